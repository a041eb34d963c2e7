import type { ApiHelper, ApiResult } from '../../../../core/api/api_helper';
import type { LocalDataSource } from '../../../../core/datasource/local_data_source';
import { left, right, type Either } from '../../../../core/failures/either';
import {
  Failure,
  handleAppFailureMessage,
  ServerFailure,
  type ErrorParser,
} from '../../../../core/failures/failures';
import { crashReporter } from '../../../../core/platform/crash_reports/crash_reporter';
import type { ProfileRepo } from '../../domain/repository/profile_repo';
import {
  DeleteUserErrorResponse,
  GetUserDetailsErrorResponse,
  UpdateUserDetailsErrorResponse,
} from '../models/error_responses';
import { GetUserDetailsResponse } from '../models/get_user_details_response';
import type { DeleteUserRequest, UpdateUserDetailsRequest } from '../models/requests';
import {
  DeleteUserResponse,
  LogoutUserResponse,
  SendOtpCodeResponse,
} from '../models/status_responses';
import { UpdateUserDetailsResponse } from '../models/update_user_details_response';

/** An answer that can't be read is a failure like any other, never an exception. */
function read<T>(path: string, parse: () => T): Either<Failure, T> {
  try {
    return right(parse());
  } catch (e) {
    console.log(`Unreadable answer of ${path}: ${String(e)}`);
    return left(new ServerFailure('Something went wrong'));
  }
}

function withParser(result: ApiResult, parser: ErrorParser): ApiResult {
  return result.fold<ApiResult>(
    (failure) => left(handleAppFailureMessage(failure, parser)),
    (response) => right(response),
  );
}

export class ProfileRepoImplementation implements ProfileRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
  ) {}

  async getUserDetails(): Promise<Either<Failure, GetUserDetailsResponse>> {
    const result = withParser(
      await this.apiHelper.get('users/me/'),
      GetUserDetailsErrorResponse.fromMap,
    );
    if (result.isLeft) return result;
    const user = read('users/me/', () => GetUserDetailsResponse.fromJson(result.value.data));
    if (user.isRight) {
      crashReporter().setUser({
        id: user.value.id === undefined ? undefined : String(user.value.id),
        username: user.value.phoneNumber,
      });
    }
    return user;
  }

  async updateUserDetails(
    request: UpdateUserDetailsRequest,
  ): Promise<Either<Failure, UpdateUserDetailsResponse>> {
    const body = request.language ? request.toUpdateLanguageMap() : request.toHashMap();
    const result = withParser(
      await this.apiHelper.put('users/me/', body),
      UpdateUserDetailsErrorResponse.fromMap,
    );
    if (result.isLeft) return result;
    return read('users/me/', () => UpdateUserDetailsResponse.fromMap(result.value.data));
  }

  async logoutUser(): Promise<Either<Failure, LogoutUserResponse>> {
    const result = await this.apiHelper.get('users/logout/');
    if (result.isLeft) return result;
    await this.localDataSource.clearData();
    crashReporter().setUser(null);
    return right(
      this.doneEvenIfUnreadable(
        'users/logout/',
        () => LogoutUserResponse.fromMap(result.value.data),
        LogoutUserResponse,
      ),
    );
  }

  async deleteUser(request: DeleteUserRequest): Promise<Either<Failure, DeleteUserResponse>> {
    const result = withParser(
      await this.apiHelper.post('users/me/delete/', request.toMap()),
      DeleteUserErrorResponse.fromMap,
    );
    if (result.isLeft) return result;
    await this.localDataSource.clearData();
    // The account is gone: its reports must not go on carrying its id and phone number.
    crashReporter().setUser(null);
    return right(
      this.doneEvenIfUnreadable(
        'users/me/delete/',
        () => DeleteUserResponse.fromMap(result.value.data),
        DeleteUserResponse,
      ),
    );
  }

  async sendOtpCode(): Promise<Either<Failure, SendOtpCodeResponse>> {
    const result = await this.apiHelper.get('users/send-otp-code/');
    if (result.isLeft) return result;
    return read('users/send-otp-code/', () => SendOtpCodeResponse.fromMap(result.value.data));
  }

  /**
   * Once the server has ended the session and the device has forgotten it, the outcome is done whatever the
   * body says: reporting a failure would leave the app signed in with no token.
   */
  private doneEvenIfUnreadable<T>(path: string, parse: () => T, Done: new () => T): T {
    const parsed = read(path, parse);
    return parsed.isRight ? parsed.value : new Done();
  }
}
