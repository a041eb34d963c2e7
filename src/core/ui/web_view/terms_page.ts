import { settings } from '@/core/config/settings';

export const termsPagePath = '/usage-agreement/';

/** The address of the terms of use on the product's web site. */
export function termsPageUrl(): string {
  return settings().websiteUrl.replace(/\/+$/, '') + termsPagePath;
}
