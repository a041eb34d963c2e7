/**
 * @jest-environment node
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { testServer } from '../../../../../server/test_support';
import { ApiHelper } from '@/core/api/api_helper';
import { HttpClient } from '@/core/api/http_client';
import { appState } from '@/core/app_state';
import { overrideSettings } from '@/core/config/settings';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { textOf, translated, type ExpectedText } from '@/core/i18n/test_support';
import { tr } from '@/core/i18n/translations';
import { SendOtpRequestModel } from '@/features/auth/domain/models/send_otp_request_model';
import { SendOtpResponseModel } from '@/features/auth/domain/models/send_otp_response_model';
import { SignInRequestModel } from '@/features/auth/domain/models/sign_in_request_model';
import { SignInResponseModel } from '@/features/auth/domain/models/sign_in_response_model';
import { AuthenticationRepoImplementation } from './authentication_repo_implementation';

// The stand-in serves no web build here; its static-file plugin ships as ES modules Jest would transform.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

const DEV_CODE = '4821';

class MemorySession extends LocalDataSource {
  token: string | null = null;
  failSave = false;
  getToken = async () => this.token;
  saveToken = async (t: string) => {
    if (this.failSave) throw new Error('keychain locked');
    this.token = `Token ${t}`;
  };
  clearData = async () => {
    this.token = null;
  };
  getPushToken = async () => null;
  savePushToken = async () => undefined;
  getUserRole = async () => null;
  saveUserRole = async () => undefined;
}

let server: FastifyInstance;
let origin: string;
let printed: string[];
let session: MemorySession;
let repo: AuthenticationRepoImplementation;

beforeAll(async () => {
  ({ app: server, printed } = await testServer({ devCode: DEV_CODE }));
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ apiHost: origin });
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect((await call('POST', '/__test/reset', { body: {} })).json).toEqual({ detail: 'Reset.' });
  printed.length = 0;
  appState.isLoggedIn = false;
  session = new MemorySession();
  repo = new AuthenticationRepoImplementation(new ApiHelper(new HttpClient(), session), session);
});
afterEach(() => jest.restoreAllMocks());

/** Over the wire, as the app's own requests go. */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; authorization?: string } = {},
): Promise<{ status: number; json: unknown }> {
  const res = await axios.request<unknown>({
    method,
    url: origin + path,
    data: options.body,
    headers: options.authorization ? { authorization: options.authorization } : {},
    validateStatus: () => true,
  });
  return { status: res.status, json: res.data };
}

async function fault(path: string, status: number, body: unknown): Promise<void> {
  const res = await call('POST', '/__test/fault', { body: { path, status, body } });
  expect(res.status).toBeLessThan(300);
}

function failureOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight) throw new Error('expected a failure');
  return result.value;
}

