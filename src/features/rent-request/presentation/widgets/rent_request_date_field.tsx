import { Pressable, StyleSheet } from 'react-native';

import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

export interface RentRequestDateFieldProps {
  /** "yyyy-MM-dd", or empty while none is chosen. */
  value: string;
  hint: string;
  onTap: () => void;
}

/** The grey move-in date box with its calendar icon. */
export function RentRequestDateField({ value, hint, onTap }: RentRequestDateFieldProps) {
  return (
    <Pressable onPress={onTap} style={styles.box} accessibilityRole="button" testID="move-in-date">
      <SubTitleText
        text={value === '' ? hint : value}
        color={value === '' ? '#B0BDC1' : '#222222'}
        fontSize={16}
        testID="move-in-date-text"
      />
      <AppImage icon={AppIcons.rentRequestPickDate} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    height: 54,
    paddingHorizontal: 16,
  },
});
