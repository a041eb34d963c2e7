import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { SendOtpRequestModel } from '@/features/auth/domain/models/send_otp_request_model';
import type { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInRequestModel } from '@/features/auth/domain/models/sign_in_request_model';
import type { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_use_case';
import type { SignInUseCase } from '@/features/auth/domain/usecases/sign_in_use_case';
import {
  AuthenticationEvent,
  LoginAuthenticationEvent,
  SendOtpEvent,
} from './authentication_event';

/** A sent code, an accepted code, or '' for a resend that succeeded. */
export type AuthenticationValue = SignInResponseModel | SendOtpResponseModel | '';
export type AuthenticationState = CommonUIState<AuthenticationValue>;
type Emit = Emitter<AuthenticationState>;

/** Which screen an error belongs to: the part of the message before its first colon. */
export const loginErrorPrefix = 'login';
export const otpErrorPrefix = 'otp';

/** Splits "prefix:text" at the first colon; the text keeps any colons of its own. */
export function splitAuthenticationError(
  message: string | null | undefined,
): { prefix: string; text: string } | null {
  if (!message) return null;
  const at = message.indexOf(':');
  if (at < 0) return null;
  return { prefix: message.slice(0, at), text: message.slice(at + 1) };
}

/** Drives the sign-in and code screens; its errors start with "login:" or "otp:". */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly signInUseCase: SignInUseCase,
    private readonly sendOtpUseCase: SendOtpUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(LoginAuthenticationEvent, (event, emit) => this._mapLoginEventToState(event, emit));
    this.on(SendOtpEvent, (event, emit) => this._mapSendOtpEventToState(event, emit));
  }

  private _mapLoginEventToState(event: LoginAuthenticationEvent, emit: Emit): Promise<void> {
    return runRequest(
      emit,
      () => this.signInUseCase.call(new SignInRequestModel(event.phoneNumber)),
      {
        error: (failure) => CommonUIState.error(`${loginErrorPrefix}:${failure.message ?? ''}`),
        success: (response) =>
          CommonUIState.success<AuthenticationValue>(event.isResend ? '' : response),
      },
    );
  }

  private _mapSendOtpEventToState(event: SendOtpEvent, emit: Emit): Promise<void> {
    return runRequest(
      emit,
      () => this.sendOtpUseCase.call(new SendOtpRequestModel(event.code, event.phoneNumber)),
      { error: (failure) => CommonUIState.error(`${otpErrorPrefix}:${failure.message ?? ''}`) },
    );
  }
}
