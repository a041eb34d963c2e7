import { settings } from '@/core/config/settings';

export const ApiConstants = {
  get host(): string {
    return settings().apiHost.replace(/\/+$/, '');
  },
  get baseUrl(): string {
    return `${ApiConstants.host}/api/v1/`;
  },
  get clientKey(): string {
    return settings().paymentClientKey;
  },
  get serverKey(): string {
    return settings().paymentServerKey;
  },
  get profileId(): string {
    return settings().paymentProfileId;
  },
  get billingEmail(): string {
    return settings().paymentBillingEmail;
  },
};
