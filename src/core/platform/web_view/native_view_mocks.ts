/* eslint-disable @typescript-eslint/no-require-imports */
// Jest only: the device's web view has no JavaScript build, so a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { __esModule: true, WebView: View, default: View };
});
