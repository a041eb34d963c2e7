import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution, AttributionStartConfig } from './attribution_port';

/** The attribution SDK. */
export function createAttribution(): Attribution {
  return {
    start(config: AttributionStartConfig): void {
      const sdkConfig = new AdjustConfig(
        config.appToken,
        config.environment === 'production'
          ? AdjustConfig.EnvironmentProduction
          : AdjustConfig.EnvironmentSandbox,
      );
      sdkConfig.setLogLevel(AdjustConfig.LogLevelVerbose);
      // Ad-network attribution is on unless the SDK is told otherwise.
      if (!config.adNetworkAttribution) sdkConfig.disableSkanAttribution();
      Adjust.initSdk(sdkConfig);
    },
    // The native SDK follows the activity's pauses and resumes itself; its script calls are test hooks.
    onResume(): void {},
    onPause(): void {},
    trackEvent(eventToken, callbackParameters, partnerParameters): void {
      const event = new AdjustEvent(eventToken);
      for (const [k, v] of Object.entries(callbackParameters)) event.addCallbackParameter(k, v);
      for (const [k, v] of Object.entries(partnerParameters)) event.addPartnerParameter(k, v);
      Adjust.trackEvent(event);
    },
  };
}
