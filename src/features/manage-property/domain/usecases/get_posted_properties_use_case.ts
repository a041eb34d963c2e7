import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type { ManagePropertyRepo } from '@/features/manage-property/domain/repository/manage_property_repo';

export class GetPostedPropertiesUseCase extends UseCase<GetPropertiesResponse[], number> {
  constructor(private readonly managePropertyRepo: ManagePropertyRepo) {
    super();
  }
  call(params: number): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.managePropertyRepo.getProperties(params);
  }
}
