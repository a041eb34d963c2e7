import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { useBackInterceptor } from '@/core/routes/back_interceptor';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { RentRequestStepper } from '@/features/rent-request/presentation/widgets/rent_request_stepper';
import { LocaleKeys } from '@/generated/locale_keys';

/** How long the status step waits before it reloads the requests and leaves. */
export const STATUS_LEAVE_DELAY_MS = 500;

/** The last step: the request is being reviewed. Every way out runs the same leave step. */
export function RentRequestStatusScreen() {
  const context = useScreenContext();
  const { tr } = useLocale();
  const shown = useRef(true);
  const left = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _onPop = () => {
    setTimeout(() => {
      reload(context, 'rentRequestsChanged');
      // A second back press during the wait finds the page already leaving and pops nothing more.
      if (!shown.current || left.current) return;
      left.current = true;
      ContextExtension.popNTimes(context, 1);
    }, STATUS_LEAVE_DELAY_MS);
  };
  useBackInterceptor(_onPop, () => left.current);

  return (
    <View style={styles.page} testID="rent-status-screen">
      <HomeApartmentDetailsAppBar title={tr(LocaleKeys.rent_request)} onBack={_onPop} />
      <ScrollView contentContainerStyle={styles.content}>
        <RentRequestStepper currentStep={4} />
        <AppImage icon={AppIcons.rentRequestconfirmLike} style={styles.image} />
        <SubTitleText
          text={tr(LocaleKeys.weare_currently_reviewing)}
          fontSize={20}
          fontWeight={700}
          color="#222222"
          textAlgin="center"
          testID="rent-status-title"
        />
        <SubTitleText
          text={tr(LocaleKeys.kindly_bear_with_us)}
          fontSize={14}
          color="#8C8C8C"
          textAlgin="center"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          label={tr(LocaleKeys.go_back_home)}
          onPressed={_onPop}
          testID="rent-status-home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16, alignItems: 'center' },
  image: { marginTop: 24 },
  bottom: { padding: 20 },
});
