import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './platform_web_view_props';

/** The device's web view. Load events and errors are left to what the web view itself shows. */
export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps) {
  if (!controller.url) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: controller.url }}
      javaScriptEnabled={controller.javaScriptMode === 'unrestricted'}
      onShouldStartLoadWithRequest={(request: { url: string }) =>
        controller.onNavigationRequest(request.url) === 'navigate'
      }
    />
  );
}
