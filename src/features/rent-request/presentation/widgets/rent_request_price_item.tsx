import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';

export interface RentRequestPriceItemProps {
  label: string;
  value: string;
  isTotal?: boolean;
  testID?: string;
}

/** A label on the start side and its amount on the end side; the total row is larger. */
export function RentRequestPriceItem({
  label,
  value,
  isTotal = false,
  testID,
}: RentRequestPriceItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <SubTitleText text={label} fontSize={14} color="#2D3639" fontWeight={isTotal ? 700 : 400} />
      <SubTitleText
        text={value}
        fontWeight={700}
        fontSize={isTotal ? 20 : 16}
        color={isTotal ? '#435156' : '#8DA0A5'}
        testID={testID ? `${testID}-value` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
