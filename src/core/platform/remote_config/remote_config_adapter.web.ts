import {
  isRecord,
  servicesRequest,
  ServiceRequestError,
} from '@/core/platform/app/services_client';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config_port';
import { remoteTextAsBool, remoteTextAsInt } from './remote_text';

export const remoteConfigPath = '/__services/remote-config';

// The service's own defaults until settings are given.
const defaultSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60 * 1000,
  minimumFetchIntervalMillis: 12 * 3600 * 1000,
};

function asValues(body: unknown): Record<string, string> {
  if (!isRecord(body)) throw new ServiceRequestError('The remote configuration is malformed');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

/**
 * The stand-in of the remote configuration: values come from the stand-in server's service route.
 * Fetched values are kept for the page's life only (a reload fetches again); within the minimum
 * fetch interval a fetch reuses them without asking the server.
 */
export class StandInRemoteConfig implements RemoteConfig {
  private settings = defaultSettings;
  private active: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private fetchedAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const fresh =
      this.fetchedAt !== null &&
      this.now() - this.fetchedAt < this.settings.minimumFetchIntervalMillis;
    if (!fresh) {
      const body = await servicesRequest(remoteConfigPath, {
        timeoutMs: this.settings.fetchTimeoutMillis,
      });
      this.fetched = asValues(body);
      this.fetchedAt = this.now();
    }
    if (this.fetched === null) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getBool(key: string): boolean {
    return remoteTextAsBool(this.active[key]);
  }

  getInt(key: string): number {
    return remoteTextAsInt(this.active[key]);
  }
}

export function createRemoteConfig(): RemoteConfig {
  return new StandInRemoteConfig();
}
