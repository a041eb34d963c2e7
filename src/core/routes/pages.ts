import { ForceUpdateScreen } from '@/core/app/force_update_screen';
import { addPropertyPages } from '@/features/add-property/add_property_pages';
import { activityPages } from '@/features/activity/activity_pages';
import { authPages } from '@/features/auth/auth_pages';
import { favoritesPages } from '@/features/favorites/favorites_pages';
import { fundingRequestPages } from '@/features/funding-request/funding_request_pages';
import { homePages } from '@/features/home/home_pages';
import { managePropertyPages } from '@/features/manage-property/manage_property_pages';
import { onboardPages } from '@/features/onboard/onboard_pages';
import { payPages } from '@/features/pay/pay_pages';
import { profilePages } from '@/features/profile/profile_pages';
import { rentalAllowancePages } from '@/features/rental-allowance/rental_allowance_pages';
import { rentRequestPages } from '@/features/rent-request/rent_request_pages';
import { tavoPartnerPages } from '@/features/tavo-partner/tavo_partner_pages';
import { lazyScreen } from './lazy_screen';
import type { PageMap } from './page_map';
import { PlaceholderScreen } from './placeholder_screen';
import { placeholderRoutes, type PlaceholderRouteName } from './placeholder_routes';
import type { RouteName } from './route_table';

export type { PageMap } from './page_map';

/**
 * Screens that are built: one line per feature (its `<feature>_pages.ts`), and the core's own pages.
 * Building a screen: add it to its feature's pages and drop its route from placeholderRoutes. Only the
 * possible first screens are part of the start-up code; the others load when first shown.
 */
const builtPages = {
  ...activityPages,
  ...addPropertyPages,
  ...authPages,
  ...favoritesPages,
  ...fundingRequestPages,
  ...homePages,
  ...managePropertyPages,
  ...onboardPages,
  ...payPages,
  ...profilePages,
  ...rentalAllowancePages,
  ...rentRequestPages,
  ...tavoPartnerPages,
  ForceUpdateScreenRoute: ForceUpdateScreen,
  WebViewScreenRoute: lazyScreen(() =>
    import('@/core/ui/web_view/web_view_screen').then((m) => m.WebViewScreen),
  ),
  PdfViewerScreenRoute: lazyScreen(() =>
    import('@/core/ui/pdf_viewer/pdf_viewer_screen').then((m) => m.PdfViewerScreen),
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
