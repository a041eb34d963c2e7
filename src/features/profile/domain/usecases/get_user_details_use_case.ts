import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';

export class GetUserDetailsUseCase extends UseCase<GetUserDetailsResponse, NoParams> {
  constructor(private readonly profileRepo: ProfileRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, GetUserDetailsResponse>> {
    return this.profileRepo.getUserDetails();
  }
}
