import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { AppColors } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { FirebaseHelper } from '@/core/firebase/firebase_helper';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { SignUpScreenTextField } from '@/core/ui/fields/sign_up_screen_text_field';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  buildReportAdDocument,
  NO_REASON,
  REPORT_DETAILS_MAX_LENGTH,
  reportReasons,
} from './report_ad_document';

/** How long the thanks stay before the screen closes itself. */
export const REPORT_CLOSE_DELAY_MS = 3000;

const chosenColor = '#24A0ED';
const ringColor = '#808080';

export interface ReportAdsScreenProps {
  adId: string;
}

/** Flags a listing as wrong: a reason, a free text, and the report goes to the document store. */
export function ReportAdsScreen({ adId }: ReportAdsScreenProps) {
  const { tr } = useLocale();
  const context = useScreenContext();
  const [reason, setReason] = useState(NO_REASON);
  const [loading, setLoading] = useState(false);
  const [controller] = useState(() => new TextEditingController());

  const _setLoadingState = (value: boolean) => setLoading(value);

  const _reportAd = async () => {
    _setLoadingState(true);
    try {
      // Read at the tap: the profile may have loaded since the screen opened.
      const document = buildReportAdDocument({
        adId,
        isLoggedIn: appState.isLoggedIn,
        phoneNumber: context.read(ProfileBloc).user?.phoneNumber,
        reason,
        details: controller.text,
      });
      await FirebaseHelper.reportAd(document);
      if (context.mounted) {
        AppSnackbars.showSnackBar(context, tr('ad_reported_successfully'), { hasAppBar: true });
      }
      await new Promise((resolve) => setTimeout(resolve, REPORT_CLOSE_DELAY_MS));
      if (context.mounted) {
        appRouter.pop();
        _setLoadingState(false);
      }
    } catch (e) {
      console.log(`Report failed: ${e instanceof Error ? e.message : String(e)}`);
      if (context.mounted) {
        AppSnackbars.showSnackBar(context, tr('something_went_wrong_please_try_again'), {
          hasAppBar: true,
          isError: true,
        });
        _setLoadingState(false);
      }
    }
  };

  const _radioTile = (value: number, text: string) => {
    const chosen = value === reason;
    return (
      <Pressable
        key={value}
        onPress={() => setReason(value)}
        style={styles.radioRow}
        accessibilityRole="radio"
        aria-checked={chosen}
        testID={`report-reason-${value}`}
      >
        <View style={[styles.ring, { borderColor: chosen ? chosenColor : ringColor }]}>
          {chosen && <View style={styles.dot} testID="report-reason-chosen" />}
        </View>
        <SubTitleText text={text} color={AppColors.greyText} fontSize={16} />
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="report-ads-screen">
      <HomeApartmentDetailsAppBar title="" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.body}>
          <SubTitleText text={tr('report_ads')} fontSize={20} fontWeight={700} color="#000000" />
          <View style={styles.reasons}>
            {reportReasons.map((key, index) => _radioTile(index, tr(key)))}
          </View>
          <SubTitleText
            text={tr('if_other_specify')}
            fontSize={14}
            fontWeight={500}
            color="#000000"
          />
          <View style={styles.field}>
            <SignUpScreenTextField
              controller={controller}
              hintText={tr('enter_the_reason_here')}
              keyboardType="default"
              maxLines={4}
              maxLength={REPORT_DETAILS_MAX_LENGTH}
              textAlignVertical="top"
              textInputAction="done"
              onEditingComplete={Keyboard.dismiss}
              testID="report-details"
            />
          </View>
          <View style={styles.gap62} />
          {loading ? (
            <View style={styles.progress}>
              <DefaultCircularProgress />
            </View>
          ) : (
            <AppButton
              label={tr('report')}
              backgroundColor={AppColors.errorColor}
              onPressed={_reportAd}
              testID="report-submit"
            />
          )}
          <View style={styles.gap15} />
          <OutlinedAppButton
            label={tr('cancel')}
            onTap={() => appRouter.pop()}
            testID="report-cancel"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 25, paddingBottom: 24 },
  reasons: { marginVertical: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginStart: -4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: chosenColor },
  field: { marginTop: 8 },
  gap62: { height: 62 },
  gap15: { height: 15 },
  progress: { height: 54 },
});
