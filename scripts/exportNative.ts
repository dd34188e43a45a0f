import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// `npm run export:native`: the Android and iOS bundles, exported into a temporary folder and
// thrown away. The tests run the web variants only; this is what fails on a broken import in
// a native adapter. The export's long list of assets is shown only when it fails.

const ROOT = resolve(__dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'native-export-'));
// A bundler cache of its own (Metro keeps it in the temporary folder), so that a web export that
// clears its cache meanwhile does not pull this one's away.
const cacheRoot = join(tmpdir(), 'native-export-cache');
mkdirSync(cacheRoot, { recursive: true });
const started = Date.now();
const expo = spawn(
  join(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
  { cwd: ROOT, env: { ...process.env, TMPDIR: cacheRoot }, stdio: ['ignore', 'pipe', 'pipe'] },
);
let output = '';
expo.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
expo.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
expo.on('close', (code) => {
  rmSync(outDir, { recursive: true, force: true });
  if (code === 0) {
    console.log(
      `Android and iOS bundles exported in ${Math.round((Date.now() - started) / 1000)} s.`,
    );
  } else {
    console.error(`${output}\nThe Android and iOS export failed (exit code ${code}).`);
  }
  process.exit(code ?? 1);
});
