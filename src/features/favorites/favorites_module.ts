import { ApiHelper } from '@/core/api/api_helper';
import { reloadStep, type FeatureModule } from '@/core/di/feature_module';
import { FavoritesRepoImplementation } from './data/repository/favorites_repo_implementation';
import { FavoritesRepo } from './domain/repository/favorites_repo';
import { DeleteFavoriteUseCase } from './domain/usecases/delete_favorite_use_case';
import { GetFavoritesUseCase } from './domain/usecases/get_favorites_use_case';
import { FavoritesBloc } from './presentation/bloc/favorites_bloc';
import { GetFavoritesEvent } from './presentation/bloc/favorites_event';

/** Favourites: its repository, use cases and bloc, and the favourites reload. */
export const favoritesModule = {
  repository: (di, single) =>
    single(FavoritesRepo, () => new FavoritesRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    single(DeleteFavoriteUseCase, () => new DeleteFavoriteUseCase(di.get(FavoritesRepo)));
    single(GetFavoritesUseCase, () => new GetFavoritesUseCase(di.get(FavoritesRepo)));
  },
  favoritesBloc: (di) =>
    di.registerFactory(
      FavoritesBloc,
      () => new FavoritesBloc(di.get(GetFavoritesUseCase), di.get(DeleteFavoriteUseCase)),
    ),
  reloads: [
    reloadStep({
      occasion: 'favoritesChanged',
      order: 1,
      bloc: FavoritesBloc,
      send: (bloc) => bloc.add(new GetFavoritesEvent()),
    }),
  ],
} satisfies FeatureModule;
