import { useCallback, useRef } from 'react';

/** A second tap this soon after the first is taken as the same tap. */
export const REPEAT_TAP_WINDOW_MS = 500;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Wraps a submit action so that two quick taps run it once: taps are ignored while `busy`, while a
 * promise the action returned is still pending, and within a short window after the last run. The
 * window covers the moment between the tap and the screen showing its busy state.
 */
export function useGuardedTap(
  action: (() => unknown) | undefined,
  busy: boolean,
): (() => void) | undefined {
  const lastRun = useRef(Number.NEGATIVE_INFINITY);
  const pending = useRef(false);
  const guarded = useCallback(() => {
    if (action === undefined || busy || pending.current) return;
    const now = Date.now();
    if (now - lastRun.current < REPEAT_TAP_WINDOW_MS) return;
    lastRun.current = now;
    const result = action();
    if (isThenable(result)) {
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      result.then(release, release);
    }
  }, [action, busy]);
  return action === undefined || busy ? undefined : guarded;
}
