/** Links to this site are not followed inside the app's web view. */
const refusedAddressPrefix = 'https://www.youtube.com/';

export type NavigationDecision = 'navigate' | 'prevent';

/** Whether the web view may follow a navigation to `url`; a refused one leaves the page in place. */
export function navigationDecision(url: string): NavigationDecision {
  return url.startsWith(refusedAddressPrefix) ? 'prevent' : 'navigate';
}
