import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { supportChat } from '@/core/platform/support_chat/support_chat';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import type { DeleteUserUseCase } from '@/features/profile/domain/usecases/delete_user_use_case';
import type { GetUserDetailsUseCase } from '@/features/profile/domain/usecases/get_user_details_use_case';
import type { LogoutUserUseCase } from '@/features/profile/domain/usecases/logout_user_use_case';
import type { SendOtpCodeForDeleteUseCase } from '@/features/profile/domain/usecases/send_otp_code_for_delete_use_case';
import type { UpdateUserDetailsUseCase } from '@/features/profile/domain/usecases/update_user_details_use_case';
import {
  DeleteUserEvent,
  GetProfileDetailsEvent,
  LogoutUserEvent,
  ProfileEvent,
  SendOtpEvent,
  UpdateProfileDetailsEvent,
} from './profile_event';

type ProfileState = CommonUIState<unknown>;

/** The kinds of request the profile bloc sends. */
export type ProfileRequest =
  | typeof GetProfileDetailsEvent
  | typeof UpdateProfileDetailsEvent
  | typeof LogoutUserEvent
  | typeof DeleteUserEvent
  | typeof SendOtpEvent;
type Emit = Emitter<ProfileState>;

/** How long a load waits for the support chat to name its current user before going on without it. */
export const SUPPORT_CHAT_WAIT_MS = 5000;

function firstWord(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.split(' ')[0];
}

/** Resolves with the promise's value, or with undefined if it fails or takes longer than `ms`. */
function settleWithin<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log(`Support chat did not name its user: ${String(error)}`);
        resolve(undefined);
      },
    );
  });
}

/** The signed-in user's profile: load, change, logout, deletion and its code. Keeps the last loaded user. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  user: GetUserDetailsResponse | null = null;

  constructor(
    private readonly getUserDetailsUseCase: GetUserDetailsUseCase,
    private readonly updateUserDetailsUseCase: UpdateUserDetailsUseCase,
    private readonly logoutUserUseCase: LogoutUserUseCase,
    private readonly deleteUserUseCase: DeleteUserUseCase,
    private readonly sendOtpCodeForDeleteUseCase: SendOtpCodeForDeleteUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetProfileDetailsEvent, (_event, emit) =>
      this.track(GetProfileDetailsEvent, () => this._mapGetProfileDetailsEventToState(emit)),
    );
    this.on(UpdateProfileDetailsEvent, (event, emit) =>
      this.track(UpdateProfileDetailsEvent, () =>
        this._mapUpdateProfileDetailsEventToState(event, emit),
      ),
    );
    this.on(LogoutUserEvent, (_event, emit) =>
      this.track(LogoutUserEvent, () => this._mapLogOutUserEventToState(emit)),
    );
    this.on(DeleteUserEvent, (event, emit) =>
      this.track(DeleteUserEvent, () => this._mapDeleteUserEventToState(event, emit)),
    );
    this.on(SendOtpEvent, (_event, emit) =>
      this.track(SendOtpEvent, () => this._mapSendOtpEventToState(emit)),
    );
  }

  // The one loading state does not say whose request runs; a button is busy only for its own.
  private readonly running = new Map<ProfileRequest, number>();
  private readonly runningListeners = new Set<() => void>();

  /** Whether a request of this kind is under way. */
  isRunning(kind: ProfileRequest): boolean {
    return (this.running.get(kind) ?? 0) > 0;
  }

  /** Called whenever a request starts or ends. */
  subscribeRunning(listener: () => void): () => void {
    this.runningListeners.add(listener);
    return () => this.runningListeners.delete(listener);
  }

  private async track(kind: ProfileRequest, work: () => Promise<void>): Promise<void> {
    this.changeRunning(kind, 1);
    try {
      await work();
    } finally {
      this.changeRunning(kind, -1);
    }
  }

  private changeRunning(kind: ProfileRequest, by: number): void {
    this.running.set(kind, (this.running.get(kind) ?? 0) + by);
    for (const listener of [...this.runningListeners]) listener();
  }

  private async _mapGetProfileDetailsEventToState(emit: Emit): Promise<void> {
    // Written out: the support chat is told of the user, which may take a while, before the success.
    emit(CommonUIState.loading());
    const result = await this.getUserDetailsUseCase.call(new NoParams());
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    const user = result.value;
    await this._configureFreshChat(user);
    this.user = user;
    emit(CommonUIState.success(user));
  }

  private _mapUpdateProfileDetailsEventToState(
    event: UpdateProfileDetailsEvent,
    emit: Emit,
  ): Promise<void> {
    return runRequest(emit, () => this.updateUserDetailsUseCase.call(event.request), {
      success: (updated) => {
        this.user = GetUserDetailsResponse.fromUpdateUser(updated);
        return CommonUIState.success(updated);
      },
    });
  }

  private _mapLogOutUserEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.logoutUserUseCase.call(new NoParams()));
  }

  private _mapDeleteUserEventToState(event: DeleteUserEvent, emit: Emit): Promise<void> {
    return runRequest(emit, () => this.deleteUserUseCase.call(event.request));
  }

  private _mapSendOtpEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.sendOtpCodeForDeleteUseCase.call(new NoParams()));
  }

  /** Names the user to the support chat. A chat that fails or never answers must not hold up the load. */
  private async _configureFreshChat(user: GetUserDetailsResponse): Promise<void> {
    const chat = supportChat();
    const externalId = user.id === undefined ? '' : String(user.id);
    void Promise.resolve()
      .then(() => chat.identifyUser(externalId, ''))
      .catch((e: unknown) => console.log(`Support chat identify failed: ${String(e)}`));
    const current = await settleWithin(
      Promise.resolve().then(() => chat.getUser()),
      SUPPORT_CHAT_WAIT_MS,
    );
    void Promise.resolve()
      .then(() =>
        chat.setUser({
          restoreId: current?.restoreId ?? null,
          firstName: firstWord(user.firstName) ?? null,
          lastName: firstWord(user.lastName) ?? null,
          email: null,
          phoneCountryCode: user.phoneNumber === undefined ? null : '+966',
          phone: user.phoneNumber ?? null,
        }),
      )
      .catch((e: unknown) => console.log(`Support chat user not set: ${String(e)}`));
  }
}
