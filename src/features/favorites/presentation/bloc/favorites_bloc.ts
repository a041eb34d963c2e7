import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import type { GetFavoritesUseCase } from '@/features/favorites/domain/usecases/get_favorites_use_case';
import { DeleteFavoritesEvent, GetFavoritesEvent, type FavoritesEvent } from './favorites_event';

/** The app-wide favourites list: loaded from the server, and reloaded after each removal. */
export class FavoritesBloc extends Bloc<FavoritesEvent, CommonUIState> {
  /** The last successfully loaded list. */
  favorites: GetPropertiesResponse[] = [];

  constructor(
    private readonly getFavoritesUseCase: GetFavoritesUseCase,
    private readonly deleteFavoriteUseCase: DeleteFavoriteUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetFavoritesEvent, (_, emit) => this.load(emit));
    this.on(DeleteFavoritesEvent, (event, emit) => this.remove(event.id, emit));
  }

  private load(emit: Emitter<CommonUIState>): Promise<void> {
    return runRequest(emit, () => this.getFavoritesUseCase.call(new NoParams()), {
      success: (favorites) => {
        this.favorites = favorites;
        return CommonUIState.success(favorites);
      },
    });
  }

  private async remove(id: number, emit: Emitter<CommonUIState>): Promise<void> {
    // The old list stays drawn until the reload's loading state.
    emit(CommonUIState.initial());
    const result = await this.deleteFavoriteUseCase.call(id);
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    this.add(new GetFavoritesEvent());
  }
}
