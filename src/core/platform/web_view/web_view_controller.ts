import { navigationDecision, type NavigationDecision } from './navigation_policy';

type JavaScriptMode = 'unrestricted' | 'disabled';

/** What a platform web view shows and how it treats the page's navigation requests. */
export interface WebViewController {
  readonly javaScriptMode: JavaScriptMode;
  /** The page to load; none leaves the view empty. */
  readonly url: string | undefined;
  readonly onNavigationRequest: (url: string) => NavigationDecision;
}

// Only absolute web addresses are loaded; anything else would be read as a path of the app itself.
function parsedAddress(url: string | undefined): string | undefined {
  const trimmed = url?.trim() ?? '';
  return /^https?:\/\/[^/?#\s]+/i.test(trimmed) ? trimmed : undefined;
}

/** A controller with JavaScript on and the app's navigation policy, loading `url`. */
export function createWebViewController(url: string | undefined): WebViewController {
  return {
    javaScriptMode: 'unrestricted',
    url: parsedAddress(url),
    onNavigationRequest: navigationDecision,
  };
}
