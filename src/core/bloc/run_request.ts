import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { CommonUIState } from '@/core/state/common_ui_state';
import type { Emitter } from './bloc';

/** What a request emits: the state while it runs, then the state its answer leaves. */
export interface RequestStates<S, T> {
  readonly loading: S;
  /** Undefined emits nothing. */
  readonly error: (failure: Failure) => S | undefined;
  /** Undefined emits nothing, as when the bloc goes on with another event. */
  readonly success: (value: T) => S | undefined;
  /** True once a newer request has taken over: its answer is dropped without a state. */
  readonly stale?: () => boolean;
}

type Call<T> = () => Promise<Either<Failure, T>>;
type UIStates<V, T> = Partial<RequestStates<CommonUIState<V>, T>>;

/**
 * Emits the loading state, makes the call and emits the error or success state. Nothing is awaited but
 * the call, so the states come in the same ticks as when a handler writes the three steps out.
 * For a `CommonUIState` bloc the states default to `loading()`, `error(failure.message)` and
 * `success(value)`.
 */
export function runRequest<V, T extends V>(
  emit: Emitter<CommonUIState<V>>,
  call: Call<T>,
  states?: UIStates<V, T>,
): Promise<void>;
export function runRequest<V, T>(
  emit: Emitter<CommonUIState<V>>,
  call: Call<T>,
  states: UIStates<V, T> & Pick<RequestStates<CommonUIState<V>, T>, 'success'>,
): Promise<void>;
export function runRequest<S, T>(
  emit: Emitter<S>,
  call: Call<T>,
  states: RequestStates<S, T>,
): Promise<void>;
export async function runRequest<S, T>(
  emit: Emitter<S>,
  call: Call<T>,
  states: Partial<RequestStates<S, T>> = {},
): Promise<void> {
  // Only a `CommonUIState` bloc may leave states out (see the overloads).
  const fallback = uiStates as unknown as RequestStates<S, T>;
  emit(states.loading ?? fallback.loading);
  const result = await call();
  if (states.stale?.()) return;
  const next = result.isLeft
    ? (states.error ?? fallback.error)(result.value)
    : (states.success ?? fallback.success)(result.value);
  if (next !== undefined) emit(next);
}

const uiStates: RequestStates<CommonUIState, unknown> = {
  loading: CommonUIState.loading(),
  error: (failure) => CommonUIState.error(failure.message),
  success: (value) => CommonUIState.success(value),
};
