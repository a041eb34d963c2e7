import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { overrideSettings } from '@/core/config/settings';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { tr } from '@/core/i18n/translations';
import { setRemoteConfig, type RemoteConfig } from '@/core/platform/remote_config/remote_config';
import { appRouter } from '@/core/routes/app_router';
import { REPEAT_TAP_WINDOW_MS } from '@/core/ui/buttons/use_guarded_tap';
import { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_use_case';
import { SignInUseCase } from '@/features/auth/domain/usecases/sign_in_use_case';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import {
  LoginAuthenticationEvent,
  SendOtpEvent,
} from '@/features/auth/presentation/bloc/authentication_event';
import { SignInScreen } from './sign_in_screen';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class HeldRepo implements AuthenticationRepo {
  signInCalls: Deferred<Either<Failure, SignInResponseModel>>[] = [];
  sendOtpCalls: Deferred<Either<Failure, SendOtpResponseModel>>[] = [];
  signIn = () => {
    const d = deferred<Either<Failure, SignInResponseModel>>();
    this.signInCalls.push(d);
    return d.promise;
  };
  sendOtp = () => {
    const d = deferred<Either<Failure, SendOtpResponseModel>>();
    this.sendOtpCalls.push(d);
    return d.promise;
  };
}

let flags: Record<string, boolean>;
const config: RemoteConfig = {
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => true,
  getString: () => '',
  getBool: (key) => flags[key] ?? false,
  getInt: () => 0,
};

let repo: HeldRepo;
let bloc: AuthenticationBloc;
let sent: unknown[];

function renderScreen() {
  return render(
    <MultiBlocProvider providers={[{ type: AuthenticationBloc, create: () => bloc }]}>
      <SignInScreen />
    </MultiBlocProvider>,
  );
}

const phoneField = () => screen.getByTestId('sign-in-phone');
const type = (text: string) => fireEvent.changeText(phoneField(), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('sign-in-button'));
/** Lets the bloc's handlers run. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  flags = {};
  setRemoteConfig(config);
  repo = new HeldRepo();
  bloc = new AuthenticationBloc(new SignInUseCase(repo), new SendOtpUseCase(repo));
  sent = [];
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event) => {
    sent.push(event);
    add(event);
  });
  jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
  jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setRemoteConfig(null);
});

describe('SignInScreen', () => {
  it.each<[string, string, boolean]>([
    ['9 characters', '050123456', false],
    ['exactly 10 characters', '0501234567', true],
    ['a longer international number', '+966501234567', true],
  ])('with %s asks for a code: %s', async (_, phone, asks) => {
    renderScreen();
    type(phone);
    pressLogin();
    await settle();
    if (asks) {
      expect(sent).toStrictEqual([new LoginAuthenticationEvent(phone, false)]);
      expect(screen.queryByText(tr('enter_a_correct_phone_number'))).toBeNull();
    } else {
      expect(sent).toEqual([]);
      expect(screen.getByText(tr('enter_a_correct_phone_number'))).toBeTruthy();
    }
  });

  it.each([
    ['a letter', '05a'],
    ['a pasted number with spaces', '050 123 4567'],
    ['a dash', '050-1234567'],
  ])('empties the field on %s', (_, text) => {
    renderScreen();
    type('050');
    type(text);
    expect(phoneField().props.value).toBe('');
  });

  it('keeps the short-number error while typing, and clears it on a valid press', async () => {
    renderScreen();
    type('0501');
    pressLogin();
    type('05012');
    expect(screen.getByText(tr('enter_a_correct_phone_number'))).toBeTruthy();
    type('0501234567');
    act(() => jest.advanceTimersByTime(REPEAT_TAP_WINDOW_MS));
    pressLogin();
    await settle();
    expect(screen.queryByText(tr('enter_a_correct_phone_number'))).toBeNull();
  });

  it('sends one request for two quick taps and shows the spinner in place of the button', async () => {
    renderScreen();
    type('0501234567');
    pressLogin();
    pressLogin();
    await settle();
    expect(repo.signInCalls).toHaveLength(1);
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.getByTestId('default-progress')).toBeTruthy();
  });

  it('opens the code screen for the number when the code was sent, and again on a new press', async () => {
    renderScreen();
    type('0501234567');
    pressLogin();
    await settle();
    await act(async () =>
      repo.signInCalls[0].resolve(right(new SignInResponseModel('0501234567'))),
    );
    expect(appRouter.push).toHaveBeenCalledTimes(1);
    expect(jest.mocked(appRouter.push).mock.calls[0][0]).toMatchObject({
      name: 'OtpAuthenticationScreenRoute',
      args: { phoneNumber: '0501234567' },
    });
    expect(phoneField().props.value).toBe('0501234567');
    act(() => jest.advanceTimersByTime(REPEAT_TAP_WINDOW_MS));
    pressLogin();
    await settle();
    await act(async () =>
      repo.signInCalls[1].resolve(right(new SignInResponseModel('0501234567'))),
    );
    expect(appRouter.push).toHaveBeenCalledTimes(2);
  });

  it('shows a "login" error whole, colons included, and ignores an "otp" error', async () => {
    renderScreen();
    type('0501234567');
    pressLogin();
    await settle();
    await act(async () => repo.signInCalls[0].resolve(left(new ServerFailure('Wait: 2 min'))));
    expect(screen.getByText('Wait: 2 min')).toBeTruthy();
    expect(screen.getByTestId('sign-in-button')).toBeTruthy();

    act(() => bloc.add(new SendOtpEvent('1111', '0501234567')));
    await settle();
    await act(async () => repo.sendOtpCalls[0].resolve(left(new ServerFailure('Invalid'))));
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(screen.getByText('Wait: 2 min')).toBeTruthy();
  });

  it('shows the guest link only while the flag is set, and signs in with the demo account from the settings', async () => {
    overrideSettings({ demoPhone: '0500000001', demoCode: '9876' });
    const view = renderScreen();
    expect(screen.queryByText('Continue without login')).toBeNull();
    flags.can_continue_without_login = true;
    view.rerender(
      <MultiBlocProvider providers={[{ type: AuthenticationBloc, create: () => bloc }]}>
        <SignInScreen />
      </MultiBlocProvider>,
    );
    fireEvent.press(screen.getByText('Continue without login'));
    fireEvent.press(screen.getByText('Continue without login'));
    await settle();
    expect(sent).toStrictEqual([new SendOtpEvent('9876', '0500000001')]);
    await act(async () => repo.sendOtpCalls[0].resolve(right(new SendOtpResponseModel('t'))));
    expect(appRouter.replaceAll).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'HomeScreenRoute' }),
    ]);
  });
});
