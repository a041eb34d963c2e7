import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { SignInRequestModel } from '@/features/auth/domain/models/sign_in_request_model';
import type { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';

export class SignInUseCase extends UseCase<SignInResponseModel, SignInRequestModel> {
  constructor(private readonly authenticationRepo: AuthenticationRepo) {
    super();
  }

  call(params: SignInRequestModel): Promise<Either<Failure, SignInResponseModel>> {
    return this.authenticationRepo.signIn(params);
  }
}
