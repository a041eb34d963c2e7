import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { FavoritesRepo } from '@/features/favorites/domain/repository/favorites_repo';

export class GetFavoritesUseCase extends UseCase<GetPropertiesResponse[], NoParams> {
  constructor(private readonly favoritesRepo: FavoritesRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.favoritesRepo.getFavorites();
  }
}
