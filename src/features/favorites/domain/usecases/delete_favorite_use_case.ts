import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { DeleteFavoriteResponse } from '@/features/home/domain/models/responses';
import type { FavoritesRepo } from '@/features/favorites/domain/repository/favorites_repo';

/** Removes one listing (by id) from the favourites. */
export class DeleteFavoriteUseCase extends UseCase<DeleteFavoriteResponse, number> {
  constructor(private readonly favoritesRepo: FavoritesRepo) {
    super();
  }
  call(params: number): Promise<Either<Failure, DeleteFavoriteResponse>> {
    return this.favoritesRepo.deleteFavorites(params);
  }
}
