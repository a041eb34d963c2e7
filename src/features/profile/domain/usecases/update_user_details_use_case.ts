import type { Either } from '../../../../core/failures/either';
import type { Failure } from '../../../../core/failures/failures';
import { UseCase } from '../../../../core/use_case/use_case';

import type { UpdateUserDetailsResponse } from '../../data/models/update_user_details_response';
import type { UpdateUserDetailsRequest } from '../../data/models/requests';
import type { ProfileRepo } from '../repository/profile_repo';

export class UpdateUserDetailsUseCase extends UseCase<
  UpdateUserDetailsResponse,
  UpdateUserDetailsRequest
> {
  constructor(private readonly profileRepo: ProfileRepo) {
    super();
  }
  call(params: UpdateUserDetailsRequest): Promise<Either<Failure, UpdateUserDetailsResponse>> {
    return this.profileRepo.updateUserDetails(params);
  }
}
