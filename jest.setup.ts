/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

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

// The screens start in Arabic; without its table every text would draw as its key and warn. Tests
// that switch language load the other table themselves.
beforeAll(async () => {
  const translations: Partial<
    typeof import('./src/core/i18n/translations')
  > = require('./src/core/i18n/translations');
  // A file that mocks the host draws with its own tr.
  const { setLanguage, savedLanguageKey } = translations;
  if (!setLanguage || !savedLanguageKey || jest.isMockFunction(setLanguage)) return;
  await setLanguage('ar');
  // Only the table was wanted: the choice it saved is not a user's. (The storage mock is a CommonJS
  // module, without a default export.)
  const storage: typeof import('@react-native-async-storage/async-storage').default = require('@react-native-async-storage/async-storage');
  await storage.removeItem(savedLanguageKey);
  jest.mocked(storage.setItem).mockClear();
  jest.mocked(storage.removeItem).mockClear();
});

// A console error or warning fails the test it happens in (React's act() and key warnings come
// this way). A test that provokes one on purpose spies the method itself, e.g.
// `jest.spyOn(console, 'warn').mockImplementation(() => undefined)`, and can assert the call.
const unexpectedLines: string[] = [];
/** The app's and the tests' own frames of a stack (React's say little about the cause). */
function ourFrames(stack: string): string {
  const frames = stack.split('\n').filter((line) => /^\s+at /.test(line));
  return frames
    .filter((line) => !line.includes('node_modules') && !line.includes('jest.setup'))
    .slice(0, 8)
    .join('\n');
}
for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    // Deep enough to reach the app's frames below React's.
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 60;
    const where = ourFrames(new Error().stack ?? '');
    Error.stackTraceLimit = limit;
    unexpectedLines.push(`console.${method}: ${format(...args)}\n${where}`);
  };
}

function failOnUnexpectedLines(): void {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
}

// Registered first, the library's unmount runs before the check below, so a line written while a
// test's screen is still mounted counts against that test rather than the next.
require('@testing-library/react-native');
afterEach(failOnUnexpectedLines);
// Lines written after the last test (a late state update) fail the file.
afterAll(failOnUnexpectedLines);
