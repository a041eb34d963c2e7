import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '@/core/app/my_app';
import { RestartWidget } from '@/core/app/restart_widget';
import { appState } from '@/core/app_state';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import { right } from '@/core/failures/either';
import { LocaleProvider } from '@/core/i18n/locale_provider';
import { setAttribution } from '@/core/platform/attribution/attribution';
import { appRouter } from '@/core/routes/app_router';
import { SignInScreenRoute } from '@/core/routes/route_classes';
import { SendOtpResponseModel, User } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_use_case';
import { SignInUseCase } from '@/features/auth/domain/usecases/sign_in_use_case';
import { AuthenticationBloc } from './bloc/authentication_bloc';

jest.mock('@/core/notification/push_notification_helper', () => ({
  PushNotificationHelper: { configurePush: jest.fn(async () => undefined) },
}));
jest.mock('@/core/platform/crash_reports/crash_reporter_adapter', () => ({
  createCrashReporter: () => ({ addNavigation: () => undefined }),
}));
jest.mock('@/core/app/root_overlays', () => ({ rootOverlays: [] }));
// Only the sign-in flow's bloc; the home screen is a stand-in so this is about the flow alone.
jest.mock('@/core/app/bloc_providers', () => {
  const { getIt: locator } = jest.requireActual('@/core/di/get_it');
  const { AuthenticationBloc: Bloc } = jest.requireActual('./bloc/authentication_bloc');
  return { blocProviders: [{ type: Bloc, create: () => locator.get(Bloc) }] };
});
// This flow's screens; every other route shows a stand-in (the home screen among them).
jest.mock('@/core/routes/pages', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const own: Record<string, unknown> = {
    SignInScreenRoute: jest.requireActual('./pages/sign_in_screen').SignInScreen,
    OtpAuthenticationScreenRoute: jest.requireActual('./pages/otp_authentication_screen')
      .OtpAuthenticationScreen,
    ChooseUserTypeScreenRoute: jest.requireActual('./pages/choose_user_type_screen')
      .ChooseUserTypeScreen,
    WelcomeSplashScreenRoute: jest.requireActual('./pages/welcome_splash_screen')
      .WelcomeSplashScreen,
  };
  const standIn = () => <MockText testID="home">home</MockText>;
  return { pages: new Proxy(own, { get: (target, name: string) => target[name] ?? standIn }) };
});

class RoleSession extends LocalDataSource {
  role: boolean | null = null;
  getToken = async () => null;
  saveToken = async () => undefined;
  clearData = async () => undefined;
  getPushToken = async () => null;
  savePushToken = async () => undefined;
  getUserRole = async () => this.role;
  saveUserRole = async (isOwner: boolean) => {
    this.role = isOwner;
  };
}

const repo: AuthenticationRepo = {
  signIn: async (request) => right(new SignInResponseModel(request.phoneNumber)),
  sendOtp: async () => right(new SendOtpResponseModel('tok', new User('Sara'))),
};
let session: RoleSession;

setAttribution({
  start: jest.fn(),
  onResume: jest.fn(),
  onPause: jest.fn(),
  trackEvent: jest.fn(),
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appRouter.resetForTests();
  appState.isAppVersionOk = true;
  appState.isFirstRun = false;
  session = new RoleSession();
  jest.spyOn(RestartWidget, 'restartApp');
  getIt.registerFactory(LocalDataSource, () => session);
  getIt.registerFactory(
    AuthenticationBloc,
    () => new AuthenticationBloc(new SignInUseCase(repo), new SendOtpUseCase(repo)),
  );
});
afterEach(() => jest.restoreAllMocks());

const stackNames = () => appRouter.stack().map((r) => r.name);

async function signInWithTypedCode(): Promise<void> {
  render(
    <SafeAreaProvider>
      <LocaleProvider>
        <RestartWidget>
          <MyApp />
        </RestartWidget>
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home');
  act(() => appRouter.push(new SignInScreenRoute()));
  fireEvent.changeText(await screen.findByTestId('sign-in-phone'), '0501234567');
  fireEvent.press(screen.getByTestId('sign-in-button'));
  const code = await screen.findByTestId('otp-code');
  // The fourth digit sends the code at once: the bloc's answer lands inside act.
  await act(async () => fireEvent.changeText(code, '4821'));
}

describe('a verified typed code', () => {
  it('on a device without a stored user type restarts and ends on the choice, with home beneath', async () => {
    await signInWithTypedCode();
    expect(await screen.findByTestId('user-type-submit')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeScreenRoute', 'ChooseUserTypeScreenRoute']);
    expect(appRouter.stack()[1].args).toMatchObject({ username: 'Sara' });
    expect(RestartWidget.restartApp).toHaveBeenCalledTimes(1);
  });

  it('on a device with a stored user type ends on the welcome page alone', async () => {
    session.role = true;
    await signInWithTypedCode();
    expect(await screen.findByTestId('welcome-splash')).toBeTruthy();
    expect(stackNames()).toEqual(['WelcomeSplashScreenRoute']);
    expect(RestartWidget.restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Sara$/)).toBeTruthy();
  });
});
