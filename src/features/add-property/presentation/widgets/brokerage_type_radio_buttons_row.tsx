import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

const radioColor = '#24A0ED';

function RadioOption({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.option}
      testID={testID}
    >
      <View style={styles.radio}>{selected && <View style={styles.dot} />}</View>
      <SubTitleText text={label} color={AppColors.color4} fontSize={14} />
    </Pressable>
  );
}

/** The broker's kind, individual (true, the default) or company; a tap on a radio or its label picks it. */
export function BrokerageTypeRadioButtonsRow({
  onChange,
}: {
  onChange: (individual: boolean) => void;
}) {
  const { tr } = useLocale();
  const [individual, setIndividual] = useState(true);
  const onChangeUpdate = (flag: boolean) => {
    setIndividual(flag);
    onChange(flag);
  };
  return (
    <View style={styles.row}>
      <RadioOption
        label={tr(LocaleKeys.individual_broker)}
        selected={individual}
        onTap={() => onChangeUpdate(true)}
        testID="brokerage-individual"
      />
      <RadioOption
        label={tr(LocaleKeys.company_broker)}
        selected={!individual}
        onTap={() => onChangeUpdate(false)}
        testID="brokerage-company"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: radioColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: radioColor },
});
