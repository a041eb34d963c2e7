import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/page_map';

export const myCardsPages = {
  MyCardsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/my_cards_screen').then((m) => m.MyCardsScreen),
  ),
} satisfies FeaturePages;
