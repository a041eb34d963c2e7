import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';

export interface AuthTitleBlockProps {
  title: string;
  /** Default `AppColors.color1`. */
  titleColor?: string;
  /** Default 28. */
  titleSize?: number;
  /** A plain 16-point line under the title; `children` replace it where the line has its own styling. */
  subtitle?: string;
  children?: ReactNode;
  /** Space below the block; default 32. */
  bottomGap?: number;
}

/** The bold title and the line under it that head the sign-in screens. */
export function AuthTitleBlock({
  title,
  titleColor = AppColors.color1,
  titleSize = 28,
  subtitle,
  children,
  bottomGap = 32,
}: AuthTitleBlockProps) {
  return (
    <View style={{ marginBottom: bottomGap }}>
      <SubTitleText text={title} color={titleColor} fontSize={titleSize} fontWeight={700} />
      {children ??
        (subtitle !== undefined && (
          <SubTitleText text={subtitle} fontSize={16} style={styles.subtitle} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
});
