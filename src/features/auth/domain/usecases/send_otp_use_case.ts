import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { SendOtpRequestModel } from '@/features/auth/domain/models/send_otp_request_model';
import type { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';

export class SendOtpUseCase extends UseCase<SendOtpResponseModel, SendOtpRequestModel> {
  constructor(private readonly authenticationRepo: AuthenticationRepo) {
    super();
  }

  call(params: SendOtpRequestModel): Promise<Either<Failure, SendOtpResponseModel>> {
    return this.authenticationRepo.sendOtp(params);
  }
}
