import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { DeleteUserResponse } from '@/features/profile/domain/models/status_responses';
import type { DeleteUserRequest } from '@/features/profile/domain/models/requests';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';

export class DeleteUserUseCase extends UseCase<DeleteUserResponse, DeleteUserRequest> {
  constructor(private readonly profileRepo: ProfileRepo) {
    super();
  }
  call(params: DeleteUserRequest): Promise<Either<Failure, DeleteUserResponse>> {
    return this.profileRepo.deleteUser(params);
  }
}
