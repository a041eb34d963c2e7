import { getIt } from '@/core/di/get_it';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { RestartWidget } from '@/core/app/restart_widget';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { appRouter } from '@/core/routes/app_router';
import {
  ChooseUserTypeScreenRoute,
  HomeScreenRoute,
  OtpAuthenticationScreenRoute,
  WelcomeSplashScreenRoute,
} from '@/core/routes/route_classes';
import { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';

/** "A code was sent": the sign-in answer for a phone number. */
function isCodeSent(value: unknown): value is SignInResponseModel {
  return value instanceof SignInResponseModel;
}

/** "A code was accepted": the code check's answer with the signed-in user. */
function isCodeAccepted(value: unknown): value is SendOtpResponseModel {
  return value instanceof SendOtpResponseModel;
}

function firstNameOf(answer: SendOtpResponseModel): string {
  return answer.user?.firstName ?? '';
}

/** Reactions of the sign-in flow to the successes of the authentication bloc. */
export const AuthListener = {
  /** On the sign-in screen. */
  signInSucces(value: unknown, _context: ScreenContext): void {
    if (isCodeSent(value)) {
      appRouter.push(new OtpAuthenticationScreenRoute({ phoneNumber: value.phoneNumber }));
    } else if (isCodeAccepted(value)) {
      appRouter.replaceAll([new HomeScreenRoute()]);
    }
  },

  /** On the code-entry screen: restart, then the user-type choice or, with a stored type, the welcome page. */
  async sendOtpSucccess(value: unknown, _context: ScreenContext): Promise<void> {
    if (!isCodeAccepted(value)) return;
    const name = firstNameOf(value);
    RestartWidget.restartApp();
    const role = await getIt.get(LocalDataSource).getUserRole();
    if (role === null) appRouter.push(new ChooseUserTypeScreenRoute({ username: name }));
    else appRouter.replaceAll([new WelcomeSplashScreenRoute({ name })]);
  },
};
