import type { ApiHelper, ApiResult } from '../../../../core/api/api_helper';
import { left, type Either } from '../../../../core/failures/either';
import { handleAppFailureMessage, type Failure } from '../../../../core/failures/failures';

import { DeleteFavoriteError } from '../../../home/data/models/errors';
import type { GetPropertiesResponse } from '../../../home/data/models/get_properties_response';
import { asJsonMap } from '../../../home/data/models/json_reader';
import { readListingList } from '../../../home/data/models/listing_list';
import { DeleteFavoriteResponse } from '../../../home/data/models/responses';
import { readAnswer } from '../../../home/data/models/read_answer';
import { FavoritesRepo } from '../../domain/repository/favorites_repo';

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
    const mapped: ApiResult = result.isLeft
      ? left(handleAppFailureMessage(result.value, DeleteFavoriteError.fromMap))
      : result;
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
