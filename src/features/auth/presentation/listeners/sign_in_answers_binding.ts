import {
  signInAnswers,
  type CodeAcceptedAnswer,
  type CodeSentAnswer,
} from '@/core/bloc_listeners/auth_listener';
import { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';

/** Tells the shared sign-in listener which answers are this feature's. Safe to call more than once. */
export function bindSignInAnswers(): void {
  signInAnswers.isCodeSent = (value: unknown): value is CodeSentAnswer =>
    value instanceof SignInResponseModel;
  signInAnswers.isCodeAccepted = (value: unknown): value is CodeAcceptedAnswer =>
    value instanceof SendOtpResponseModel;
}

bindSignInAnswers();
