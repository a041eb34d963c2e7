/** The browser build talks to the stand-ins of the Firebase services, which need no set-up. */
export async function initFirebase(): Promise<void> {}
