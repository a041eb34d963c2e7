import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { CommonUIState } from '@/core/state/common_ui_state';
import type { Emitter } from './bloc';

/** What a request emits: the state while it runs, then the state its answer leaves. */
export interface RequestStates<S, T, F extends Failure = Failure> {
  readonly loading: S;
  /** Undefined emits nothing. */
  readonly error: (failure: F) => S | undefined;
  /** Undefined emits nothing, as when the bloc goes on with another event. */
  readonly success: (value: T) => S | undefined;
  /** True once a newer request has taken over: its answer is dropped without a state. */
  readonly stale?: () => boolean;
}

type Call<T, F extends Failure> = () => Promise<Either<F, T>>;
type UIStates<V, T, F extends Failure> = Partial<RequestStates<CommonUIState<V>, T, F>>;

/**
 * Emits the loading state, makes the call and emits the error or success state. Nothing is awaited but
 * the call, so the states come in the same ticks as when a handler writes the three steps out.
 * For a `CommonUIState` bloc the states default to `loading()`, `error(failure.message)` and
 * `success(value)`.
 */
export function runRequest<V, T extends V, F extends Failure = Failure>(
  emit: Emitter<CommonUIState<V>>,
  call: Call<T, F>,
  states?: UIStates<V, T, F>,
): Promise<void>;
export function runRequest<V, T, F extends Failure = Failure>(
  emit: Emitter<CommonUIState<V>>,
  call: Call<T, F>,
  states: UIStates<V, T, F> & Pick<RequestStates<CommonUIState<V>, T, F>, 'success'>,
): Promise<void>;
export function runRequest<S, T, F extends Failure = Failure>(
  emit: Emitter<S>,
  call: Call<T, F>,
  states: RequestStates<S, T, F>,
): Promise<void>;
export async function runRequest<S, T, F extends Failure>(
  emit: Emitter<S>,
  call: Call<T, F>,
  states: Partial<RequestStates<S, T, F>> = {},
): Promise<void> {
  // Only a `CommonUIState` bloc may leave states out (see the overloads).
  const fallback = uiStates as unknown as RequestStates<S, T, F>;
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
