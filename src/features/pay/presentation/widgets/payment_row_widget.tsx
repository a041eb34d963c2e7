import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';

/** One payment method: its name, its marks and the round mark of the chosen one. */
export function PaymentRowWidget({
  title,
  marks,
  selected,
  onTap,
  testID,
}: {
  title: string;
  marks: ReactNode;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="radio"
        aria-checked={selected}
        style={styles.row}
        testID={testID}
      >
        <SubTitleText text={title} color="#222222" fontSize={16} style={styles.title} />
        <View style={styles.marks}>{marks}</View>
        <View style={[styles.radio, selected && styles.radioOn]}>
          {selected && <View style={styles.radioDot} />}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 10 },
  title: { flex: 1, marginTop: 3 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.color3 },
  radioDot: { width: 11, height: 11, borderRadius: 6, backgroundColor: AppColors.color3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});
