// npm run e2e: the journeys alone, against the existing build in dist/.
import { ensureDependencies } from './lib.mjs';
import { runE2e } from './test.mjs';

await ensureDependencies();
process.exit(await runE2e());
