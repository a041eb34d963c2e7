import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { AgeDataResponse } from '@/features/home/domain/models/age_data_response';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class GetAgesListUseCase extends UseCase<AgeDataResponse, NoParams> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, AgeDataResponse>> {
    return this.homeRepo.getAgesList();
  }
}
