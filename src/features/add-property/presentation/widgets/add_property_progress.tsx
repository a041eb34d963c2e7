import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

const barWidth = 212;

/** The form's header: a bar filled to `percentage` from where reading starts, and "n/4". */
export function AddPropertyProgress({ percentage }: { percentage: 25 | 50 | 75 | 100 }) {
  const { tr } = useLocale();
  const step = Math.trunc(percentage / 25);
  return (
    <View style={styles.column} testID="add-property-progress">
      <View style={styles.bar}>
        <View style={[styles.filled, { width: (barWidth * percentage) / 100 }]} />
      </View>
      <View style={styles.row}>
        <SubTitleText
          text={tr(LocaleKeys.add_unit_details)}
          color={AppColors.color4}
          fontSize={28.43}
          fontWeight={700}
        />
        <SubTitleText
          text={`${step}/4`}
          color={AppColors.color4}
          fontSize={16}
          fontWeight={500}
          testID="add-property-progress-step"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // A row, so the filled part starts at the reading start in either direction.
  bar: {
    alignSelf: 'center',
    width: barWidth,
    height: 6,
    flexDirection: 'row',
    backgroundColor: '#F1F3F4',
  },
  filled: { height: 6, backgroundColor: '#0091FF' },
  row: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
