import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up only; browsers refuse the lock outside full screen, which changes nothing here. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (e) {
    console.log(`Orientation lock not applied: ${String(e)}`);
  }
}

/** Portrait up and both landscapes, while a full-screen media view is open. */
export async function allowPortraitAndLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT);
  } catch (e) {
    console.log(`Orientation not widened: ${String(e)}`);
  }
}
