import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import type { LocaleKey } from '@/generated/locale_keys';

import { MONTHLY_KIND, YEARLY_KIND, toggleKind } from './explore_filter_logic';
import { FilterGlyph } from './filter_glyphs';

export interface HomeScreenFilterPaymentPlanRowWidgetProps {
  /** Gets the new list of ticked kinds. */
  onChanged: (activatedFilters: number[]) => void;
  monthly: boolean;
  yearly: boolean;
}

/** The payment-kind row: a check box for monthly and one for yearly. */
export function HomeScreenFilterPaymentPlanRowWidget({
  onChanged,
  monthly,
  yearly,
}: HomeScreenFilterPaymentPlanRowWidgetProps) {
  const { tr } = useLocale();
  const activatedFilters: number[] = [];
  if (monthly) activatedFilters.push(MONTHLY_KIND);
  if (yearly) activatedFilters.push(YEARLY_KIND);

  const updateCheckBoxState = (kind: number) => onChanged(toggleKind(activatedFilters, kind));

  const box = (kind: number, label: LocaleKey, ticked: boolean, testID: string) => (
    <Pressable
      onPress={() => updateCheckBoxState(kind)}
      style={styles.entry}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID={testID}
    >
      <View
        style={[styles.box, ticked ? styles.ticked : undefined]}
        testID={ticked ? `${testID}-ticked` : `${testID}-clear`}
      >
        {ticked && <FilterGlyph name="check" size={16} color={AppColors.color2} />}
      </View>
      <SubTitleText text={tr(label)} color={AppColors.color4} fontSize={16} />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {box(MONTHLY_KIND, 'monthly', monthly, 'filter-monthly')}
      {box(YEARLY_KIND, 'yearly', yearly, 'filter-yearly')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginEnd: 32, paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.color1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  ticked: { backgroundColor: AppColors.color1 },
});
