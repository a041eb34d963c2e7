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

/** "A code was sent": the sign-in answer for a phone number. */
export interface CodeSentAnswer {
  readonly phoneNumber: string;
}

/** "A code was accepted": the code check's answer with the signed-in user. */
export interface CodeAcceptedAnswer {
  readonly user?: { readonly firstName?: string | null } | null;
}

/**
 * How the listener tells the sign-in feature's answers apart. Extension point: until that feature exists
 * nothing is recognised; it replaces both tests with `instanceof SignInResponseModel` and
 * `instanceof SendOtpResponseModel`.
 */
export const signInAnswers = {
  isCodeSent: (_value: unknown): _value is CodeSentAnswer => false,
  isCodeAccepted: (_value: unknown): _value is CodeAcceptedAnswer => false,
};

function firstNameOf(answer: CodeAcceptedAnswer): string {
  return answer.user?.firstName ?? '';
}

/** Reactions of the sign-in flow to the successes of the authentication bloc. */
export const AuthListener = {
  /** On the sign-in screen. */
  signInSucces(value: unknown, _context: ScreenContext): void {
    if (signInAnswers.isCodeSent(value)) {
      appRouter.push(new OtpAuthenticationScreenRoute({ phoneNumber: value.phoneNumber }));
    } else if (signInAnswers.isCodeAccepted(value)) {
      appRouter.replaceAll([new HomeScreenRoute()]);
    }
  },

  /** On the code-entry screen: restart, then the user-type choice or, with a stored type, the welcome page. */
  async sendOtpSucccess(value: unknown, _context: ScreenContext): Promise<void> {
    if (!signInAnswers.isCodeAccepted(value)) return;
    const name = firstNameOf(value);
    RestartWidget.restartApp();
    const role = await getIt.get(LocalDataSource).getUserRole();
    if (role === null) appRouter.push(new ChooseUserTypeScreenRoute({ username: name }));
    else appRouter.replaceAll([new WelcomeSplashScreenRoute({ name })]);
  },
};
