import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash on screen until `releaseSplash`. */
export async function holdSplash(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch (e) {
    console.log(`Splash hold failed: ${String(e)}`);
  }
}

export async function releaseSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (e) {
    console.log(`Splash release failed: ${String(e)}`);
  }
}
