import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './remote_config_port';

/** Firebase Remote Config; absent keys are the SDK's static values "", false and 0. */
export function createRemoteConfig(): RemoteConfig {
  const rc = () => getRemoteConfig();
  return {
    async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
      rc().settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
    },
    fetchAndActivate: () => fetchAndActivate(rc()),
    getString: (key) => getValue(rc(), key).asString(),
    getBool: (key) => getValue(rc(), key).asBoolean(),
    getInt: (key) => Math.trunc(getValue(rc(), key).asNumber()),
  };
}
