import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up only; browsers refuse the lock outside full screen, which changes nothing here. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (e) {
    console.log(`Orientation lock not applied: ${String(e)}`);
  }
}
