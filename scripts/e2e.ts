import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { SERVICES_URL } from '../e2e/ports';
import { ensureWebBuild } from './webBuild';

// `npm run e2e [-- playwright arguments]`: the journeys, after exporting the web build they
// need when dist/ holds none, an older one, or one made for other services. `--build-only`
// stops after the build (npm test makes it beside the other checks).

try {
  ensureWebBuild(SERVICES_URL);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
if (process.argv.includes('--build-only')) process.exit(0);
const playwright = join(resolve(__dirname, '..'), 'node_modules', '.bin', 'playwright');
const result = spawnSync(playwright, ['test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
