import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class GetPropertiesDetailsUseCase extends UseCase<GetPropertiesDetailsResponse, number> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(params: number): Promise<Either<Failure, GetPropertiesDetailsResponse>> {
    return this.homeRepo.getPropertiesDetails(params);
  }
}
