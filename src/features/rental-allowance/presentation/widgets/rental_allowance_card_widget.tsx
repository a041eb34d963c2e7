import { Pressable, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { RentalAllowanceFormScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { Bone, Skeleton } from '@/core/ui/placeholders/skeleton';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';
import { openFundRequestChoice } from '@/features/funding-request/presentation/funding_request_views';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
import {
  allowanceCardFace,
  type AllowanceChipTarget,
} from '@/features/rental-allowance/presentation/widgets/rental_allowance_card_state';
import { RentalAllowanceInfoBottomSheet } from '@/features/rental-allowance/presentation/widgets/rental_allowance_info_bottom_sheet';

/** The home tab's allowance card: an invitation, or the known allowance with the ways on. */
export function RentalAllowanceCardWidget() {
  const { tr } = useLocale();
  const context = useScreenContext();
  const bloc = useBloc(RentalAllowanceBloc);
  useBlocState(bloc);
  const face = allowanceCardFace(appState.isLoggedIn, bloc.allowance);

  if (face.kind === 'placeholder') {
    return (
      <Skeleton style={styles.placeholder} testID="allowance-card-placeholder">
        <Bone height={150} radius={12} />
      </Skeleton>
    );
  }

  const onChip = (target: AllowanceChipTarget) => {
    if (target === 'signIn') ContextExtension.loginFirst();
    else if (target === 'firstDeclaration') {
      appRouter.push(new RentalAllowanceFormScreenRoute({ isEdit: false }));
    } else openFundRequestChoice(context);
  };

  return (
    <View style={styles.card} testID="allowance-card">
      <SubTitleText
        text={tr(face.title)}
        color="#FFFFFF"
        fontSize={15}
        fontWeight={500}
        textAlgin="center"
        testID="allowance-card-title"
      />
      <SubTitleText
        text={`${NullableStringExension.formatPrice(face.amount)} ${tr(LocaleKeys.monthly_sar)}`}
        color="#FFFFFF"
        fontSize={28}
        fontWeight={700}
        textAlgin="center"
        testID="allowance-card-amount"
      />
      <View style={styles.actions}>
        {face.showEdit && (
          <AnimatedFadeWidget
            onTap={() => appRouter.push(new RentalAllowanceFormScreenRoute({ isEdit: true }))}
            testID="allowance-card-edit"
            accessibilityLabel={tr('edit')}
          >
            <View style={styles.round}>
              <AppImage icon={AppIcons.homeEdit} tint="#FFFFFF" />
            </View>
          </AnimatedFadeWidget>
        )}
        <Pressable
          onPress={() => onChip(face.chipTarget)}
          style={styles.chip}
          accessibilityRole="button"
          testID="allowance-card-chip"
        >
          <SubTitleText text={tr(face.chip)} color="#0B1F24" fontSize={14} fontWeight={500} />
        </Pressable>
        <AnimatedFadeWidget
          onTap={() =>
            ContextExtension.showRoundedBottomSheet(
              context,
              (close) => <RentalAllowanceInfoBottomSheet close={close} />,
              tr(LocaleKeys.getting_a_clear_picture),
            )
          }
          testID="allowance-card-info"
          accessibilityLabel={tr('info')}
        >
          <View style={styles.round}>
            <SubTitleText text="i" color="#FFFFFF" fontSize={14} fontWeight={700} />
          </View>
        </AnimatedFadeWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 15, marginTop: 10 },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 18,
    borderRadius: 12,
    backgroundColor: '#0B1F24',
    gap: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
  },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
