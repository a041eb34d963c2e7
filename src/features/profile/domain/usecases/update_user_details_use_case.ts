import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';
import type { UpdateUserDetailsRequest } from '@/features/profile/domain/models/requests';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';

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
