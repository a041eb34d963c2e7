/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import axios from 'axios';

import { ApiHelper } from '@/core/api/api_helper';
import { HttpClient } from '@/core/api/http_client';
import { overrideSettings } from '@/core/config/settings';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import {
  RecordingCrashReporter,
  setCrashReporter,
} from '@/core/platform/crash_reports/crash_reporter';
import {
  setSupportChat,
  type SupportChat,
  type SupportChatUser,
} from '@/core/platform/support_chat/support_chat';
import type { CommonUIState } from '@/core/state/common_ui_state';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import {
  DeleteUserRequest,
  UpdateUserDetailsRequest,
} from '@/features/profile/domain/models/requests';
import { ProfileRepoImplementation } from '@/features/profile/data/repository/profile_repo_implementation';
import {
  DeleteUserResponse,
  LogoutUserResponse,
  SendOtpCodeResponse,
} from '@/features/profile/domain/models/status_responses';
import { UpdateUserDetailsResponse } from '@/features/profile/domain/models/update_user_details_response';
import { DeleteUserUseCase } from '@/features/profile/domain/usecases/delete_user_use_case';
import { GetUserDetailsUseCase } from '@/features/profile/domain/usecases/get_user_details_use_case';
import { LogoutUserUseCase } from '@/features/profile/domain/usecases/logout_user_use_case';
import { SendOtpCodeForDeleteUseCase } from '@/features/profile/domain/usecases/send_otp_code_for_delete_use_case';
import { UpdateUserDetailsUseCase } from '@/features/profile/domain/usecases/update_user_details_use_case';
import { ProfileBloc } from './profile_bloc';
import {
  DeleteUserEvent,
  GetProfileDetailsEvent,
  LogoutUserEvent,
  SendOtpEvent,
  UpdateProfileDetailsEvent,
  type ProfileEvent,
} from './profile_event';

const DEV_CODE = '4821';

class MemorySession extends LocalDataSource {
  token: string | null = null;
  pushToken: string | null = 'push-1';
  role: boolean | null = true;
  getToken = async () => this.token;
  saveToken = async (t: string) => {
    this.token = `Token ${t}`;
  };
  clearData = async () => {
    this.token = null;
    this.pushToken = null;
  };
  getPushToken = async () => this.pushToken;
  savePushToken = async (t: string) => {
    this.pushToken = t;
  };
  getUserRole = async () => this.role;
  saveUserRole = async (owner: boolean) => {
    this.role = owner;
  };
}

class FakeChat implements SupportChat {
  identified: string[] = [];
  users: SupportChatUser[] = [];
  getUser: () => Promise<SupportChatUser> = async () => ({ restoreId: 'restore-7' });
  init = async () => undefined;
  identifyUser = (id: string) => {
    this.identified.push(id);
  };
  setUser = (user: SupportChatUser) => {
    this.users.push(user);
  };
  setPushToken = () => undefined;
  showConversations = () => undefined;
}

let server: ChildProcess;
let origin: string;
let session: MemorySession;
let reporter: RecordingCrashReporter;
let chat: FakeChat;
let bloc: ProfileBloc;

/** The stand-in server in test mode on a free port, as its own process. */
function startServer(): Promise<{ child: ChildProcess; origin: string }> {
  const root = join(__dirname, '../../../../..');
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'server/main.ts',
      '--port',
      '0',
      '--db',
      ':memory:',
      '--test-mode',
    ],
    {
      cwd: root,
      env: { ...process.env, TAVO_DEV_OTP_CODE: DEV_CODE },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /TAVO_SERVER_READY (\S+)/.exec(out);
      if (ready) resolve({ child, origin: ready[1] });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

beforeAll(async () => {
  ({ child: server, origin } = await startServer());
  overrideSettings({ apiHost: origin });
}, 30_000);
afterAll(() => {
  server.kill('SIGTERM');
});

async function control(path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const res = await axios.post<Record<string, unknown>>(`${origin}/__test/${path}`, body);
  return res.data;
}

async function meStatus(token: string | null): Promise<number> {
  const res = await axios.get(`${origin}/api/v1/users/me/`, {
    headers: token ? { authorization: token } : {},
    validateStatus: () => true,
  });
  return res.status;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await control('reset');
  session = new MemorySession();
  const { token } = await control('token', { phone: '+966501234567' });
  session.token = `Token ${String(token)}`;
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  chat = new FakeChat();
  setSupportChat(chat);
  const repo = new ProfileRepoImplementation(new ApiHelper(new HttpClient(), session), session);
  bloc = new ProfileBloc(
    new GetUserDetailsUseCase(repo),
    new UpdateUserDetailsUseCase(repo),
    new LogoutUserUseCase(repo),
    new DeleteUserUseCase(repo),
    new SendOtpCodeForDeleteUseCase(repo),
  );
});
afterEach(() => {
  void bloc.close();
  setSupportChat(null);
});

