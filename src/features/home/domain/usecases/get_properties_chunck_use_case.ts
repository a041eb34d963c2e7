import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class GetPropertiesChunckUseCase extends UseCase<GetPropertiesResponse[], NoParams> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.homeRepo.getPropertiesChunk();
  }
}
