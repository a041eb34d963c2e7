import type { ApiHelper } from '@/core/api/api_helper';
import { readAnswer, readParsed, withErrorParser } from '@/core/api/read_answer';
import type { LocalDataSource } from '@/core/datasource/local_data_source';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { crashReporter } from '@/core/platform/crash_reports/crash_reporter';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';
import {
  DeleteUserErrorResponse,
  GetUserDetailsErrorResponse,
  UpdateUserDetailsErrorResponse,
} from '@/features/profile/data/models/error_responses';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type {
  DeleteUserRequest,
  UpdateUserDetailsRequest,
} from '@/features/profile/domain/models/requests';
import {
  DeleteUserResponse,
  LogoutUserResponse,
  SendOtpCodeResponse,
} from '@/features/profile/domain/models/status_responses';
import { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';

export class ProfileRepoImplementation implements ProfileRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
  ) {}

  async getUserDetails(): Promise<Either<Failure, GetUserDetailsResponse>> {
    const user = readAnswer(
      'users/me/',
      withErrorParser(await this.apiHelper.get('users/me/'), GetUserDetailsErrorResponse.fromMap),
      (data) => GetUserDetailsResponse.fromJson(data),
    );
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
    return readAnswer(
      'users/me/',
      withErrorParser(
        await this.apiHelper.put('users/me/', body),
        UpdateUserDetailsErrorResponse.fromMap,
      ),
      (data) => UpdateUserDetailsResponse.fromMap(data),
    );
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
    const result = withErrorParser(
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
    const path = 'users/send-otp-code/';
    return readAnswer(path, await this.apiHelper.get(path), (data) =>
      SendOtpCodeResponse.fromMap(data),
    );
  }

  /**
   * Once the server has ended the session and the device has forgotten it, the outcome is done whatever the
   * body says: reporting a failure would leave the app signed in with no token.
   */
  private doneEvenIfUnreadable<T>(path: string, parse: () => T, Done: new () => T): T {
    const parsed = readParsed(path, parse);
    return parsed.isRight ? parsed.value : new Done();
  }
}
