import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const favoritesPages = {
  ExploreFavoriteScreenRoute: lazyScreen(() =>
    import('./presentation/pages/explore_favorite_screen').then((m) => m.ExploreFavoriteScreen),
  ),
} satisfies FeaturePages;
