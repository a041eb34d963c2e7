import { ForceUpdateScreen } from '@/core/app/force_update_screen';
import { addPropertyFormPages } from '@/features/add-property/add_property_form_pages';
import { addPropertyPages } from '@/features/add-property/add_property_pages';
import { activityPages } from '@/features/activity/activity_pages';
import { authPages } from '@/features/auth/auth_pages';
import { chatPages } from '@/features/chat/chat_pages';
import { contractPages } from '@/features/contract/contract_pages';
import { favoritesPages } from '@/features/favorites/favorites_pages';
import { fundingRequestPages } from '@/features/funding-request/funding_request_pages';
import { homePages } from '@/features/home/home_pages';
import { inspectionPages } from '@/features/inspection/inspection_pages';
import { managePropertyPages } from '@/features/manage-property/manage_property_pages';
import { notificationPages } from '@/features/notification/notification_pages';
import { myRequestPages } from '@/features/my-request/my_request_pages';
import { myCardsPages } from '@/features/my-cards/my_cards_pages';
import { onboardPages } from '@/features/onboard/onboard_pages';
import { payPages } from '@/features/pay/pay_pages';
import { profilePages } from '@/features/profile/profile_pages';
import { rentalAllowancePages } from '@/features/rental-allowance/rental_allowance_pages';
import { rentRequestPages } from '@/features/rent-request/rent_request_pages';
import { tavoPartnerPages } from '@/features/tavo-partner/tavo_partner_pages';
import { lazyScreen } from './lazy_screen';
import type { PageMap, RouteName } from './route_table';

/**
 * Screens that are built: one line per feature (its `<feature>_pages.ts`), and the core's own pages.
 * Only the possible first screens are part of the start-up code; the others load when first shown.
 */
const builtPages = {
  ...activityPages,
  ...addPropertyPages,
  ...addPropertyFormPages,
  ...authPages,
  ...chatPages,
  ...contractPages,
  ...favoritesPages,
  ...fundingRequestPages,
  ...homePages,
  ...inspectionPages,
  ...managePropertyPages,
  ...notificationPages,
  ...myRequestPages,
  ...myCardsPages,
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

// Every route has its screen.
type Unmapped = Exclude<RouteName, BuiltRouteName>;
const everyRouteMapped: [Unmapped] extends [never] ? true : never = true;
void everyRouteMapped;

/** Route name to the screen its page shows: 61 entries, the four tab routes included. */
export const pages: PageMap = builtPages;
