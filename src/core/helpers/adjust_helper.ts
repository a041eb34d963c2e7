import { settings } from '@/core/config/settings';
import { attribution, type AttributionStartConfig } from '@/core/platform/attribution/attribution';

/** The business events sent to the attribution service; each value is the event's name. */
export enum AdjustEventEnum {
  property_viewed = 'property_viewed',
  rent_request_created = 'rent_request_created',
  funding_request_created = 'funding_request_created',
}

let started = false;

export class AdjustHelper {
  /** The token the attribution service issued for each event, by event name (a setting). */
  static get tokenValues(): Readonly<Record<string, string>> {
    return settings().attributionEventTokens;
  }

  static startConfig(): AttributionStartConfig {
    return {
      appToken: settings().attributionAppToken,
      environment: 'production',
      logLevel: 'verbose',
      adNetworkAttribution: true,
    };
  }

  /**
   * Starts the SDK once per process: every restart of the interface asks again, and a second
   * start would count a second session.
   */
  static start(): void {
    if (started) return;
    started = true;
    AdjustHelper.guard(() => attribution().start(AdjustHelper.startConfig()));
  }

  static onResume(): void {
    AdjustHelper.guard(() => attribution().onResume());
  }

  static onPause(): void {
    AdjustHelper.guard(() => attribution().onPause());
  }

  /** Fire and forget, with empty callback and partner parameters. */
  static trackEvent(event: AdjustEventEnum): void {
    const token = AdjustHelper.tokenValues[event];
    if (!token) {
      console.log(`No attribution token configured for ${event}`);
      return;
    }
    AdjustHelper.guard(() => attribution().trackEvent(token, {}, {}));
  }

  private static guard(call: () => void): void {
    try {
      call();
    } catch (e) {
      console.log(`Attribution call failed: ${e instanceof Error ? e.name : 'error'}`);
    }
  }
}

/** Tests only. */
export function resetAdjustHelperForTests(): void {
  started = false;
}
