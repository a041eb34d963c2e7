import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import type { AppIconEntry, AppIconFit } from './app_icons';

/** The design frame: vector sizes are written for it and scaled to the screen. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

export interface AppImageProps {
  icon: AppIconEntry;
  /**
   * The entry's size inputs. Vector sizes are design units (scaled: width with the screen's width,
   * height with its height); raster sizes are logical pixels. Given one, the other follows the
   * picture's proportions; given none, the entry's fixed size or else the picture's own size.
   */
  width?: number;
  height?: number;
  /** Paints every painted pixel in this colour. */
  tint?: string;
  /** Draws the picture in the entry's red (only entries that have one). */
  isRed?: boolean;
  fit?: AppIconFit;
  /** Right-to-left layout: pictures that point are mirrored. */
  rtl?: boolean;
  /** Applied last; width and height here are plain logical pixels, as a sized box would give. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export interface AppImageSize {
  width: number;
  height: number;
}

export function resolveAppImageSize(
  icon: AppIconEntry,
  requested: { width?: number; height?: number },
  screen: AppImageSize,
): AppImageSize {
  const scaleW = icon.kind === 'svg' ? screen.width / DESIGN_WIDTH : 1;
  const scaleH = icon.kind === 'svg' ? screen.height / DESIGN_HEIGHT : 1;
  const w0 = requested.width ?? icon.width;
  const h0 = requested.height ?? icon.height;
  const width = w0 === undefined ? undefined : w0 * scaleW;
  const height = h0 === undefined ? undefined : h0 * scaleH;
  const ratio = icon.intrinsicWidth / icon.intrinsicHeight;
  if (width !== undefined && height !== undefined) return { width, height };
  if (height !== undefined) return { width: height * ratio, height };
  if (width !== undefined) return { width, height: width / ratio };
  return { width: icon.intrinsicWidth, height: icon.intrinsicHeight };
}

export function resolveAppImageTint(
  icon: AppIconEntry,
  inputs: { tint?: string; isRed?: boolean },
): string | undefined {
  if (inputs.tint !== undefined) return inputs.tint;
  if (inputs.isRed === true && icon.redTint !== undefined) return icon.redTint;
  return icon.tint;
}

/** Draws one catalogue entry (SVG or PNG) with its default size, fit and tint. */
export function AppImage({
  icon,
  width,
  height,
  tint,
  isRed,
  fit,
  rtl,
  style,
  testID,
}: AppImageProps) {
  const screen = useWindowDimensions();
  const size = resolveAppImageSize(icon, { width, height }, screen);
  const tintColor = resolveAppImageTint(icon, { tint, isRed });
  const mirrored = rtl === true && icon.flipInRtl === true;
  return (
    <Image
      source={icon.source}
      style={[size, mirrored && styles.mirrored, style]}
      contentFit={fit ?? icon.fit}
      tintColor={tintColor ?? null}
      accessible={false}
      // Decoration: the control around an icon carries the name. On the web this is the
      // picture's alt (expo-image reads no alt prop on its loaded picture).
      accessibilityLabel=""
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
