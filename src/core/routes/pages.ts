import type { ComponentType } from 'react';

import { ForceUpdateScreen } from '@/core/app/force_update_screen';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { HomeScreenWidget } from '@/features/home/presentation/pages/home_screen_widget';
import { OnBoardScreen } from '@/features/onboard/presentation/pages/on_board_screen';
import { lazyScreen } from './lazy_screen';
import { PlaceholderScreen } from './placeholder_screen';
import { placeholderRoutes, type PlaceholderRouteName } from './placeholder_routes';
import type { RouteName, ScreenProps } from './route_table';

export type PageMap = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

/**
 * Screens that are built. Add a new screen here and drop its route from placeholderRoutes. Only the
 * possible first screens are part of the start-up code; the others load when first shown.
 */
const builtPages = {
  RentRequestRentInfoScreenRoute: lazyScreen(() =>
    import('@/features/rent-request/presentation/pages/rent_request_rent_info_screen').then(
      (m) => m.RentRequestRentInfoScreen,
    ),
  ),
  RentRequestReviewScreenRoute: lazyScreen(() =>
    import('@/features/rent-request/presentation/pages/rent_request_review_screen').then(
      (m) => m.RentRequestReviewScreen,
    ),
  ),
  RentRequestStatusScreenRoute: lazyScreen(() =>
    import('@/features/rent-request/presentation/pages/rent_request_status_screen').then(
      (m) => m.RentRequestStatusScreen,
    ),
  ),
  ForceUpdateScreenRoute: ForceUpdateScreen,
  ProfileScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/profile_screen').then((m) => m.ProfileScreen),
  ),
  EditProfileScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/edit_profile_screen').then(
      (m) => m.EditProfileScreen,
    ),
  ),
  DeleteAccountScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/delete_account_screen').then(
      (m) => m.DeleteAccountScreen,
    ),
  ),
  ConfirmDeleteAccountScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/confirm_delete_account_screen').then(
      (m) => m.ConfirmDeleteAccountScreen,
    ),
  ),
  ChangeLanguageScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/change_language_screen').then(
      (m) => m.ChangeLanguageScreen,
    ),
  ),
  ProfileFaqsScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/profile_faqs_screen').then(
      (m) => m.ProfileFaqsScreen,
    ),
  ),
  ProfileAboutTavoRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/profile_about_tavo').then(
      (m) => m.ProfileAboutTavo,
    ),
  ),
  ProfileWebsiteScreenRoute: lazyScreen(() =>
    import('@/features/profile/presentation/pages/profile_website_screen').then(
      (m) => m.ProfileWebsiteScreen,
    ),
  ),
  HomeScreenRoute: HomeScreen,
  HomeScreenWidgetRoute: HomeScreenWidget,
  OwnerManagmentScreenRoute: lazyScreen(() =>
    import('@/features/manage-property/presentation/pages/owner_managment_screen').then(
      (m) => m.OwnerManagmentScreen,
    ),
  ),
  HomeApartmentDetailsScreenRoute: lazyScreen(() =>
    import('@/features/home/presentation/pages/home_apartment_details_screen').then(
      (m) => m.HomeApartmentDetailsScreen,
    ),
  ),
  ExploreFavoriteScreenRoute: lazyScreen(() =>
    import('@/features/favorites/presentation/pages/explore_favorite_screen').then(
      (m) => m.ExploreFavoriteScreen,
    ),
  ),
  ReportAdsScreenRoute: lazyScreen(() =>
    import('@/features/home/presentation/pages/report_ads_screen').then((m) => m.ReportAdsScreen),
  ),
  HomeNewsDetailScreenRoute: lazyScreen(() =>
    import('@/features/home/presentation/pages/home_news_detail_screen').then(
      (m) => m.HomeNewsDetailScreen,
    ),
  ),
  OnBoardScreenRoute: OnBoardScreen,
  SignInScreenRoute: lazyScreen(() =>
    import('@/features/auth/presentation/pages/sign_in_screen').then((m) => m.SignInScreen),
  ),
  OtpAuthenticationScreenRoute: lazyScreen(() =>
    import('@/features/auth/presentation/pages/otp_authentication_screen').then(
      (m) => m.OtpAuthenticationScreen,
    ),
  ),
  ChooseUserTypeScreenRoute: lazyScreen(() =>
    import('@/features/auth/presentation/pages/choose_user_type_screen').then(
      (m) => m.ChooseUserTypeScreen,
    ),
  ),
  WelcomeSplashScreenRoute: lazyScreen(() =>
    import('@/features/auth/presentation/pages/welcome_splash_screen').then(
      (m) => m.WelcomeSplashScreen,
    ),
  ),
  WebViewScreenRoute: lazyScreen(() =>
    import('@/core/ui/web_view/web_view_screen').then((m) => m.WebViewScreen),
  ),
  PdfViewerScreenRoute: lazyScreen(() =>
    import('@/core/ui/pdf_viewer/pdf_viewer_screen').then((m) => m.PdfViewerScreen),
  ),
  HomeApartmentMediaViewerScreenRoute: lazyScreen(() =>
    import('@/features/home/presentation/pages/home_apartment_media_viewer_screen').then(
      (m) => m.HomeApartmentMediaViewerScreen,
    ),
  ),
  HomeApartmentImageOpenerScreenRoute: lazyScreen(() =>
    import('@/features/home/presentation/pages/home_apartment_image_opener_screen').then(
      (m) => m.HomeApartmentImageOpenerScreen,
    ),
  ),
  HomeApartmentVideoOpenerScreenRoute: lazyScreen(() =>
    import('@/features/home/presentation/pages/home_apartment_video_opener_screen').then(
      (m) => m.HomeApartmentVideoOpenerScreen,
    ),
  ),
  ActivityScreenRoute: lazyScreen(() =>
    import('@/features/activity/presentation/pages/activity_screen').then((m) => m.ActivityScreen),
  ),
  PaymentScreenRoute: lazyScreen(() =>
    import('@/features/pay/presentation/pages/payment_screen').then((m) => m.PaymentScreen),
  ),
  PaymentSuccessScreenRoute: lazyScreen(() =>
    import('@/features/pay/presentation/pages/payment_success_screen').then(
      (m) => m.PaymentSuccessScreen,
    ),
  ),
  PaymentFailedScreenRoute: lazyScreen(() =>
    import('@/features/pay/presentation/pages/payment_failed_screen').then(
      (m) => m.PaymentFailedScreen,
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
