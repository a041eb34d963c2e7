import type { ReactNode } from 'react';
import { Keyboard, Linking, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { blocProviders } from '@/core/app/bloc_providers';
import { RestartWidget } from '@/core/app/restart_widget';
import { appState } from '@/core/app_state';
import type { BlocProviderEntry } from '@/core/bloc/bloc_react';
import { settings } from '@/core/config/settings';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import { setLanguage, tr } from '@/core/i18n/translations';
import { storeReview } from '@/core/platform/store_review/store_review';
import { appRouter } from '@/core/routes/app_router';
import { SignInScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import type { GetUserDetailsResponse } from '@/features/profile/data/models/get_user_details_response';
import { UpdateUserDetailsRequest } from '@/features/profile/data/models/requests';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  GetGeoListEvent,
  HomeGetAnnouncementListEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
  SendFCMTokenToServerEvent,
} from '@/features/home/presentation/bloc/home_event';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  GetProfileDetailsEvent,
  UpdateProfileDetailsEvent,
} from '@/features/profile/presentation/bloc/profile_event';
import { FundingRequestCompleteProfileDialoge } from '@/features/funding-request/presentation/widgets/funding_request_complete_profile_dialoge';
import { showModal } from './modal_host';
import type { ScreenContext } from './screen_context';
import { SubTitleText } from './sub_title_text';
import { whatsappChatUrl } from './whatsapp_link';

/** One step of the home reload: the bloc and event it sends; `run` is filled in once that bloc exists. */
export interface HomeRefreshStep {
  readonly label: string;
  readonly run?: (context: ScreenContext) => void;
}

/**
 * What the home reload sends, in this order; a guest gets only the first part. Steps whose bloc is not
 * built yet have no `run` and are skipped.
 */
export const homeRefreshSteps: {
  readonly always: readonly HomeRefreshStep[];
  readonly signedIn: readonly HomeRefreshStep[];
} = {
  always: [
    {
      label: 'HomeBloc: GetGeoListEvent',
      run: (context) => context.read(HomeBloc).add(new GetGeoListEvent()),
    },
    {
      label: "HomeBloc's HomePagination: refresh the explore list",
      run: (context) => context.read(HomeBloc).homePagination.onRefresh(),
    },
    {
      label: 'HomeBloc: HomeGetUserLocationEvent(false)',
      run: (context) => context.read(HomeBloc).add(new HomeGetUserLocationEvent(false)),
    },
    {
      label: 'HomeBloc: HomeGetPropertiesChunkEvent',
      run: (context) => context.read(HomeBloc).add(new HomeGetPropertiesChunkEvent()),
    },
    {
      label: 'HomeBloc: HomeGetAnnouncementListEvent',
      run: (context) => context.read(HomeBloc).add(new HomeGetAnnouncementListEvent()),
    },
    { label: 'TavoPartnerBloc: GetPartnerListEvent' },
  ],
  signedIn: [
    {
      label: 'HomeBloc: SendFCMTokenToServerEvent',
      run: (context) => context.read(HomeBloc).add(new SendFCMTokenToServerEvent()),
    },
    { label: 'PropertiesBloc: GetPropertRentRequestListEvent' },
    { label: 'ManagePropertyBloc: GetPropertiesEvent' },
    { label: 'FundingRequestBloc: GetFundingListEvent' },
    {
      label: 'ProfileBloc: GetProfileDetailsEvent',
      run: (context) => context.read(ProfileBloc).add(new GetProfileDetailsEvent()),
    },
    { label: 'RentalAllowanceBloc: GetRentalAllowanceEvent' },
  ],
};

/** True only for the plain Arabic locale ("ar", no country or script). */
export function isArabicLocale(locale: string): boolean {
  return locale === 'ar';
}

// Material's "info_outline" on its 24 x 24 grid.
const infoOutlinePath =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
const SHEET_TEXT = '#161B1D';

function MediaPickerRow({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: AppIconEntry;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <AnimatedFadeWidget onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <AppImage icon={icon} width={24} />
        <SubTitleText
          text={label}
          color={SHEET_TEXT}
          fontSize={16}
          fontWeight={500}
          style={styles.rowText}
        />
      </View>
    </AnimatedFadeWidget>
  );
}

function MediaPickerSheet({
  bottomPadding,
  onCamera,
  onGallery,
}: {
  bottomPadding: number;
  onCamera: () => void;
  onGallery: () => void;
}) {
  return (
    <View style={styles.sheetBody}>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <SubTitleText
          text={tr('upload_property_image')}
          color={SHEET_TEXT}
          fontSize={18}
          fontWeight={700}
        />
        <Svg width={20} height={20} viewBox="0 0 24 24" style={styles.info}>
          <Path d={infoOutlinePath} fill={SHEET_TEXT} />
        </Svg>
      </View>
      <MediaPickerRow
        icon={AppIcons.addPropertyCameraBold}
        label={tr('capture_with_camera')}
        onTap={onCamera}
        testID="media-picker-camera"
      />
      <MediaPickerRow
        icon={AppIcons.addPropertyFolder}
        label={tr('upload_from_gallery')}
        onTap={onGallery}
        testID="media-picker-gallery"
      />
      <View style={{ height: 24 + bottomPadding }} />
    </View>
  );
}

