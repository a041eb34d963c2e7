/**
 * Runs the start-up in a microtask, right after the bundle's top level. An error created while the
 * bundle's top level is on the stack (React makes several as it loads) has the whole bundle re-parsed
 * for its stack positions wherever stack traces are captured (developer tools, error reporting); from a
 * microtask only the small functions on the stack are.
 */
export function boot(start: () => void): void {
  queueMicrotask(start);
}
