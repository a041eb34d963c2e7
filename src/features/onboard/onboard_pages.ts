import type { FeaturePages } from '@/core/routes/route_table';
import { OnBoardScreen } from './presentation/pages/on_board_screen';

/** The first run's first screen, so part of the start-up code. */
export const onboardPages = {
  OnBoardScreenRoute: OnBoardScreen,
} satisfies FeaturePages;
