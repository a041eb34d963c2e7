/* eslint-disable @typescript-eslint/no-require-imports */
// Jest only: the device's PDF view has no JavaScript build, so a plain view stands in for it.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
