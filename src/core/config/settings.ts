/**
 * Settings supplied at build or run time, never program text. Build time: EXPO_PUBLIC_* variables (inlined by
 * the bundler, so each one must be read by its full name). Run time on web: the page that serves the app may set
 * `window.__TAVO_SETTINGS__` before the bundle loads; its values win.
 */
export interface Settings {
  /** HTTPS origin of the API server (scheme and host, no path). */
  apiHost: string;
  /** Origin of the outside services' stand-ins (remote config, documents, push, payments sandbox, reports). */
  servicesHost: string;
  paymentClientKey: string;
  paymentServerKey: string;
  paymentProfileId: string;
  /** The merchant's billing e-mail address handed to the payment gateway for every payer. */
  paymentBillingEmail: string;
  crashReportDsn: string;
  attributionAppToken: string;
  attributionEventTokens: Record<string, string>;
  supportChatAppId: string;
  supportChatAppKey: string;
  supportChatDomain: string;
  storeLink: string;
  websiteUrl: string;
  supportPhone: string;
  mapsSearchUrl: string;
  demoPhone: string;
  demoCode: string;
  /** The payee bank's name on the bank-transfer sheet, in Arabic. */
  payeeBankName: string;
  /** Shows development-only screens. */
  devTools: boolean;
}

const devHost = 'http://127.0.0.1:8000';

function parseTokens(raw: string | undefined): Record<string, string> {
  if (!raw) return {};
  const out: Record<string, string> = {};
  for (const pair of raw.split(',')) {
    const [name, token] = pair.split('=');
    if (name && token) out[name.trim()] = token.trim();
  }
  return out;
}

function fromBuild(): Settings {
  const apiHost = process.env.EXPO_PUBLIC_API_HOST || devHost;
  return {
    apiHost,
    servicesHost: process.env.EXPO_PUBLIC_SERVICES_HOST || apiHost,
    paymentClientKey: process.env.EXPO_PUBLIC_PAYMENT_CLIENT_KEY || '',
    paymentServerKey: process.env.EXPO_PUBLIC_PAYMENT_SERVER_KEY || '',
    paymentProfileId: process.env.EXPO_PUBLIC_PAYMENT_PROFILE_ID || '',
    paymentBillingEmail: process.env.EXPO_PUBLIC_PAYMENT_BILLING_EMAIL || 'billing@tavo.example.sa',
    crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || '',
    attributionAppToken: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN || '',
    attributionEventTokens: parseTokens(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_TOKENS),
    supportChatAppId: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID || '',
    supportChatAppKey: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_KEY || '',
    supportChatDomain: process.env.EXPO_PUBLIC_SUPPORT_CHAT_DOMAIN || '',
    storeLink:
      process.env.EXPO_PUBLIC_STORE_LINK ||
      'https://play.google.com/store/apps/details?id=sa.tavo.rentals',
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://tavo.example.sa',
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '',
    mapsSearchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL || 'https://www.google.com',
    demoPhone: process.env.EXPO_PUBLIC_DEMO_PHONE || '',
    demoCode: process.env.EXPO_PUBLIC_DEMO_CODE || '',
    payeeBankName: process.env.EXPO_PUBLIC_PAYEE_BANK_NAME || 'مصرف الراجحي',
    devTools:
      process.env.EXPO_PUBLIC_DEV_TOOLS === 'true' || process.env.NODE_ENV === 'development',
  };
}

type RuntimeSettings = Partial<Settings>;

function fromPage(): RuntimeSettings {
  const g = globalThis as { __TAVO_SETTINGS__?: unknown };
  const raw = g.__TAVO_SETTINGS__;
  return raw && typeof raw === 'object' ? (raw as RuntimeSettings) : {};
}

let current: Settings | null = null;

export function settings(): Settings {
  current ??= { ...fromBuild(), ...fromPage() };
  return current;
}

/** Tests only. */
export function overrideSettings(patch: Partial<Settings>): void {
  current = { ...settings(), ...patch };
}
