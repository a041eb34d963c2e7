/** The Screen Orientation API of the browser, called directly: the native module adds only code at start. */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

async function lock(orientation: 'portrait-primary' | 'natural'): Promise<void> {
  const target = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (typeof target?.lock !== 'function') {
    throw new Error("The browser doesn't support locking screen orientation.");
  }
  await target.lock(orientation);
}

/** Portrait up only; browsers refuse the lock outside full screen, which changes nothing here. */
export async function lockPortrait(): Promise<void> {
  try {
    await lock('portrait-primary');
  } catch (e) {
    console.log(`Orientation lock not applied: ${String(e)}`);
  }
}

/** Portrait up and both landscapes, while a full-screen media view is open. */
export async function allowPortraitAndLandscape(): Promise<void> {
  try {
    await lock('natural');
  } catch (e) {
    console.log(`Orientation not widened: ${String(e)}`);
  }
}