/** Sends the event and collects the states up to its outcome. */
function run(event: ProfileEvent): Promise<CommonUIState<unknown>[]> {
  return new Promise((resolve) => {
    const seen: CommonUIState<unknown>[] = [];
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

describe('ProfileBloc against the stand-in server', () => {
  it('loads the signed-in user and names them to the crash reports and the support chat', async () => {
    const states = await run(new GetProfileDetailsEvent());
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(states[1].value).toBeInstanceOf(GetUserDetailsResponse);
    expect(bloc.user).toMatchObject({
      id: 1,
      phoneNumber: '+966501234567',
      firstName: 'Abdullah',
      lastName: 'Al-Qahtani',
      birthDate: '1988-03-14',
      isNafathVerified: true,
      totalAds: 0,
    });
    expect(reporter.user).toEqual({ id: '1', username: '+966501234567' });
    expect(chat.identified).toEqual(['1']);
    expect(chat.users).toEqual([
      {
        restoreId: 'restore-7',
        firstName: 'Abdullah',
        lastName: 'Al-Qahtani',
        email: null,
        phoneCountryCode: '+966',
        phone: '+966501234567',
      },
    ]);
  });

  it('a support chat that fails to answer does not hold up the load', async () => {
    chat.getUser = () => Promise.reject(new Error('sdk down'));
    const states = await run(new GetProfileDetailsEvent());
    expect(states[1].isSuccess).toBe(true);
    expect(chat.users[0].restoreId).toBeNull();
  });

  it('a profile change replaces the user at once; the next load shows it, first words to the chat', async () => {
    const request = new UpdateUserDetailsRequest({
      firstName: 'Ana Maria',
      lastName: 'Saleh Omar',
      birthDate: '1990-3-7',
      bio: '',
    });
    const states = await run(new UpdateProfileDetailsEvent(request));
    expect(states[1].value).toBeInstanceOf(UpdateUserDetailsResponse);
    expect(bloc.user).toBeInstanceOf(GetUserDetailsResponse);
    expect(bloc.user).toMatchObject({
      firstName: 'Ana Maria',
      lastName: 'Saleh Omar',
      birthDate: '1990-03-07',
    });

    await run(new GetProfileDetailsEvent());
    expect(bloc.user?.firstName).toBe('Ana Maria');
    expect(chat.users[0]).toMatchObject({ firstName: 'Ana', lastName: 'Saleh' });
  });

  it('a language change sends only the language', async () => {
    await run(new UpdateProfileDetailsEvent(new UpdateUserDetailsRequest({ language: 'en' })));
    await run(new GetProfileDetailsEvent());
    expect(bloc.user).toMatchObject({ firstName: 'Abdullah', bio: expect.any(String) });
  });

  it('a refused change shows the first text of the first refused field', async () => {
    const request = new UpdateUserDetailsRequest({
      firstName: 'A',
      lastName: 'x'.repeat(151),
      bio: 'y'.repeat(501),
    });
    const states = await run(new UpdateProfileDetailsEvent(request));
    expect(states[1].isError).toBe(true);
    expect(states[1].message).toBe('Ensure this field has no more than 150 characters.');
    expect(bloc.user).toBeNull();
  });

  it('logout ends the session on the server and the device and drops the crash-report user', async () => {
    const token = session.token;
    await run(new GetProfileDetailsEvent());
    const states = await run(new LogoutUserEvent());
    expect(states[1].value).toBeInstanceOf(LogoutUserResponse);
    expect(session.token).toBeNull();
    expect(session.pushToken).toBeNull();
    expect(session.role).toBe(true);
    expect(reporter.user).toBeNull();
    expect(await meStatus(token)).toBe(401);
  });

  it('a failed logout keeps the session', async () => {
    const token = session.token;
    await control('fault', { path: 'users/logout/', status: 500, body: { detail: 'down' } });
    const states = await run(new LogoutUserEvent());
    expect(states[1].isError).toBe(true);
    expect(session.token).toBe(token);
    expect(session.pushToken).toBe('push-1');
  });

  it('deletes the account with the texted code only, then clears the device and the crash-report user', async () => {
    const token = session.token;
    await run(new GetProfileDetailsEvent());
    expect((await run(new SendOtpEvent()))[1].value).toBeInstanceOf(SendOtpCodeResponse);

    const refused = await run(new DeleteUserEvent(new DeleteUserRequest('12')));
    expect(refused[1].message).toBe('Invalid code.');
    expect(session.token).toBe(token);

    const states = await run(new DeleteUserEvent(new DeleteUserRequest(DEV_CODE)));
    expect(states[1].value).toBeInstanceOf(DeleteUserResponse);
    expect(session.token).toBeNull();
    expect(session.role).toBe(true);
    expect(reporter.user).toBeNull();
    expect(await meStatus(token)).toBe(401);
  });

  it('an unreadable user record is an error, not an endless load', async () => {
    await control('fault', { path: 'users/me/', method: 'GET', status: 200, body: { id: 'one' } });
    const states = await run(new GetProfileDetailsEvent());
    expect(states[1].isError).toBe(true);
    expect(bloc.user).toBeNull();
  });
});
