import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const myCardsPages = {
  MyCardsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/my_cards_screen').then((m) => m.MyCardsScreen),
  ),
} satisfies FeaturePages;
