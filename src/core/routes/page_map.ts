import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from './route_table';

/** Route name to the screen its page shows. */
export type PageMap = { readonly [N in RouteName]: ComponentType<ScreenProps<N>> };

/** A feature's share of the page map: the routes it builds. */
export type FeaturePages = Partial<PageMap>;
