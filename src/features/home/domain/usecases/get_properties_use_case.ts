import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { GetPropertiesRequest } from '@/features/home/domain/models/requests';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class GetPropertiesUseCase extends UseCase<GetPropertiesResponse[], GetPropertiesRequest> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(params: GetPropertiesRequest): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.homeRepo.getProperties(params);
  }
}
