import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { toHeight, toWidth } from '@/core/extensions/screen_util_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import type { AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DirectionView } from '@/core/ui/direction_view';

export interface OnBoardScreenBackgroundWidgetProps {
  image: AppIconEntry;
  title: string;
  subtitle: string;
  width: number;
  /** The reading direction of the texts (the page view itself runs left to right). */
  direction: 'ltr' | 'rtl';
  testID?: string;
}

/** One onboarding page: the picture, the title and the text, centred. */
export function OnBoardScreenBackgroundWidget({
  image,
  title,
  subtitle,
  width,
  direction,
  testID,
}: OnBoardScreenBackgroundWidgetProps) {
  return (
    <DirectionView direction={direction} style={[styles.page, { width }]} testID={testID}>
      <AppImage icon={image} fit="contain" style={{ width: toWidth(450), height: toHeight(450) }} />
      <SubTitleText
        text={title}
        color={AppColors.color1}
        fontSize={30}
        fontWeight={700}
        textAlgin="center"
      />
      <SubTitleText
        text={subtitle}
        color={AppColors.color5}
        fontSize={16}
        textAlgin="center"
        style={{ marginHorizontal: toWidth(48), marginTop: 8 }}
      />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
