import type { ApiHelper } from '@/core/api/api_helper';
import type { HttpResponse } from '@/core/api/http_response';
import { appState } from '@/core/app_state';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { left, right, type Either } from '@/core/failures/either';
import { AppFailure, ServerFailure, type Failure } from '@/core/failures/failures';
import { tr } from '@/core/i18n/translations';
import { CommonUIState } from '@/core/state/common_ui_state';
import { AuthenticationRepoImplementation } from '@/features/auth/data/repository/authentication_repo_implementation';
import { SendOtpResponseModel, User } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import type { AuthenticationRepo } from '@/features/auth/domain/repository/authentication_repo';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_use_case';
import { SignInUseCase } from '@/features/auth/domain/usecases/sign_in_use_case';
import {
  AuthenticationBloc,
  splitAuthenticationError,
  type AuthenticationState,
} from './authentication_bloc';
import {
  LoginAuthenticationEvent,
  SendOtpEvent,
  type AuthenticationEvent,
} from './authentication_event';

type Answer<T> = Either<Failure, T>;

class StubRepo implements AuthenticationRepo {
  signInAnswer: () => Promise<Answer<SignInResponseModel>> = async () =>
    right(new SignInResponseModel('0501234567'));
  sendOtpAnswer: () => Promise<Answer<SendOtpResponseModel>> = async () =>
    right(new SendOtpResponseModel('tok', new User('Sara')));
  signIn = () => this.signInAnswer();
  sendOtp = () => this.sendOtpAnswer();
}

function blocOver(repo: AuthenticationRepo): AuthenticationBloc {
  return new AuthenticationBloc(new SignInUseCase(repo), new SendOtpUseCase(repo));
}

/** The states up to the first outcome. */
function run(bloc: AuthenticationBloc, event: AuthenticationEvent): Promise<AuthenticationState[]> {
  return new Promise((resolve) => {
    const seen: AuthenticationState[] = [];
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (state.isSuccess || state.isError) {
        stop();
        resolve(seen);
      }
    });
    bloc.add(event);
  });
}

describe('AuthenticationBloc', () => {
  it('starts in the initial state', () => {
    expect(blocOver(new StubRepo()).state.equals(CommonUIState.initial())).toBe(true);
  });

  it.each<[string, AuthenticationEvent, (repo: StubRepo) => void, AuthenticationState]>([
    [
      'a sent code',
      new LoginAuthenticationEvent('0501234567', false),
      () => undefined,
      CommonUIState.success(new SignInResponseModel('0501234567')),
    ],
    [
      'a sent code for a resend, as the empty text',
      new LoginAuthenticationEvent('0501234567', true),
      () => undefined,
      CommonUIState.success(''),
    ],
    [
      'a refused code request, prefixed "login:"',
      new LoginAuthenticationEvent('0501234567', false),
      (repo) => {
        repo.signInAnswer = async () => left(new ServerFailure('Wait: a minute'));
      },
      CommonUIState.error('login:Wait: a minute'),
    ],
    [
      'a refused resend, prefixed "login:" too',
      new LoginAuthenticationEvent('0501234567', true),
      (repo) => {
        repo.signInAnswer = async () => left(new ServerFailure('Busy'));
      },
      CommonUIState.error('login:Busy'),
    ],
    [
      'an accepted code',
      new SendOtpEvent('4821', '0501234567'),
      () => undefined,
      CommonUIState.success(new SendOtpResponseModel('tok', new User('Sara'))),
    ],
    [
      'a refused code, prefixed "otp:"',
      new SendOtpEvent('1111', '0501234567'),
      (repo) => {
        repo.sendOtpAnswer = async () => left(new ServerFailure('Invalid'));
      },
      CommonUIState.error('otp:Invalid'),
    ],
  ])('goes through loading to %s', async (_, event, arrange, outcome) => {
    const repo = new StubRepo();
    arrange(repo);
    const states = await run(blocOver(repo), event);
    expect(states).toHaveLength(2);
    expect(states[0].isLoading).toBe(true);
    expect(states[1].equals(outcome)).toBe(true);
  });

  it('runs two events side by side and emits in the order the server answers', async () => {
    const repo = new StubRepo();
    let answerFirst: (a: Answer<SendOtpResponseModel>) => void = () => undefined;
    repo.sendOtpAnswer = () => new Promise((resolve) => (answerFirst = resolve));
    repo.signInAnswer = async () => right(new SignInResponseModel('0501234567'));
    const bloc = blocOver(repo);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.toString()));
    bloc.add(new SendOtpEvent('4821', '0501234567'));
    await run(bloc, new LoginAuthenticationEvent('0501234567', true));
    answerFirst(left(new ServerFailure('late')));
    await new Promise((r) => setTimeout(r, 0));
    // One loading (the second is equal and dropped), then the resend, then the late check.
    expect(seen).toEqual([
      'CommonUIState<dynamic>.loading(message: null)',
      'CommonUIState<dynamic>.success(value: )',
      'CommonUIState<dynamic>.error(message: otp:late)',
    ]);
  });
});

