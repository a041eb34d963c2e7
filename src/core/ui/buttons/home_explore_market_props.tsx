import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';

import {
  UnicornOutlineButton,
  type EdgePadding,
  type OutlineGradient,
} from './unicorn_outline_button';

const chipGradient: OutlineGradient = {
  colors: [AppColors.color2, AppColors.color3],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

// The chip swallows its tap so the listing card around it doesn't open.
const ignoreTap = () => undefined;

export interface HomeExploreMarketPropsProps {
  text: string;
  icon: ReactNode;
  /** Default 14. */
  fontSize?: number;
  /** Default 1.2. */
  strokeWidth?: number;
  padding?: EdgePadding;
  testID?: string;
}

/** A listing's area, bathrooms or beds: icon and text in a gradient outline. */
export function HomeExploreMarketProps({
  text,
  icon,
  fontSize = 14,
  strokeWidth = 1.2,
  padding,
  testID,
}: HomeExploreMarketPropsProps) {
  return (
    <UnicornOutlineButton
      gradient={chipGradient}
      padding={padding}
      strokeWidth={strokeWidth}
      onPressed={ignoreTap}
      testID={testID}
    >
      {icon}
      <View style={styles.gap} />
      <SubTitleText text={text} color={argb(0xff5a5a5a)} fontSize={fontSize} fontWeight={400} />
    </UnicornOutlineButton>
  );
}

const styles = StyleSheet.create({
  gap: { width: 5 },
});
