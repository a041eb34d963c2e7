import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';
import { HomeScreen } from './presentation/pages/home_screen';
import { HomeScreenWidget } from './presentation/pages/home_screen_widget';

/** The home shell and its first tab (possible first screens, so part of the start-up code), and the rest on demand. */
export const homePages = {
  HomeScreenRoute: HomeScreen,
  HomeScreenWidgetRoute: HomeScreenWidget,
  HomeApartmentDetailsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/home_apartment_details_screen').then(
      (m) => m.HomeApartmentDetailsScreen,
    ),
  ),
  ReportAdsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/report_ads_screen').then((m) => m.ReportAdsScreen),
  ),
  HomeNewsDetailScreenRoute: lazyScreen(() =>
    import('./presentation/pages/home_news_detail_screen').then((m) => m.HomeNewsDetailScreen),
  ),
  HomeApartmentMediaViewerScreenRoute: lazyScreen(() =>
    import('./presentation/pages/home_apartment_media_viewer_screen').then(
      (m) => m.HomeApartmentMediaViewerScreen,
    ),
  ),
  HomeApartmentImageOpenerScreenRoute: lazyScreen(() =>
    import('./presentation/pages/home_apartment_image_opener_screen').then(
      (m) => m.HomeApartmentImageOpenerScreen,
    ),
  ),
  HomeApartmentVideoOpenerScreenRoute: lazyScreen(() =>
    import('./presentation/pages/home_apartment_video_opener_screen').then(
      (m) => m.HomeApartmentVideoOpenerScreen,
    ),
  ),
} satisfies FeaturePages;
