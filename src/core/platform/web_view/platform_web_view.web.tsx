import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './platform_web_view_props';

/**
 * In the browser the page runs in an iframe. A browser tells a page nothing about the navigations of
 * another site's frame, so the navigation policy cannot be applied here.
 */
export function PlatformWebView({ controller, style, testID }: PlatformWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {controller.url
        ? createElement('iframe', {
            src: controller.url,
            title: controller.url,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
