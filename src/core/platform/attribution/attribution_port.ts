export interface AttributionStartConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose';
  /** iOS ad-network attribution handling. */
  adNetworkAttribution: boolean;
}

/** The attribution service: installs, sessions and business events. Nothing here reports failures. */
export interface Attribution {
  start(config: AttributionStartConfig): void;
  onResume(): void;
  onPause(): void;
  trackEvent(
    eventToken: string,
    callbackParameters: Readonly<Record<string, string>>,
    partnerParameters: Readonly<Record<string, string>>,
  ): void;
}
