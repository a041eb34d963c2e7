/** Runs the start-up at once: the platform asks for the root component as soon as the bundle has run. */
export function boot(start: () => void): void {
  start();
}
