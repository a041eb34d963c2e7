import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { CreateFavoriteRequest } from '@/features/home/domain/models/requests';
import type { CreateFavoriteResponse } from '@/features/home/domain/models/responses';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class CreateFavoriteUseCase extends UseCase<CreateFavoriteResponse, CreateFavoriteRequest> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(params: CreateFavoriteRequest): Promise<Either<Failure, CreateFavoriteResponse>> {
    return this.homeRepo.createFavorite(params);
  }
}
