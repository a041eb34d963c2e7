import { blocProviders } from '@/core/app/bloc_providers';
import type { BlocProviderEntry } from '@/core/bloc/bloc_react';
import {
  changeLanguage,
  changeUserType,
  loginFirst,
  openWhatsapp,
  popNTimes,
  showInAppReview,
} from './context/app_actions';
import { getUser } from './context/current_user';
import { refreshHomeScreen } from './context/home_reload';
import { profileCompletedFnuction } from './context/profile_gate';
import {
  bottomPadding,
  closeKeyboard,
  getScreenHeight,
  getScreenWidth,
  isArabic,
} from './context/screen_measures';
import { showMediaPicker, showRoundedBottomSheet } from './context/sheets';

export { isArabicLocale } from './context/screen_measures';

/** The small app-wide actions a screen runs through its `ScreenContext` (see `useScreenContext`). */
export const ContextExtension = {
  isArabic,
  getScreenWidth,
  getScreenHeight,
  bottomPadding,
  closeKeyboard,
  loginFirst,
  getUser,
  profileCompletedFnuction,
  refreshHomeScreen,
  showMediaPicker,
  showRoundedBottomSheet,
  showInAppReview,
  openWhatsapp,
  changeUserType,
  changeLanguage,
  popNTimes,
  /** The app-wide bloc providers, in the app's order. */
  getProviders(): readonly BlocProviderEntry[] {
    return blocProviders;
  },
};
