import { StatusBar, type TextStyle } from 'react-native';

import { AppColors, argb } from '@/core/colors/app_colors';
import { APP_FONT_FAMILY, fontFamilyFor, type FontWeightInput } from './fonts';

/** States a selectable control can be in; a control passes the ones that hold. */
export type ControlState = 'selected' | 'disabled' | 'pressed' | 'focused' | 'hovered';

const ACCENT = argb(0xffbd5d38);

/**
 * The one colour rule of switches (thumb and track), radio buttons and checkboxes: the accent while
 * selected and enabled; `undefined` means "draw the control's own default colours".
 */
function selectedControlColor(states: Iterable<ControlState>): string | undefined {
  const set = new Set(states);
  if (set.has('disabled')) return undefined;
  if (set.has('selected')) return ACCENT;
  return undefined;
}

/** A text style in the app's typeface; the weight is carried by the family name, not fontWeight. */
function textStyle(options: {
  size?: number;
  weight?: FontWeightInput;
  color?: string;
}): TextStyle {
  const style: TextStyle = { fontFamily: fontFamilyFor(options.weight) };
  if (options.size !== undefined) style.fontSize = options.size;
  if (options.color !== undefined) style.color = options.color;
  return style;
}

const THEME = Object.freeze({
  brightness: 'light' as const,
  fontFamily: APP_FONT_FAMILY,
  scaffoldBackgroundColor: argb(0xfffbfaff),
  indicatorColor: ACCENT,
  /** Border of unchecked boxes and radio buttons: navy at alpha 128. */
  unselectedWidgetColor: argb(0x80000024),
  visualDensity: 'standard' as const,
  textSelection: Object.freeze({
    cursorColor: AppColors.color1,
    selectionHandleColor: AppColors.color1,
  }),
  appBar: Object.freeze({
    /** Edge-to-edge Android paints no status bar, so the root paints this behind the top inset. */
    statusBarColor: AppColors.color1,
    /** Light icons on the dark bar (expo-status-bar's 'light'). */
    statusBarStyle: 'light' as const,
  }),
  bottomNavigationBar: Object.freeze({
    backgroundColor: argb(0xffffffff),
    selectedItemColor: AppColors.color1,
    unselectedItemColor: argb(0xff9e9e9e),
    selectedLabelStyle: Object.freeze(textStyle({ weight: 700 })),
    unselectedLabelStyle: Object.freeze(textStyle({ weight: 700 })),
  }),
  /** Each returns the colour for the given states, or undefined for the control's default. */
  switchTheme: Object.freeze({
    thumbColor: selectedControlColor,
    trackColor: selectedControlColor,
  }),
  radioTheme: Object.freeze({ fillColor: selectedControlColor }),
  checkboxTheme: Object.freeze({ fillColor: selectedControlColor }),
});

export type AppTheme = typeof THEME;

export const CustomAppTheme = {
  /**
   * The app's single light theme. Each call also sets the status-bar icons to light, so a screen
   * that changed them gets them back when the root rebuilds.
   */
  theme(): AppTheme {
    StatusBar.setBarStyle('light-content', false);
    return THEME;
  },
  selectedControlColor,
  textStyle,
  fontFamilyFor,
};
