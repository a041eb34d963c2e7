import type { ComponentType } from 'react';

import { ForceUpdateScreen } from '../app/force_update_screen';
import { PdfViewerScreen } from '../ui/pdf_viewer/pdf_viewer_screen';
import { WebViewScreen } from '../ui/web_view/web_view_screen';
import { HomeTabsHost } from './home_tabs_host';
import { PlaceholderScreen } from './placeholder_screen';
import { placeholderRoutes, type PlaceholderRouteName } from './placeholder_routes';
import type { RouteName, ScreenProps } from './route_table';

export type PageMap = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

/** Screens that are built. Add a new screen here and drop its route from placeholderRoutes. */
const builtPages = {
  ForceUpdateScreenRoute: ForceUpdateScreen,
  HomeScreenRoute: HomeTabsHost,
  WebViewScreenRoute: WebViewScreen,
  PdfViewerScreenRoute: PdfViewerScreen,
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
