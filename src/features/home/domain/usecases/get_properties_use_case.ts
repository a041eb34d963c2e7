import type { Either } from '../../../../core/failures/either';
import type { Failure } from '../../../../core/failures/failures';
import { UseCase } from '../../../../core/use_case/use_case';

import type { GetPropertiesResponse } from '../../data/models/get_properties_response';
import type { GetPropertiesRequest } from '../../data/models/requests';
import type { HomeRepo } from '../repository/home_repo';

export class GetPropertiesUseCase extends UseCase<GetPropertiesResponse[], GetPropertiesRequest> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(params: GetPropertiesRequest): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.homeRepo.getProperties(params);
  }
}
