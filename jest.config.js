// Workers inherit this; set here so a bare `npx jest` also runs on the Riyadh calendar.
process.env.TZ = 'Asia/Riyadh';

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // The screen tests run in parallel workers; on a loaded machine a render can take seconds, and a
  // timeout there says nothing about the app.
  testTimeout: 20_000,
  // A worker keeps its files' garbage (some 500 MB by the end) and Jest gives it 500 ms to exit;
  // freeing that many heaps at once can take longer, and Jest then reports a forced exit though
  // nothing was left open. A worker past this after a file is replaced, so none ends that large.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      // Android is the product: modules resolve as on Android, and Platform.OS reads 'android'.
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // After the framework: it holds hooks as well as mocks.
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|lucide-static|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
      ],
    },
    {
      // The stand-in server and the scripts run on Node, not React Native; a few of their
      // dependencies ship only as ES modules, which Jest needs transformed.
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
