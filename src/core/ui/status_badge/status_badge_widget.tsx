import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';

export interface StatusBadgeWidgetProps {
  /** Already translated. */
  text: string;
  textColor: string;
  backgroundColor: string;
  /** Shown before the label. */
  icon?: ReactNode;
  testID?: string;
}

/** A small pill with an optional icon and a label; lengths are not scaled. */
export function StatusBadgeWidget({
  text,
  textColor,
  backgroundColor,
  icon,
  testID,
}: StatusBadgeWidgetProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      {icon}
      {/* The gap stays without an icon, so every label starts at the same place. */}
      <View style={styles.gap} />
      <SubTitleText text={text} color={textColor} fontSize={12.23} fontWeight={500} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 25,
    paddingHorizontal: 7,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  gap: { width: 8.7 },
});
