// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check; this only turns off the style rules it would clash with.
const prettier = require('eslint-config-prettier/flat');

// eslint-disable-next-line no-undef -- the config runs as a CommonJS module
const root = __dirname;

const tests = ['**/*.test.{ts,tsx}', '**/*test_support.{ts,tsx}', '**/test_support/**'];

const features = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The core's building blocks: they know nothing of any feature.
const foundations = [
  'api',
  'datasource',
  'bloc',
  'json',
  'failures',
  'use_case',
  'ui',
  'theme',
  'colors',
  'extensions',
  'pagination',
  'platform',
  'i18n',
  'state',
  'utils',
  'config',
].map((folder) => `./src/core/${folder}`);

// Where features are put together, and the core services tied to features: they see a feature's
// domain, blocs and views, never its data layer (each feature's module file wires that in).
const compositionPoints = [
  './src/core/di',
  './src/core/routes',
  './src/core/app',
  './src/core/bloc_listeners',
  './src/core/notification',
  './src/core/firebase',
  './src/core/helpers',
  './src/core/dev',
  './src/main.ts',
];

// The screen-context extension is a composition point inside the foundations' extensions folder.
const contextExtension = [
  'src/core/extensions/context_extension.tsx',
  'src/core/extensions/context/**',
];

// What a feature offers the others: its models, domain, blocs and the views it exports on purpose.
const featureSurface = [
  'domain/**',
  'data/models/**',
  'presentation/bloc/**',
  'presentation/*_views.ts',
];

function boundaryZones({ forTests = false, forContext = false }) {
  const zones = [
    forContext
      ? {
          target: contextExtension.map((file) => `./${file}`),
          from: './src/features',
          except: features.flatMap((feature) => [
            `./${feature}/domain`,
            `./${feature}/presentation/bloc`,
          ]),
          message: 'The screen context reaches feature views only through a composition point.',
        }
      : {
          target: foundations,
          from: './src/features',
          message: 'The core foundations do not depend on features.',
        },
    {
      target: [...compositionPoints, ...contextExtension.map((file) => `./${file}`)],
      from: features.map((feature) => `./src/features/${feature}/data`),
      message: "A feature's data layer is wired in by its module file only.",
    },
    {
      target: './src/features/*/domain/**',
      // Model tests may read answers through the repository's own readers.
      from: [...(forTests ? [] : ['./src/features/*/data/**']), './src/features/*/presentation/**'],
      message: 'A domain layer imports nothing of the data or presentation layers.',
    },
    {
      target: './src',
      from: ['./server', './e2e'],
      except: forTests ? ['./test_support.ts'] : [],
      message: 'The app does not import the stand-in server or the journeys.',
    },
  ];
  if (!forTests) {
    zones.push({
      target: './src/features/*/presentation/**',
      from: './src/features/*/data/**',
      message: 'Presentation reaches data only through the domain layer.',
    });
  }
  for (const feature of features) {
    const others = features.filter((other) => other !== feature);
    zones.push({
      target: `./src/features/${feature}/**`,
      from: others.map((other) => `./src/features/${other}/**`),
      // Tests may build another feature's repository to share its fixtures.
      except: others.flatMap((other) =>
        [
          ...featureSurface,
          ...(forTests ? ['data/**', '**/*test_support.{ts,tsx}', '**/test_support/**'] : []),
        ].map(
          // Exceptions to glob zones are matched as absolute paths.
          (part) => path.join(root, 'src/features', other, part),
        ),
      ),
      message: 'Another feature is used only through its models, domain, blocs or exported views.',
    });
  }
  return zones;
}

// Outside SDKs are reached through their ports in src/core/platform.
const sdks = [
  '@react-native-firebase/*',
  '@sentry/*',
  'react-native-adjust',
  'react-native-freshchat-sdk',
  '@react-native-async-storage/*',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-webview',
];
// UI libraries the core's views and the routes wrap; features use those wrappers.
const uiLibraries = [
  'expo-image',
  'expo-linear-gradient',
  '@shopify/flash-list',
  '@react-navigation/*',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
];

function restrictedImports({ inFeature = false, forTests = false, inPlatform = false }) {
  const patterns = [
    forTests
      ? // Tests may climb to the stand-in server's test support, which has no alias.
        { regex: '^\\.\\./(?!.*server/test_support$)', message: "Import across folders with '@/'." }
      : { group: ['../*'], message: "Import across folders with the '@/' alias." },
  ];
  // Tests may import an SDK to drive its mock.
  if (!inPlatform && !forTests) {
    patterns.push({ group: sdks, message: 'Outside SDKs are used only in src/core/platform.' });
  }
  if (inFeature && !forTests) {
    patterns.push({
      group: uiLibraries,
      message: 'Features use UI libraries through the wrappers in src/core/ui.',
    });
  }
  return ['error', { patterns }];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'coverage/*', 'artifacts/*'],
  },
  {
    // The TypeScript plugin is only loaded for TypeScript files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Import cycles are found by scripts/check_cycles.mjs, which reads the import graph once.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones({}) }],
      'no-restricted-imports': restrictedImports({}),
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ inFeature: true }) },
  },
  {
    // The ports wrap the SDKs.
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports({ inPlatform: true }) },
  },
  {
    files: contextExtension,
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones({ forContext: true }) }],
    },
  },
  {
    files: tests.map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones({ forTests: true }) }],
      'no-restricted-imports': restrictedImports({ forTests: true }),
    },
  },
  {
    files: [
      'src/core/extensions/context_extension.test.tsx',
      'src/core/extensions/context/**/*.test.{ts,tsx}',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: boundaryZones({ forTests: true, forContext: true }) },
      ],
    },
  },
  {
    files: tests.map((pattern) => `src/features/${pattern}`),
    rules: { 'no-restricted-imports': restrictedImports({ inFeature: true, forTests: true }) },
  },
]);
