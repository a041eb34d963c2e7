import type { KnipConfig } from 'knip';

// What nothing imports: files, exports and types. Tests count as users; a helper that only tests
// use lives in its feature's test_support file.
const pendingFiles = ['e2e/harness.ts', 'e2e/listing_steps.ts'];

const config: KnipConfig = {
  entry: [
    // Metro picks these by platform in place of the file of the same name.
    'src/**/*.web.{ts,tsx}',
    'src/**/*.test.{ts,tsx}',
    'server/**/*.test.ts',
    'scripts/*.{mjs,js,ts}',
    'scripts/icons/*.mjs',
    'e2e/*.e2e.ts',
    'bench/*.mjs',
    // Kept though nothing uses them yet: shared helpers and views named as part of the app's toolkit.
    'src/core/extensions/safety_extension.ts',
    'src/features/contract/presentation/widgets/no_contract_widget.tsx',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'server/**/*.ts',
    'e2e/**/*.ts',
    'scripts/**/*.{mjs,js,ts}',
    'bench/**/*.mjs',
  ],
  // Files whose unused exports wait for changes under way in them; each line goes once its file settles.
  ignoreIssues: Object.fromEntries(pendingFiles.map((file) => [file, ['exports', 'types']])),
  include: ['files', 'exports', 'types', 'nsExports', 'nsTypes', 'enumMembers', 'duplicates'],
};

export default config;
