import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { FavoritesRepoImplementation } from './data/repository/favorites_repo_implementation';
import { FavoritesRepo } from './domain/repository/favorites_repo';
import { DeleteFavoriteUseCase } from './domain/usecases/delete_favorite_use_case';
import { GetFavoritesUseCase } from './domain/usecases/get_favorites_use_case';

/** Favourites: its repository and use cases. */
export const favoritesModule: FeatureModule = {
  repositories: [
    {
      order: 3,
      register: (di) =>
        di.registerSingleton(FavoritesRepo, new FavoritesRepoImplementation(di.get(ApiHelper))),
    },
  ],
  useCases: [
    {
      order: 10,
      register: (di) => {
        di.registerSingleton(
          DeleteFavoriteUseCase,
          new DeleteFavoriteUseCase(di.get(FavoritesRepo)),
        );
        di.registerSingleton(GetFavoritesUseCase, new GetFavoritesUseCase(di.get(FavoritesRepo)));
      },
    },
  ],
};
