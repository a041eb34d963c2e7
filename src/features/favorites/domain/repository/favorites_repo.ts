import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { DeleteFavoriteResponse } from '@/features/home/domain/models/responses';

/** The signed-in user's favourite listings on the server. */
export abstract class FavoritesRepo {
  abstract getFavorites(): Promise<Either<Failure, GetPropertiesResponse[]>>;
  abstract deleteFavorites(id: number): Promise<Either<Failure, DeleteFavoriteResponse>>;
}
