import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

export type { AppInfo } from './app_info';

interface PageVersion {
  appVersion?: unknown;
  appBuildNumber?: unknown;
}

/**
 * A browser has no installed package: the version is the app config's, unless the page that serves
 * the build names another in `window.__TAVO_SETTINGS__` (the end-to-end tests try the version gate so).
 */
export function appInfo(): AppInfo {
  const page = (globalThis as { __TAVO_SETTINGS__?: PageVersion }).__TAVO_SETTINGS__;
  const version = typeof page?.appVersion === 'string' ? page.appVersion : undefined;
  const build = typeof page?.appBuildNumber === 'string' ? page.appBuildNumber : undefined;
  return {
    version: version ?? Constants.expoConfig?.version ?? '',
    buildNumber: build ?? '',
  };
}
