import type { ComponentType } from 'react';

import { ForceUpdateScreen } from '@/core/app/force_update_screen';
import { ChangeLanguageScreen } from '@/features/profile/presentation/pages/change_language_screen';
import { ConfirmDeleteAccountScreen } from '@/features/profile/presentation/pages/confirm_delete_account_screen';
import { DeleteAccountScreen } from '@/features/profile/presentation/pages/delete_account_screen';
import { EditProfileScreen } from '@/features/profile/presentation/pages/edit_profile_screen';
import { ProfileAboutTavo } from '@/features/profile/presentation/pages/profile_about_tavo';
import { ProfileFaqsScreen } from '@/features/profile/presentation/pages/profile_faqs_screen';
import { ProfileScreen } from '@/features/profile/presentation/pages/profile_screen';
import { ProfileWebsiteScreen } from '@/features/profile/presentation/pages/profile_website_screen';
import { PdfViewerScreen } from '@/core/ui/pdf_viewer/pdf_viewer_screen';
import { WebViewScreen } from '@/core/ui/web_view/web_view_screen';
import { ChooseUserTypeScreen } from '@/features/auth/presentation/pages/choose_user_type_screen';
import { OtpAuthenticationScreen } from '@/features/auth/presentation/pages/otp_authentication_screen';
import { SignInScreen } from '@/features/auth/presentation/pages/sign_in_screen';
import { WelcomeSplashScreen } from '@/features/auth/presentation/pages/welcome_splash_screen';
import { HomeApartmentDetailsScreen } from '@/features/home/presentation/pages/home_apartment_details_screen';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { HomeScreenWidget } from '@/features/home/presentation/pages/home_screen_widget';
import { OwnerManagmentScreen } from '@/features/manage-property/presentation/pages/owner_managment_screen';
import { OnBoardScreen } from '@/features/onboard/presentation/pages/on_board_screen';
import { lazyPage } from './lazy_page';
import { PlaceholderScreen } from './placeholder_screen';
import { placeholderRoutes, type PlaceholderRouteName } from './placeholder_routes';
import type { RouteName, ScreenProps } from './route_table';

export type PageMap = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

/** Screens that are built. Add a new screen here and drop its route from placeholderRoutes. */
const builtPages = {
  ForceUpdateScreenRoute: ForceUpdateScreen,
  ProfileScreenRoute: ProfileScreen,
  EditProfileScreenRoute: EditProfileScreen,
  DeleteAccountScreenRoute: DeleteAccountScreen,
  ConfirmDeleteAccountScreenRoute: ConfirmDeleteAccountScreen,
  ChangeLanguageScreenRoute: ChangeLanguageScreen,
  ProfileFaqsScreenRoute: ProfileFaqsScreen,
  ProfileAboutTavoRoute: ProfileAboutTavo,
  ProfileWebsiteScreenRoute: ProfileWebsiteScreen,
  HomeScreenRoute: HomeScreen,
  HomeScreenWidgetRoute: HomeScreenWidget,
  OwnerManagmentScreenRoute: OwnerManagmentScreen,
  HomeApartmentDetailsScreenRoute: HomeApartmentDetailsScreen,
  OnBoardScreenRoute: OnBoardScreen,
  SignInScreenRoute: SignInScreen,
  OtpAuthenticationScreenRoute: OtpAuthenticationScreen,
  ChooseUserTypeScreenRoute: ChooseUserTypeScreen,
  WelcomeSplashScreenRoute: WelcomeSplashScreen,
  WebViewScreenRoute: WebViewScreen,
  PdfViewerScreenRoute: PdfViewerScreen,
  HomeApartmentMediaViewerScreenRoute: lazyPage(() =>
    import('@/features/home/presentation/pages/home_apartment_media_viewer_screen').then(
      (m) => m.HomeApartmentMediaViewerScreen,
    ),
  ),
  HomeApartmentImageOpenerScreenRoute: lazyPage(() =>
    import('@/features/home/presentation/pages/home_apartment_image_opener_screen').then(
      (m) => m.HomeApartmentImageOpenerScreen,
    ),
  ),
  HomeApartmentVideoOpenerScreenRoute: lazyPage(() =>
    import('@/features/home/presentation/pages/home_apartment_video_opener_screen').then(
      (m) => m.HomeApartmentVideoOpenerScreen,
    ),
  ),
} satisfies Partial<PageMap>;

type BuiltRouteName = keyof typeof builtPages;

// Every route is either built or a placeholder, never both.
type Unmapped = Exclude<RouteName, BuiltRouteName | PlaceholderRouteName>;
type MappedTwice = Extract<BuiltRouteName, PlaceholderRouteName>;
const everyRouteMappedOnce: [Unmapped, MappedTwice] extends [never, never] ? true : never = true;
void everyRouteMappedOnce;

const placeholderPages = Object.fromEntries(
  placeholderRoutes.map((name) => [name, PlaceholderScreen]),
) as unknown as Pick<PageMap, PlaceholderRouteName>;

/** Route name to the screen its page shows: 61 entries, the four tab routes included. */
export const pages: PageMap = { ...placeholderPages, ...builtPages };
