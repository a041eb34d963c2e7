import { servicesRequest } from '@/core/platform/app/services_client';
import type { Attribution, AttributionStartConfig } from './attribution_port';

export const attributionPath = '/__services/attribution';

function send(record: Record<string, unknown>): void {
  // Fire and forget, as the SDK does: an unreachable stand-in loses the record.
  servicesRequest(attributionPath, { body: record }).catch(() => {});
}

/**
 * The stand-in of the attribution SDK: every call becomes a record on the stand-in server
 * (read back with the test controls). The app token stays out of the record.
 */
export function createAttribution(): Attribution {
  return {
    start(config: AttributionStartConfig): void {
      send({
        kind: 'start',
        environment: config.environment,
        log_level: config.logLevel,
        ad_network_attribution: config.adNetworkAttribution,
      });
    },
    onResume: () => send({ kind: 'resume' }),
    onPause: () => send({ kind: 'pause' }),
    trackEvent(eventToken, callbackParameters, partnerParameters): void {
      send({
        kind: 'event',
        event_token: eventToken,
        callback_parameters: { ...callbackParameters },
        partner_parameters: { ...partnerParameters },
      });
    },
  };
}
