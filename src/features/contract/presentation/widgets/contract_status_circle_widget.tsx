import { StyleSheet, View } from 'react-native';

import type { AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

export interface ContractStatusCircleWidgetProps {
  /** "#RRGGBB"; the circle is filled with it at 10 % opacity. */
  color: string;
  icon: AppIconEntry;
  testID?: string;
}

/** A status mark: the icon in a faint circle of the status colour. */
export function ContractStatusCircleWidget({
  color,
  icon,
  testID,
}: ContractStatusCircleWidgetProps) {
  return (
    <View style={[styles.circle, { backgroundColor: `${color}1A` }]} testID={testID}>
      <AppImage icon={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
