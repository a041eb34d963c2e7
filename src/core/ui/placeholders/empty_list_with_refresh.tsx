import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

export interface EmptyListWithRefreshProps {
  text: string;
  onRefresh: () => void;
  /** The refresh button is `${testID}-refresh`. */
  testID: string;
}

/** An empty list: its picture, what is missing, and a refresh that loads the list again. */
export function EmptyListWithRefresh({ text, onRefresh, testID }: EmptyListWithRefreshProps) {
  const { tr } = useLocale();
  return (
    <View style={styles.column} testID={testID}>
      <AppImage icon={AppIcons.noContract} />
      <SubTitleText text={text} fontSize={16} fontWeight={600} />
      <Pressable onPress={onRefresh} accessibilityRole="button" testID={`${testID}-refresh`}>
        <SubTitleText text={tr(LocaleKeys.refresh)} color={AppColors.color3} fontWeight={700} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
});
