import { Linking } from 'react-native';

import { RestartWidget } from '@/core/app/restart_widget';
import { settings } from '@/core/config/settings';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { setLanguage } from '@/core/i18n/translations';
import { storeReview } from '@/core/platform/store_review/store_review';
import { appRouter } from '@/core/routes/app_router';
import { withoutBackGuards } from '@/core/routes/back_interceptor';
import { SignInScreenRoute } from '@/core/routes/route_classes';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { UpdateUserDetailsRequest } from '@/features/profile/domain/models/requests';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { UpdateProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import { isArabic } from './screen_measures';
import { whatsappChatUrl } from './whatsapp_link';

/** Opens the sign-in screen; callers check `isLoggedIn` first. Usable as a tap handler as it is. */
export function loginFirst(): void {
  appRouter.push(new SignInScreenRoute());
}

export async function showInAppReview(): Promise<void> {
  const review = storeReview();
  if (await review.isAvailable()) await review.requestReview();
}

/** Android's answer when no installed app handles a link: a refusal, not an error. */
function isNoHandler(error: Error): boolean {
  return /No Activity found/i.test(error.message);
}

export async function openWhatsapp(context: ScreenContext): Promise<void> {
  const phone = settings().supportPhone.replace(/^\+/, '');
  const url = whatsappChatUrl(phone);
  try {
    await Linking.openURL(url);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    if (isNoHandler(error)) return;
    AppSnackbars.showSnackBar(context, error.message, { isError: true });
  }
}

export async function changeUserType(context: ScreenContext, isOwner: boolean): Promise<void> {
  await getIt.get(LocalDataSource).saveUserRole(isOwner);
  if (context.mounted) RestartWidget.restartApp();
}

export async function changeLanguage(
  context: ScreenContext,
  isArabicWanted: boolean,
): Promise<void> {
  const isArabicNow = isArabic(context);
  if (isArabicWanted === isArabicNow) return;
  const next = isArabicNow ? 'en' : 'ar';
  await setLanguage(next);
  context
    .read(ProfileBloc)
    .add(new UpdateProfileDetailsEvent(new UpdateUserDetailsRequest({ language: next })));
  if (context.mounted) RestartWidget.restartApp();
}

/** Pops exactly `count` pages, without asking their back guards. */
export function popNTimes(_context: ScreenContext, count: number): void {
  let seen = 0;
  withoutBackGuards(() => appRouter.popUntil(() => seen++ === count));
}
