import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  UpdatePropertyRentRequestParams,
  type PropertyRentRequestListResponse,
} from '@/features/properties/domain/models';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { UpdatePropertyRentRequestEvent } from '@/features/properties/presentation/bloc/properties_event';

export interface ViewVisitInstructionsSheetProps {
  request: PropertyRentRequestListResponse;
  close: () => void;
}

/** How to visit the unit, and the tenant's answer after the visit; it does not wait for the reply. */
export function ViewVisitInstructionsSheet({ request, close }: ViewVisitInstructionsSheetProps) {
  const { tr } = useLocale();
  const bloc = useBloc(PropertiesBloc);
  const answer = (interested: boolean) => {
    if (request.id !== undefined) {
      bloc.add(
        new UpdatePropertyRentRequestEvent(
          new UpdatePropertyRentRequestParams(request.id, interested),
        ),
      );
    }
    close();
  };
  return (
    <View style={styles.sheet} testID="visit-instructions-sheet">
      <View style={styles.titleRow}>
        <SubTitleText text={tr(LocaleKeys.visit_instructions)} fontSize={20} fontWeight={700} />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          testID="visit-instructions-close"
          hitSlop={8}
        >
          <SubTitleText text="✕" fontSize={18} />
        </Pressable>
      </View>
      <SubTitleText
        text={request.propertyAdvert?.property?.entryMethod ?? ''}
        fontSize={16}
        testID="visit-instructions-entry-method"
      />
      <SubTitleText
        text={tr(LocaleKeys.having_checked_the_property_mentioned_above_we_required_you)}
        color={argb(0xff717171)}
        fontSize={14}
      />
      <AppButton
        label={tr(LocaleKeys.yes_iam_interested)}
        onPressed={() => answer(true)}
        testID="visit-interested"
      />
      <AppButton
        label={tr(LocaleKeys.not_interested)}
        onPressed={() => answer(false)}
        backgroundColor={argb(0xfff1f3f4)}
        textColor={argb(0xff2d3639)}
        testID="visit-not-interested"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
