import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { SendOtpRequestModel } from '@/features/auth/domain/models/send_otp_request_model';
import type { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import type { SignInRequestModel } from '@/features/auth/domain/models/sign_in_request_model';
import type { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';

/** Sign-in by phone number: `signIn` asks for a code, `sendOtp` checks it and keeps the token. */
export abstract class AuthenticationRepo {
  abstract signIn(request: SignInRequestModel): Promise<Either<Failure, SignInResponseModel>>;
  abstract sendOtp(request: SendOtpRequestModel): Promise<Either<Failure, SendOtpResponseModel>>;
}