function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.toString()}`);
  return result.value;
}

describe('asking for a code', () => {
  it('answers for the number as typed and texts the dev code without returning it', async () => {
    const result = await repo.signIn(new SignInRequestModel('0501234567'));
    expect(valueOf(result)).toEqual(new SignInResponseModel('0501234567'));
    expect(printed).toContain(`dev OTP for +966501234567: ${DEV_CODE}`);
    expect(session.token).toBeNull();
  });

  it.each<[string, string, number, unknown, ExpectedText]>([
    ['a number the server refuses', '12345', 0, null, 'Enter a valid phone number.'],
    ['an error status', '0501234567', 429, { detail: 'Too many requests.' }, 'Too many requests.'],
    [
      'a kept answer without detail or list',
      '0501234567',
      202,
      { other: 1 },
      translated('something_went_wrong'),
    ],
    [
      'a kept answer with an empty list',
      '0501234567',
      202,
      { phone_number: [] },
      translated('something_went_wrong'),
    ],
    [
      'a success without the detail text',
      '0501234567',
      200,
      { sent: true },
      'Something went wrong',
    ],
  ])('reports %s with its text and stores nothing', async (_, phone, status, body, message) => {
    if (status !== 0) await fault('users/unauthed-send-otp-code/', status, body);
    const failure = failureOf(await repo.signIn(new SignInRequestModel(phone)));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(textOf(message));
    expect(session.token).toBeNull();
  });

  it.each<[string, Record<string, unknown>, ExpectedText]>([
    ['with its detail', { token: 'tok-1', detail: 'Signed in.' }, 'Signed in.'],
    ['without a detail', { token: 'tok-1' }, translated('something_went_wrong')],
  ])(
    'keeps the token of a kept answer %s, still fails, and signs in only from the next start',
    async (_, body, message) => {
      await fault('users/unauthed-send-otp-code/', 202, body);
      const failure = failureOf(await repo.signIn(new SignInRequestModel('0501234567')));
      expect(failure.message).toBe(textOf(message));
      expect(session.token).toBe('Token tok-1');
      expect(appState.isLoggedIn).toBe(false);
    },
  );
});

describe('checking the code', () => {
  async function requestCode(phone: string): Promise<void> {
    valueOf(await repo.signIn(new SignInRequestModel(phone)));
  }

  it('signs a known user in: flag set, token stored, first name kept', async () => {
    await requestCode('0501234567');
    const model = valueOf(await repo.sendOtp(new SendOtpRequestModel(DEV_CODE, '0501234567')));
    expect(model).toBeInstanceOf(SendOtpResponseModel);
    expect(model.user?.firstName).toBe('Abdullah');
    expect(session.token).toBe(`Token ${model.token}`);
    expect(appState.isLoggedIn).toBe(true);
    const me = await call('GET', '/api/v1/users/me/', { authorization: session.token ?? '' });
    expect(me.json).toMatchObject({ phone_number: '+966501234567' });
  });

  it('creates an unknown number as a new user without a name', async () => {
    await requestCode('0555000999');
    const model = valueOf(await repo.sendOtp(new SendOtpRequestModel(DEV_CODE, '0555000999')));
    expect(model.user?.firstName).toBeUndefined();
    expect(session.token).toMatch(/^Token [0-9a-f]{40}$/);
  });

  it.each<[string, string, ExpectedText]>([
    ['a wrong code', '1111', translated('a_valid_integar_is_required')],
    ['an empty code', '', translated('a_valid_integar_is_required')],
  ])('refuses %s with the parser text and stores nothing', async (_, code, message) => {
    await requestCode('0501234567');
    const failure = failureOf(await repo.sendOtp(new SendOtpRequestModel(code, '0501234567')));
    expect(failure.message).toBe(textOf(message));
    expect(session.token).toBeNull();
    expect(appState.isLoggedIn).toBe(false);
  });

  it('refuses a foreign number with the phone text', async () => {
    const failure = failureOf(
      await repo.sendOtp(new SendOtpRequestModel(DEV_CODE, '+441234567890')),
    );
    expect(failure.message).toBe(tr('phone_number_field_is_required'));
  });

  it.each<[string, unknown]>([
    ['an answer without a token', { user: null }],
    ['a user record of the wrong shape', { token: 'x', user: { id: 'one' } }],
    ['a body that is not an object', ['x']],
  ])('turns %s into a failure, signed out, nothing stored', async (_, body) => {
    await fault('users/login/', 200, body);
    const failure = failureOf(await repo.sendOtp(new SendOtpRequestModel(DEV_CODE, '0501234567')));
    expect(failure.message).toBe('Something went wrong');
    expect(session.token).toBeNull();
    expect(appState.isLoggedIn).toBe(false);
  });

  it('leaves the user signed out when the device refuses to keep the token', async () => {
    await requestCode('0501234567');
    session.failSave = true;
    const failure = failureOf(await repo.sendOtp(new SendOtpRequestModel(DEV_CODE, '0501234567')));
    expect(failure.message).toBe('Something went wrong');
    expect(appState.isLoggedIn).toBe(false);
  });
});
