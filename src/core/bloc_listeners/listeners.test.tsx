import { act, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import { createScreenContext } from '@/core/extensions/screen_context';
import { appRouter } from '@/core/routes/app_router';
import { AppSnackbarHost } from '@/core/ui/app_snackbar_host';
import { AppSnackbars, SNACKBAR_DURATION_MS } from '@/core/ui/app_snackbars';
import { RestartWidget } from '@/core/app/restart_widget';
import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/failures/either';
import type { ProfileRepo } from '@/features/profile/domain/repository/profile_repo';
import { DeleteUserUseCase } from '@/features/profile/domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from '@/features/profile/domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from '@/features/profile/domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from '@/features/profile/domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from '@/features/profile/domain/usecases/update_user_details_use_case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { LogoutUserEvent } from '@/features/profile/presentation/bloc/profile_event';
import { ProfileOutcomeListener } from './profile_outcome_listener';
import {
  DeleteUserResponse,
  LogoutUserResponse,
  SendOtpCodeResponse,
} from '@/features/profile/domain/models/status_responses';
import { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';
import { SendOtpResponseModel, User } from '@/features/auth/domain/models/send_otp_response_model';
import { AuthListener } from './auth_listener';
import { HomeListener } from './home_listener';
import { ProfileListener } from './profile_listener';
import { PropertiesListener } from './properties_listener';

jest.mock('@/core/app/restart_widget', () => ({ RestartWidget: { restartApp: jest.fn() } }));
jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), replaceAll: jest.fn(), popUntil: jest.fn() },
}));
jest.mock('@/core/i18n/translations', () => ({
  ...jest.requireActual('@/core/i18n/translations'),
  tr: (key: string) => `tr:${key}`,
}));

const context = createScreenContext({
  locale: 'en',
  screenWidth: 428,
  screenHeight: 926,
  blocs: null,
});
const restartApp = RestartWidget.restartApp as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  AppSnackbars.hideCurrentSnackBar();
});

describe('the message banner', () => {
  it('a second banner replaces the first at once; the banner goes after its display time', () => {
    jest.useFakeTimers();
    render(<AppSnackbarHost />);
    act(() => AppSnackbars.showSnackBar(context, 'first'));
    act(() => AppSnackbars.showSnackBar(context, 'second', { isError: true }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByTestId('app-snackbar')).toHaveLength(1);
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
    jest.useRealTimers();
  });
});

describe('error listeners', () => {
  it.each([
    'Location permission denied.',
    'Location services are disabled.',
    'Location permissions are permanently denied, we cannot request permissions',
  ])('"%s" is silent on the home lists and shown on the activity tab', (message) => {
    HomeListener.error(message, context);
    expect(AppSnackbars.current()).toBeNull();
    PropertiesListener.error(message, context);
    expect(AppSnackbars.current()).toMatchObject({ message, isError: true });
  });

  it('any other message is an error banner on the home lists', () => {
    HomeListener.error('No details', context);
    expect(AppSnackbars.current()).toMatchObject({ message: 'No details', isError: true });
  });
});

describe('ProfileListener', () => {
  it('a saved profile shows the success banner placed for an app bar', () => {
    ProfileListener.success(new UpdateUserDetailsResponse({ firstName: 'A' }), context);
    const shown = AppSnackbars.current();
    expect(shown).toMatchObject({
      message: 'tr:profile_changes_save_successfully',
      isError: false,
    });
    // status bar 0 + 90 + 56 with an app bar.
    expect(shown?.bottomEdge).toBeCloseTo(146);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([
    ['logout', new LogoutUserResponse()],
    ['deletion', new DeleteUserResponse()],
  ])('a %s signs the app out before it restarts', (_, value) => {
    appState.isLoggedIn = true;
    let loggedInAtRestart: boolean | null = null;
    restartApp.mockImplementation(() => {
      loggedInAtRestart = appState.isLoggedIn;
    });
    ProfileListener.success(value, context);
    expect(loggedInAtRestart).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('other values do nothing', () => {
    appState.isLoggedIn = true;
    ProfileListener.success(new SendOtpCodeResponse(), context);
    expect(appState.isLoggedIn).toBe(true);
    expect(restartApp).not.toHaveBeenCalled();
    expect(AppSnackbars.current()).toBeNull();
  });
});

describe('AuthListener.sendOtpSucccess', () => {
  let role: boolean | null;
  beforeEach(() => {
    getIt.reset();
    getIt.registerFactory(
      LocalDataSource,
      () => ({ getUserRole: async () => role }) as unknown as LocalDataSource,
    );
  });

  it.each([
    [
      'no stored type: the user-type choice',
      null,
      'push',
      'ChooseUserTypeScreenRoute',
      { username: 'Sara' },
    ],
    [
      'a stored type: the welcome page alone',
      true,
      'replaceAll',
      'WelcomeSplashScreenRoute',
      { name: 'Sara' },
    ],
  ] as const)('%s', async (_, stored, method, routeName, args) => {
    role = stored;
    await AuthListener.sendOtpSucccess(new SendOtpResponseModel('t', new User('Sara')), context);
    expect(restartApp).toHaveBeenCalledTimes(1);
    const call = (appRouter[method] as jest.Mock).mock.calls[0][0];
    const route = Array.isArray(call) ? call[0] : call;
    expect(route.name).toBe(routeName);
    expect(route.args).toMatchObject(args);
  });

  it('ignores anything but an accepted code', async () => {
    await AuthListener.sendOtpSucccess({ user: { firstName: 'Sara' } }, context);
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('ProfileOutcomeListener', () => {
  it('at the app root, a logout signs out and restarts with no profile screen shown', async () => {
    const repo = {
      logoutUser: async () => right(new LogoutUserResponse()),
    } as unknown as ProfileRepo;
    const bloc = new ProfileBloc(
      new GetUserDetailsUseCase(repo),
      new UpdateUserDetailsUseCase(repo),
      new LogoutUserUseCase(repo),
      new DeleteUserUseCase(repo),
      new SendOtpCodeForDeleteUseCase(repo),
    );
    appState.isLoggedIn = true;
    render(
      <MultiBlocProvider providers={[{ type: ProfileBloc, create: () => bloc }]}>
        <ProfileOutcomeListener />
      </MultiBlocProvider>,
    );
    await act(async () => {
      bloc.add(new LogoutUserEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(appState.isLoggedIn).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
