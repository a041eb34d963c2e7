import { overrideSettings } from '@/core/config/settings';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { fakeServicesFetch } from '@/core/platform/app/fake_services_fetch';
import { createAttribution as createBrowserAttribution } from './attribution_adapter.web';

beforeEach(() => {
  overrideSettings({ attributionAppToken: 'app123token4' });
});

describe('attribution adapters', () => {
  it('records start and events on the stand-in without the app token', async () => {
    const server = fakeServicesFetch(() => ({ body: { detail: 'Recorded.' } }));
    try {
      const browser = createBrowserAttribution();
      browser.start(AdjustHelper.startConfig());
      browser.trackEvent('fr56ef', {}, {});
      await Promise.resolve();
      expect(server.calls.map((c) => c.body)).toEqual([
        {
          kind: 'start',
          environment: 'production',
          log_level: 'verbose',
          ad_network_attribution: true,
        },
        { kind: 'event', event_token: 'fr56ef', callback_parameters: {}, partner_parameters: {} },
      ]);
      expect(JSON.stringify(server.calls)).not.toContain('app123token4');
    } finally {
      server.restore();
    }
  });
});
