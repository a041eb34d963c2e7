import { useMemo, type ReactElement } from 'react';
import { Keyboard, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { fontFamilyFor, type FontWeightInput } from '@/core/theme/fonts';

import { useHtmlText } from '@/core/extensions/html';
import { launchUrl } from '@/core/extensions/launch_url';
import { linkSegments } from '@/core/extensions/link_segments';
import { resolveTextAlign, type TextAlgin } from '@/core/extensions/text_align';

type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface SubTitleOptions {
  /** Default `AppColors.textColor`. */
  color?: string;
  /** Logical pixels, not scaled; default 16. */
  fontSize?: number;
  /** Default 400. */
  fontWeight?: FontWeightInput;
  /** Line height as a multiple of the font size; the font's own when not given. */
  height?: number;
  maxLines?: number;
  /** What happens past `maxLines`; default clip. */
  overflow?: TextOverflow;
  /** Default start (the reading side). */
  textAlgin?: TextAlgin;
  /** Layout of the text box itself (margins, flex); the text style comes from the options above. */
  style?: StyleProp<TextStyle>;
  /** Text a user typed (such as a listing name): drawn as it stands, angle brackets and all. */
  asTyped?: boolean;
  testID?: string;
}

export interface SubTitleTextProps extends SubTitleOptions {
  text: string;
}

function openLink(url: string): void {
  Keyboard.dismiss();
  // A link the device can't open is simply not opened; the text itself stays readable.
  launchUrl(url).catch(() => undefined);
}

/**
 * The app's text view: HTML is stripped, and web and e-mail addresses become links that open
 * outside the app. Text is never scaled by the system font size.
 */
export function SubTitleText({
  text,
  color = AppColors.textColor,
  fontSize = 16,
  fontWeight = 400,
  height,
  maxLines,
  overflow = 'clip',
  textAlgin = 'start',
  style,
  asTyped = false,
  testID,
}: SubTitleTextProps): ReactElement {
  const stripped = useHtmlText(asTyped ? '' : text);
  const plain = asTyped ? text : stripped;
  const segments = useMemo(() => (plain === null ? [] : linkSegments(plain)), [plain]);
  const base: TextStyle = {
    color,
    fontSize,
    fontFamily: fontFamilyFor(fontWeight),
    lineHeight: height === undefined ? undefined : height * fontSize,
    textAlign: resolveTextAlign(textAlgin),
  };
  // Links keep the line height of the text around them: a shorter line would squeeze the row they
  // sit in on Android, and the text's own line height is the floor anyway.
  const link: TextStyle = { color: AppColors.color1, textDecorationLine: 'none' };
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[base, style]}
      testID={testID}
    >
      {segments.map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            allowFontScaling={false}
            style={link}
            onPress={() => openLink(segment.url)}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export function toSubTitle(text: string, options: SubTitleOptions = {}): ReactElement {
  return <SubTitleText text={text} {...options} />;
}
