import { overrideSettings } from '@/core/config/settings';
import { setAttribution, type Attribution } from '@/core/platform/attribution/attribution';
import { AdjustEventEnum, AdjustHelper, resetAdjustHelperForTests } from './adjust_helper';

const tokens = {
  property_viewed: 'pv12ab',
  rent_request_created: 'rr34cd',
  funding_request_created: 'fr56ef',
};

let service: jest.Mocked<Attribution>;

beforeEach(() => {
  overrideSettings({ attributionEventTokens: tokens, attributionAppToken: 'app123token4' });
  service = { start: jest.fn(), onResume: jest.fn(), onPause: jest.fn(), trackEvent: jest.fn() };
  setAttribution(service);
  resetAdjustHelperForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setAttribution(null);
  jest.restoreAllMocks();
});

describe('AdjustHelper', () => {
  it.each(Object.values(AdjustEventEnum))(
    'sends %s with its own token and empty parameters',
    (event) => {
      AdjustHelper.trackEvent(event);
      expect(service.trackEvent).toHaveBeenCalledWith(tokens[event], {}, {});
    },
  );

  it('sends an event twice as two events with the same token', () => {
    AdjustHelper.trackEvent(AdjustEventEnum.rent_request_created);
    AdjustHelper.trackEvent(AdjustEventEnum.rent_request_created);
    expect(service.trackEvent.mock.calls).toEqual([
      ['rr34cd', {}, {}],
      ['rr34cd', {}, {}],
    ]);
  });

  it('sends nothing for an event without a configured token, and never throws', () => {
    overrideSettings({ attributionEventTokens: {} });
    AdjustHelper.trackEvent(AdjustEventEnum.property_viewed);
    expect(service.trackEvent).not.toHaveBeenCalled();
    overrideSettings({ attributionEventTokens: tokens });
    service.trackEvent.mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => AdjustHelper.trackEvent(AdjustEventEnum.property_viewed)).not.toThrow();
  });

  it('starts the SDK in production, verbose, once per process', () => {
    AdjustHelper.start();
    AdjustHelper.start();
    expect(service.start).toHaveBeenCalledTimes(1);
    expect(service.start).toHaveBeenCalledWith({
      appToken: 'app123token4',
      environment: 'production',
      logLevel: 'verbose',
      adNetworkAttribution: true,
    });
  });
});
