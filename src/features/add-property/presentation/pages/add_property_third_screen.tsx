import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AddPropertyFourthScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type {
  PropertyCreateRequestModel,
  PropertyDraftChanges,
} from '@/features/add-property/domain/models/property_create_request_model';
import { AddPropertyAppBar } from '@/features/add-property/presentation/widgets/add_property_app_bar';
import {
  AddPropertyCheckBoxesColumn,
  amenityBoxes,
} from '@/features/add-property/presentation/widgets/add_property_check_boxes_column';
import { AddPropertyProgress } from '@/features/add-property/presentation/widgets/add_property_progress';

/**
 * The flags the boxes give the draft. A flag the edited listing did not tell is sent only when the
 * owner ticked it: an unticked box there means "not known", and sending false would clear it.
 */
function amenityChanges(
  ticks: readonly boolean[],
  initialModel: PropertyCreateRequestModel | undefined,
): PropertyDraftChanges {
  const changes: Record<string, boolean> = {};
  amenityBoxes.forEach(([, field], index) => {
    const known = initialModel === undefined || initialModel[field] !== undefined;
    if (known || ticks[index]) changes[field] = ticks[index];
  });
  return changes;
}

/** Step 3: the fourteen amenities and rental conditions, none required. */
export function AddPropertyThirdScreen({
  model,
  isEdit,
  initialModel,
}: ScreenProps<'AddPropertyThirdScreenRoute'>) {
  const { tr } = useLocale();
  const [ticks, setTicks] = useState<boolean[]>(() =>
    amenityBoxes.map(([, field]) => initialModel?.[field] === true),
  );

  const _navigateToNextScreenWithModel = () => {
    const next = model.copyWith(amenityChanges(ticks, initialModel));
    appRouter.push(new AddPropertyFourthScreenRoute({ model: next, isEdit, initialModel }));
  };

  return (
    <View style={styles.page} testID="add-property-third-screen">
      <AddPropertyAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        <AddPropertyProgress percentage={75} />
        <SubTitleText
          text={tr(LocaleKeys.amenities)}
          color="#2F2F2F"
          fontSize={18}
          fontWeight={700}
        />
        <AddPropertyCheckBoxesColumn
          initialModel={initialModel}
          onChanged={(value, index) =>
            setTicks((current) => current.map((tick, i) => (i === index ? value : tick)))
          }
        />
        <AppButton
          label={tr(LocaleKeys.next)}
          onPressed={_navigateToNextScreenWithModel}
          testID="add-property-next"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40, gap: 20 },
});
