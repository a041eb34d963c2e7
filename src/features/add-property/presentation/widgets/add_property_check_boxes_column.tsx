import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import type { TranslationKey } from '@/core/i18n/translations';
import { Path, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';

import type { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';

const tickColor = '#0071E3';
// greyText at 30 % opacity.
const untickedBorder = argb(0x4d5a6d72);

/** The fourteen boxes of step 3 by index: their label and the draft field they fill. */
export const amenityBoxes = [
  ['furnished', 'hasFurniture'],
  ['kitchen', 'hasKitchen'],
  ['water', 'hasWater'],
  ['a_c', 'hasAirConditions'],
  ['water_heater', 'hasHeating'],
  ['internet', 'hasInternet'],
  ['electricity', 'hasElectricity'],
  ['tv', 'hasSatelliteDish'],
  ['private_entrance', 'privateEntrance'],
  ['electricity_and_water_is_included_in_the_rent', 'electrictyAndWaterIncluded'],
  ['maintenance_on_the_owner', 'maintenanceOnTheOwner'],
  ['independent_electricity_meter', 'sepearateElectricity'],
  ['apartment_new_never_lived_in_before', 'newProperty'],
  [
    'in_case_of_absence_of_air_conditioners_the_installtion_of_the_kitchen_is_on_the_tenant_or_the_owner',
    'kitchenOnOwner',
  ],
] as const satisfies readonly (readonly [TranslationKey, keyof PropertyCreateRequestModel])[];

/** One labelled check box; a tap on the box or its label flips it. */
function AddPropertyCheckBox({
  label,
  onChanged,
  initialValue,
  testID,
}: {
  label: string;
  onChanged: (value: boolean) => void;
  initialValue: boolean;
  testID?: string;
}) {
  const [isActive, setIsActive] = useState(initialValue);
  const _toggleActive = () => {
    const next = !isActive;
    setIsActive(next);
    onChanged(next);
  };
  return (
    <Pressable
      onPress={_toggleActive}
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={isActive}
      testID={testID}
    >
      <View
        style={[styles.box, isActive ? styles.ticked : { borderColor: untickedBorder }]}
        testID={testID === undefined ? undefined : `${testID}-${isActive ? 'on' : 'off'}`}
      >
        {isActive && (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#FFFFFF" />
          </Svg>
        )}
      </View>
      <View style={styles.label}>
        <SubTitleText text={label} color="#2F2F2F" fontSize={14} />
      </View>
    </Pressable>
  );
}

/** The boxes: four rows of two, then the six conditions one per row, ticked from the edit draft. */
export function AddPropertyCheckBoxesColumn({
  onChanged,
  initialModel,
}: {
  onChanged: (value: boolean, index: number) => void;
  initialModel?: PropertyCreateRequestModel;
}) {
  const { tr } = useLocale();
  const box = (index: number) => {
    const [label, fieldName] = amenityBoxes[index];
    return (
      <View style={styles.cell} key={index}>
        <AddPropertyCheckBox
          label={tr(label)}
          initialValue={initialModel?.[fieldName] === true}
          onChanged={(value) => onChanged(value, index)}
          testID={`add-property-box-${index}`}
        />
      </View>
    );
  };
  return (
    <View style={styles.column}>
      {[0, 2, 4, 6].map((first) => (
        <View style={styles.pair} key={first}>
          {box(first)}
          {box(first + 1)}
        </View>
      ))}
      {[8, 9, 10, 11, 12, 13].map(box)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: tickColor, borderColor: tickColor },
  label: { flex: 1, marginStart: 10 },
});
