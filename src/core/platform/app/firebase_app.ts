import { getApp } from '@react-native-firebase/app';

/**
 * The native Firebase app starts from the bundled configuration file before any script runs;
 * asking for it here fails early when that file is missing from the build.
 */
export async function initFirebase(): Promise<void> {
  getApp();
}
