import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { FavoritesRepoImplementation } from './data/repository/favorites_repo_implementation';
import { FavoritesRepo } from './domain/repository/favorites_repo';
import { DeleteFavoriteUseCase } from './domain/usecases/delete_favorite_use_case';
import { GetFavoritesUseCase } from './domain/usecases/get_favorites_use_case';
import { FavoritesBloc } from './presentation/bloc/favorites_bloc';

/** Favourites: its repository, use cases and bloc. */
export const favoritesModule: FeatureModule = {
  repositories: [
    {
      order: 3,
      register: (di) =>
        di.registerLazySingleton(
          FavoritesRepo,
          () => new FavoritesRepoImplementation(di.get(ApiHelper)),
        ),
    },
  ],
  useCases: [
    {
      order: 10,
      register: (di) => {
        di.registerLazySingleton(
          DeleteFavoriteUseCase,
          () => new DeleteFavoriteUseCase(di.get(FavoritesRepo)),
        );
        di.registerLazySingleton(
          GetFavoritesUseCase,
          () => new GetFavoritesUseCase(di.get(FavoritesRepo)),
        );
      },
    },
  ],
  factories: [
    {
      order: 15,
      register: (di) =>
        di.registerFactory(
          FavoritesBloc,
          () => new FavoritesBloc(di.get(GetFavoritesUseCase), di.get(DeleteFavoriteUseCase)),
        ),
    },
  ],
  blocs: [{ order: 12, type: FavoritesBloc }],
};
