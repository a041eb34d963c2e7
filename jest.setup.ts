/* eslint-disable @typescript-eslint/no-require-imports */
process.env.TZ = 'Asia/Riyadh';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native SDKs behind the outside-service ports.
require('./src/core/platform/app/native_sdk_mocks');
require('./src/core/platform/pdf/native_view_mocks');
require('./src/core/platform/web_view/native_view_mocks');

// The payment SDK is a native module; tests that pay set their own gateway.
jest.mock('@paytabs/react-native-paytabs', () => ({
  RNPaymentSDKLibrary: {
    startCardPayment: jest.fn(() => Promise.resolve({ Event: 'CancelPayment' })),
  },
  PaymentSDKConstants: {
    TokeniseType: { none: 'none', merchantMandatory: 'merchantMandatory' },
    TokeniseFormat: { alphaNum20: '3' },
  },
}));
