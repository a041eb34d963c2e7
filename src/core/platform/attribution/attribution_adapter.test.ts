import { Adjust } from 'react-native-adjust';

import { overrideSettings } from '@/core/config/settings';
import { AdjustHelper } from '@/core/helpers/adjust_helper';
import { createAttribution as createDeviceAttribution } from './attribution_adapter';

beforeEach(() => {
  overrideSettings({ attributionAppToken: 'app123token4' });
});

describe('attribution adapters', () => {
  it('gives the device SDK the start settings and the event token', () => {
    const device = createDeviceAttribution();
    device.start(AdjustHelper.startConfig());
    const config = (Adjust.initSdk as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({
      appToken: 'app123token4',
      environment: 'production',
      logLevel: 'verbose',
      skanDisabled: false,
    });
    device.trackEvent('pv12ab', {}, {});
    expect((Adjust.trackEvent as jest.Mock).mock.calls[0][0]).toMatchObject({
      eventToken: 'pv12ab',
      callbackParameters: {},
      partnerParameters: {},
    });
  });
});
