import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type {
  DeleteUserRequest,
  UpdateUserDetailsRequest,
} from '@/features/profile/domain/models/requests';
import type {
  DeleteUserResponse,
  LogoutUserResponse,
  SendOtpCodeResponse,
} from '@/features/profile/domain/models/status_responses';
import type { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';

/** The signed-in user's side of the API. */
export abstract class ProfileRepo {
  abstract getUserDetails(): Promise<Either<Failure, GetUserDetailsResponse>>;
  abstract updateUserDetails(
    request: UpdateUserDetailsRequest,
  ): Promise<Either<Failure, UpdateUserDetailsResponse>>;
  abstract logoutUser(): Promise<Either<Failure, LogoutUserResponse>>;
  abstract deleteUser(request: DeleteUserRequest): Promise<Either<Failure, DeleteUserResponse>>;
  abstract sendOtpCode(): Promise<Either<Failure, SendOtpCodeResponse>>;
}
