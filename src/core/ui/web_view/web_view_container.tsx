import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformWebView } from '@/core/platform/web_view/platform_web_view';
import { createWebViewController } from '@/core/platform/web_view/web_view_controller';

export interface WebViewContainerProps {
  url: string | undefined;
}

/** A web page with JavaScript on; links to the refused video site are not followed. */
export function WebViewContainer({ url }: WebViewContainerProps) {
  // Made once with the view, like the page it loads.
  const [controller] = useState(() => createWebViewController(url));
  return <PlatformWebView controller={controller} style={styles.fill} testID="web-view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
