import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import type { AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

export interface HomeActionItemProps {
  image: AppIconEntry;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID?: string;
}

/** An action tile: its picture over the title and subtitle; the whole tile is one tap target. */
export function HomeActionItem({ image, title, subtitle, onTap, testID }: HomeActionItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.tile} testID={testID} accessibilityRole="button">
      <AppImage icon={image} style={styles.image} />
      <View style={styles.texts}>
        <SubTitleText text={title} color={AppColors.color4} fontWeight={700} />
        <SubTitleText text={subtitle} color={AppColors.color5} fontSize={12} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderColor: '#E2E7E9', borderRadius: 10, overflow: 'hidden' },
  image: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  texts: { width: 250, minHeight: 70, padding: 10, gap: 4 },
});