describe('with the real repository', () => {
  class MemorySession extends LocalDataSource {
    token: string | null = null;
    getToken = async () => this.token;
    saveToken = async (t: string) => {
      await new Promise((r) => setTimeout(r, 5));
      this.token = `Token ${t}`;
    };
    clearData = async () => undefined;
    getPushToken = async () => null;
    savePushToken = async () => undefined;
    getUserRole = async () => null;
    saveUserRole = async () => undefined;
  }

  function response(status: number, data: unknown): HttpResponse {
    return { status, statusMessage: '', data, headers: {} };
  }

  function blocWith(post: ApiHelper['post'], session: MemorySession): AuthenticationBloc {
    const api = { post } as unknown as ApiHelper;
    return blocOver(new AuthenticationRepoImplementation(api, session));
  }

  beforeEach(() => {
    appState.isLoggedIn = false;
  });

  it('a verified code is signed in and stored before success reaches anyone', async () => {
    const session = new MemorySession();
    const bloc = blocWith(
      async () => right(response(200, { token: 'abc', user: { first_name: 'Sara' } })),
      session,
    );
    const atSuccess: unknown[] = [];
    bloc.subscribe((s) => {
      if (s.isSuccess) atSuccess.push([appState.isLoggedIn, session.token]);
    });
    await run(bloc, new SendOtpEvent('4821', '0501234567'));
    expect(atSuccess).toEqual([[true, 'Token abc']]);
  });

  it('a kept code-request answer with a token is stored, yet the screen gets the login error', async () => {
    const session = new MemorySession();
    const bloc = blocWith(
      async () => left(new AppFailure(response(202, { token: 'abc' }))),
      session,
    );
    const states = await run(bloc, new LoginAuthenticationEvent('0501234567', false));
    expect(states.at(-1)?.message).toBe(`login:${tr('something_went_wrong')}`);
    expect(session.token).toBe('Token abc');
    expect(appState.isLoggedIn).toBe(false);
  });

  it('a refused code stores nothing and leaves the user signed out', async () => {
    const session = new MemorySession();
    const bloc = blocWith(
      async () => left(new AppFailure(response(202, { code: ['Invalid code.'] }))),
      session,
    );
    const states = await run(bloc, new SendOtpEvent('1111', '0501234567'));
    expect(states.at(-1)?.message).toBe(`otp:${tr('a_valid_integar_is_required')}`);
    expect(session.token).toBeNull();
    expect(appState.isLoggedIn).toBe(false);
  });
});

describe('splitAuthenticationError', () => {
  it.each<[string | null, { prefix: string; text: string } | null]>([
    ['login:a:b', { prefix: 'login', text: 'a:b' }],
    ['otp:', { prefix: 'otp', text: '' }],
    ['no colon', null],
    [null, null],
  ])('splits %j at the first colon', (message, expected) => {
    expect(splitAuthenticationError(message)).toEqual(expected);
  });
});