function _showCompleteProfileDialoge(context: ScreenContext): void {
  showModal('dialog', (close) => (
    <FundingRequestCompleteProfileDialoge context={context} close={close} />
  ));
}

/** Android's answer when no installed app handles a link: a refusal, not an error. */
function isNoHandler(error: Error): boolean {
  return /No Activity found/i.test(error.message);
}

/** The small app-wide actions a screen runs through its `ScreenContext` (see `useScreenContext`). */
export const ContextExtension = {
  isArabic(context: ScreenContext): boolean {
    return isArabicLocale(context.locale);
  },

  getScreenWidth(context: ScreenContext): number {
    return context.screenWidth;
  },

  getScreenHeight(context: ScreenContext): number {
    return context.screenHeight;
  },

  bottomPadding(context: ScreenContext): number {
    return context.bottomPadding;
  },

  /** Usable as a tap handler as it is. */
  closeKeyboard(): void {
    Keyboard.dismiss();
  },

  /** Opens the sign-in screen; callers check `isLoggedIn` first. Usable as a tap handler as it is. */
  loginFirst(): void {
    appRouter.push(new SignInScreenRoute());
  },

  /** The current user, or null for a guest and before the profile has loaded. */
  getUser(context: ScreenContext): GetUserDetailsResponse | null {
    return context.read(ProfileBloc).user;
  },

  /** Runs `onCompleted` when the user has a first and a last name; else asks them to complete the profile. */
  profileCompletedFnuction(context: ScreenContext, onCompleted: () => void): void {
    const user = ContextExtension.getUser(context);
    if (!user) {
      // Not loaded (a failed load): fetch it again rather than judge an unknown profile.
      context.read(ProfileBloc).add(new GetProfileDetailsEvent());
      return;
    }
    if (user.firstName && user.lastName) {
      onCompleted();
      return;
    }
    _showCompleteProfileDialoge(context);
  },

  /** Sends the home screen's loads in the fixed order, without waiting for any. */
  refreshHomeScreen(context: ScreenContext, steps = homeRefreshSteps): void {
    const run = (list: readonly HomeRefreshStep[]) => list.forEach((step) => step.run?.(context));
    run(steps.always);
    if (!appState.isLoggedIn) return;
    run(steps.signedIn);
  },

  /** The camera / gallery sheet; it stays open after a tap (closing it is the callbacks' business). */
  showMediaPicker(context: ScreenContext, onCamera: () => void, onGallery: () => void): void {
    ContextExtension.showRoundedBottomSheet(
      context,
      <MediaPickerSheet
        bottomPadding={context.bottomPadding}
        onCamera={onCamera}
        onGallery={onGallery}
      />,
    );
  },

  /** A modal sheet as tall as its content (up to the whole screen), top corners rounded by 20. */
  showRoundedBottomSheet(
    _context: ScreenContext,
    content: ReactNode | ((close: () => void) => ReactNode),
  ): void {
    showModal('sheet', (close) => (typeof content === 'function' ? content(close) : content));
  },

  async showInAppReview(): Promise<void> {
    const review = storeReview();
    if (await review.isAvailable()) await review.requestReview();
  },

  async openWhatsapp(context: ScreenContext): Promise<void> {
    const phone = settings().supportPhone.replace(/^\+/, '');
    const url = whatsappChatUrl(phone);
    try {
      await Linking.openURL(url);
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      if (isNoHandler(error)) return;
      AppSnackbars.showSnackBar(context, error.message, { isError: true });
    }
  },

  async changeUserType(context: ScreenContext, isOwner: boolean): Promise<void> {
    await getIt.get(LocalDataSource).saveUserRole(isOwner);
    if (context.mounted) RestartWidget.restartApp();
  },

  async changeLanguage(context: ScreenContext, isArabicWanted: boolean): Promise<void> {
    const isArabicNow = ContextExtension.isArabic(context);
    if (isArabicWanted === isArabicNow) return;
    const next = isArabicNow ? 'en' : 'ar';
    await setLanguage(next);
    context
      .read(ProfileBloc)
      .add(new UpdateProfileDetailsEvent(new UpdateUserDetailsRequest({ language: next })));
    if (context.mounted) RestartWidget.restartApp();
  },

  popNTimes(_context: ScreenContext, count: number): void {
    let seen = 0;
    appRouter.popUntil(() => seen++ === count);
  },

  /** The app-wide bloc providers, in the app's order. */
  getProviders(): readonly BlocProviderEntry[] {
    return blocProviders;
  },
};

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 20 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginTop: 12,
    marginBottom: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  info: { marginStart: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 56,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#F7F8F8',
  },
  rowText: { marginStart: 12 },
});
