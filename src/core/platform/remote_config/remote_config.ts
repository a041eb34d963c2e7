import { createRemoteConfig } from './remote_config_adapter';
import type { RemoteConfigSettings, RemoteConfig } from './remote_config_port';

export type { RemoteConfigSettings, RemoteConfig } from './remote_config_port';

export const startUpRemoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60 * 1000,
  minimumFetchIntervalMillis: 3600 * 1000,
};

export const RemoteConfigKeys = {
  minRequiredAppVersion: 'minRequiredAppVersion',
  canContinueWithoutLogin: 'can_continue_without_login',
  useWhatsapp: 'useWhatsapp',
  showTenantScore: 'show_tenant_score',
  regaLicense: 'rega_license',
  partnerGridLimit: 'partner_grid_limit',
  rentPaymentCreditCard: 'rentPayment_creditCard',
  rentPaymentApplePay: 'rentPayment_applePay',
  depositCreditCard: 'deposit_creditCard',
  depositApplePay: 'deposit_applePay',
} as const;

/** Each key read with its type, at the moment of the call. */
export const RemoteValues = {
  minRequiredAppVersion: (): string =>
    remoteConfig().getString(RemoteConfigKeys.minRequiredAppVersion),
  canContinueWithoutLogin: (): boolean =>
    remoteConfig().getBool(RemoteConfigKeys.canContinueWithoutLogin),
  useWhatsapp: (): boolean => remoteConfig().getBool(RemoteConfigKeys.useWhatsapp),
  showTenantScore: (): boolean => remoteConfig().getBool(RemoteConfigKeys.showTenantScore),
  regaLicense: (): string => remoteConfig().getString(RemoteConfigKeys.regaLicense),
  partnerGridLimit: (): number => remoteConfig().getInt(RemoteConfigKeys.partnerGridLimit),
};

let current: RemoteConfig | null = null;

export function remoteConfig(): RemoteConfig {
  current ??= createRemoteConfig();
  return current;
}

/** Tests only. */
export function setRemoteConfig(config: RemoteConfig | null): void {
  current = config;
}

/** Start-up: the fetch time-out and minimum fetch interval. */
export async function configureRemoteConfig(): Promise<void> {
  await remoteConfig().setConfigSettings(startUpRemoteConfigSettings);
}

/**
 * Start-up: fetch and activate. Without network (or with the service failing) start-up goes on with
 * the values activated before, which are the absent-key defaults on a first run.
 */
export async function fetchAndActivateRemoteConfig(): Promise<void> {
  try {
    await remoteConfig().fetchAndActivate();
  } catch (e) {
    console.log(`Remote configuration not fetched, using the defaults: ${errorText(e)}`);
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
