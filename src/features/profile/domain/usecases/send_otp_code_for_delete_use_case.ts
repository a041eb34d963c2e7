import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { SendOtpCodeResponse } from '@/features/profile/domain/models/status_responses';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';

export class SendOtpCodeForDeleteUseCase extends UseCase<SendOtpCodeResponse, NoParams> {
  constructor(private readonly profileRepo: ProfileRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, SendOtpCodeResponse>> {
    return this.profileRepo.sendOtpCode();
  }
}
