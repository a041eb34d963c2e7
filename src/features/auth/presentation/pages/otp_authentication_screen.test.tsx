import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { tr } from '@/core/i18n/translations';
import type { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_use_case';
import { SignInUseCase } from '@/features/auth/domain/usecases/sign_in_use_case';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import {
  LoginAuthenticationEvent,
  SendOtpEvent,
} from '@/features/auth/presentation/bloc/authentication_event';
import { OtpAuthenticationScreen } from './otp_authentication_screen';

const PHONE = '0501234567';

class AnswerRepo implements AuthenticationRepo {
  sendOtpAnswer: Either<Failure, SendOtpResponseModel> = left(new ServerFailure('Invalid'));
  signInAnswer: Either<Failure, SignInResponseModel> = right(new SignInResponseModel(PHONE));
  signIn = async () => this.signInAnswer;
  sendOtp = async () => this.sendOtpAnswer;
}

let repo: AnswerRepo;
let bloc: AuthenticationBloc;
let sent: unknown[];

function renderScreen() {
  return render(
    <MultiBlocProvider providers={[{ type: AuthenticationBloc, create: () => bloc }]}>
      <OtpAuthenticationScreen phoneNumber={PHONE} />
    </MultiBlocProvider>,
  );
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const settle = () => act(async () => undefined);
const resendLink = () => screen.getByTestId('otp-resend');
const linkOpacity = () => StyleSheet.flatten(resendLink().props.style)?.opacity ?? 1;
const resends = () => sent.filter((e) => e instanceof LoginAuthenticationEvent);

beforeEach(() => {
  jest.useFakeTimers();
  repo = new AnswerRepo();
  bloc = new AuthenticationBloc(new SignInUseCase(repo), new SendOtpUseCase(repo));
  sent = [];
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event) => {
    sent.push(event);
    add(event);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first 30-second lock', () => {
  it('counts down from 00:30 to 00:01, then shows the link in full', () => {
    renderScreen();
    expect(screen.getByTestId('otp-first-lock')).toHaveTextContent('00:30');
    seconds(21);
    expect(screen.getByTestId('otp-first-lock')).toHaveTextContent('00:09');
    seconds(8);
    expect(screen.getByTestId('otp-first-lock')).toHaveTextContent('00:01');
    expect(screen.queryByText(tr('resend_otp'))).toBeNull();
    seconds(1);
    expect(screen.queryByTestId('otp-first-lock')).toBeNull();
    expect(screen.getByText(tr('resend_otp'))).toBeTruthy();
    expect(linkOpacity()).toBe(1);
  });
});

describe('a resend', () => {
  it('asks again, shows 01:00 and holds the link back until one second after 00:00', async () => {
    renderScreen();
    seconds(30);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.press(resendLink());
    fireEvent.press(resendLink());
    await settle();
    expect(resends()).toStrictEqual([new LoginAuthenticationEvent(PHONE, true)]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
    expect(linkOpacity()).toBe(0.3);

    seconds(59);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:01');
    fireEvent.press(resendLink());
    seconds(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');
    expect(linkOpacity()).toBe(0.3);
    fireEvent.press(resendLink());
    expect(resends()).toHaveLength(1);

    seconds(1);
    expect(linkOpacity()).toBe(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');
    fireEvent.press(resendLink());
    await settle();
    expect(resends()).toHaveLength(2);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('01:00');
  });

  it('counts down even when the resend is refused, and shows no "login" error here', async () => {
    repo.signInAnswer = left(new ServerFailure('Too many requests'));
    renderScreen();
    seconds(30);
    fireEvent.press(resendLink());
    await settle();
    seconds(10);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:50');
    expect(screen.queryByText('Too many requests')).toBeNull();
  });

  it('stops both countdowns when the screen closes during the resend countdown', () => {
    const started = new Set<unknown>();
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const view = renderScreen();
    seconds(30);
    fireEvent.press(resendLink());
    seconds(5);
    for (const result of setSpy.mock.results) started.add(result.value);
    view.unmount();
    const cleared = new Set<unknown>(clearSpy.mock.calls.map(([id]) => id));
    expect(started.size).toBe(2);
    for (const id of started) expect(cleared.has(id)).toBe(true);
  });
});

describe('checking the code', () => {
  it('sends the code by itself when the fourth digit is typed', async () => {
    renderScreen();
    const field = screen.getByTestId('otp-code');
    fireEvent.changeText(field, '123');
    expect(sent).toEqual([]);
    fireEvent.changeText(field, '1234');
    expect(sent).toStrictEqual([new SendOtpEvent('1234', PHONE)]);
    // The refusal lands while the screen is mounted.
    await settle();
  });

  it('"next" sends what was typed, even nothing, once for two quick taps', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('otp-next'));
    fireEvent.press(screen.getByTestId('otp-next'));
    expect(sent).toStrictEqual([new SendOtpEvent('', PHONE)]);
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    seconds(1);
    fireEvent.press(screen.getByTestId('otp-next'));
    expect(sent.at(-1)).toStrictEqual(new SendOtpEvent('12', PHONE));
    await settle();
  });

  it('shows an "otp" error whole under the cells and keeps it while typing', async () => {
    repo.sendOtpAnswer = left(new ServerFailure('Code: expired: ask again'));
    renderScreen();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    await settle();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Code: expired: ask again');
    fireEvent.changeText(screen.getByTestId('otp-code'), '123');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Code: expired: ask again');
  });
});
