import type { ApiHelper } from '@/core/api/api_helper';
import { readParsed, unreadableAnswerMessage } from '@/core/api/read_answer';
import { appState } from '@/core/app_state';
import type { LocalDataSource } from '@/core/datasource/local_data_source';
import { left, right, type Either } from '@/core/failures/either';
import {
  AppFailure,
  handleAppFailureMessage,
  ServerFailure,
  type Failure,
} from '@/core/failures/failures';
import { isJsonMap } from '@/core/json/json_reader';
import type { SendOtpRequestModel } from '@/features/auth/domain/models/send_otp_request_model';
import { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import type { SignInRequestModel } from '@/features/auth/domain/models/sign_in_request_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';
import {
  SendOtpErrorResponse,
  SignInErrorResponse,
} from '@/features/auth/data/models/error_responses';

const signInPath = 'users/unauthed-send-otp-code/';
const sendOtpPath = 'users/login/';

/** The answers carry the sign-in token and the user's number: their values stay out of the log. */
function read<T>(path: string, parse: () => T): Either<Failure, T> {
  return readParsed(path, parse, { hideValues: true });
}

export class AuthenticationRepoImplementation implements AuthenticationRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
  ) {}

  async signIn(request: SignInRequestModel): Promise<Either<Failure, SignInResponseModel>> {
    const result = await this.apiHelper.post(signInPath, request.toMap());
    if (result.isRight) {
      return read(signInPath, () =>
        SignInResponseModel.fromMap(result.value.data, request.phoneNumber),
      );
    }
    const failure = result.value;
    if (failure instanceof AppFailure) {
      const body = failure.response.data;
      // The server may sign a number in without a code; the token counts from the next start.
      if (isJsonMap(body) && typeof body.token === 'string') {
        await this.storeToken(body.token);
      }
    }
    return left(handleAppFailureMessage(failure, SignInErrorResponse.fromMap));
  }

  async sendOtp(request: SendOtpRequestModel): Promise<Either<Failure, SendOtpResponseModel>> {
    const result = await this.apiHelper.post(sendOtpPath, request.toHashMap());
    if (result.isLeft) {
      return left(handleAppFailureMessage(result.value, SendOtpErrorResponse.fromMap));
    }
    const parsed = read(sendOtpPath, () => SendOtpResponseModel.fromJson(result.value.data));
    if (parsed.isLeft) return parsed;
    const model = parsed.value;
    const token = model.token;
    // Without a token nobody is signed in: reporting success would leave the app signed in with none.
    if (token === undefined || token === '') {
      console.log(`Answer of ${sendOtpPath} carries no token`);
      return left(new ServerFailure(unreadableAnswerMessage));
    }
    const wasLoggedIn = appState.isLoggedIn;
    appState.isLoggedIn = true;
    if (!(await this.storeToken(token))) {
      appState.isLoggedIn = wasLoggedIn;
      return left(new ServerFailure(unreadableAnswerMessage));
    }
    return right(model);
  }

  /** False when the device refused to keep it. */
  private async storeToken(token: string): Promise<boolean> {
    try {
      await this.localDataSource.saveToken(token);
      return true;
    } catch (e) {
      console.log(`Sign-in token not stored: ${e instanceof Error ? e.name : 'error'}`);
      return false;
    }
  }
}
