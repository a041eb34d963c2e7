import { settings } from '@/core/config/settings';

const termsPagePath = '/usage-agreement/';

/** The address of a page of the product's web site, by its path ("/page/"). */
export function websitePageUrl(path: string): string {
  return settings().websiteUrl.replace(/\/+$/, '') + path;
}

/** The address of the terms of use on the product's web site. */
export function termsPageUrl(): string {
  return websitePageUrl(termsPagePath);
}
