import type { ApiHelper } from '@/core/api/api_helper';
import { readAnswer, withErrorParser } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { asJsonMap } from '@/core/json/json_reader';

import { DeleteFavoriteError } from '@/features/home/data/models/errors';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { readListingList } from '@/features/home/data/models/listing_list';
import { DeleteFavoriteResponse } from '@/features/home/domain/models/responses';
import { FavoritesRepo } from '@/features/favorites/domain/repository/favorites_repo';

const favoritesPath = 'favorites/property-ads/';

export class FavoritesRepoImplementation extends FavoritesRepo {
  constructor(private readonly apiHelper: ApiHelper) {
    super();
  }

  async getFavorites(): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return readAnswer(favoritesPath, await this.apiHelper.get(favoritesPath), (data) =>
      readListingList(data, favoritesPath),
    );
  }

  async deleteFavorites(id: number): Promise<Either<Failure, DeleteFavoriteResponse>> {
    // No trailing slash on this one path.
    const path = `${favoritesPath}${id}`;
    const result = await this.apiHelper.delete(path);
    const mapped = withErrorParser(result, DeleteFavoriteError.fromMap);
    return readAnswer(path, mapped, (data) =>
      // The favourite is gone whatever the body; an empty one (204) is no reason to report a failure.
      isEmptyBody(data)
        ? new DeleteFavoriteResponse()
        : DeleteFavoriteResponse.fromJson(asJsonMap(data, path)),
    );
  }
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}
