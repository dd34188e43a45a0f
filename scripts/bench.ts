import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { SERVICES_PORT, SERVICES_URL, WEB_PORT, WEB_URL } from '../e2e/ports';
import { parseArgs, stringArg } from './args';
import { formatReport } from './bench/report';
import { bundleSize, firstScreen, returnLink } from './bench/startup';
import type { BenchContext, Figure, Measurement } from './bench/types';
import { benchList } from './benchList';
import { findChromium, MISSING_CHROMIUM } from './findChromium';
import { ensureWebBuild, servicesUrlOf } from './webBuild';

// `npm run bench`: start-up figures of the web build beside those of a bare Expo app with the
// same navigation, state and translation stack (bench/bare, exported here from the same
// node_modules), both taken in one run in headless Chromium against the
// stand-in services; every browser figure is taken again with the CPU slowed four times.
// `--app DIR` measures another checkout's build (DIR/dist, served by DIR's own serve:web).
// This checkout's build is made for SERVICES_URL (see e2e/ports.ts) when it is not one already;
// another's must be one. The bare stack is served on the port after WEB_PORT.

const MEASUREMENTS: Measurement[] = [bundleSize, firstScreen, returnLink];
const CPU_SLOWDOWNS = [1, 4];
const RUNS = 5;

const ROOT = resolve(__dirname, '..');
const BARE_DIR = join(ROOT, 'bench', 'bare');
const BARE_URL = `http://127.0.0.1:${WEB_PORT + 1}`;

const children: ChildProcess[] = [];

function start(cwd: string, args: string[]): void {
  const child = spawn('npm', ['run', ...args], { cwd, stdio: 'ignore', detached: true });
  children.push(child);
}

function stopAll(): void {
  for (const child of children) {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  }
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`${url} did not answer`);
}

function exportBareStack(outDir: string): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: BARE_DIR,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The bare stack did not export:\n${result.stderr || result.stdout}`);
  }
}

async function ownerToken(): Promise<string> {
  const config = (await (await fetch(`${SERVICES_URL}/__control/config`)).json()) as {
    users: { role: string; token: string }[];
  };
  const owner = config.users.find((user) => user.role === 'owner');
  if (!owner) throw new Error('The demo fixture has no owner');
  return owner.token;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const appDir = resolve(stringArg(args, 'app', ROOT));
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const appDist = join(appDir, 'dist');
  if (appDir === ROOT) {
    ensureWebBuild(SERVICES_URL);
  } else if (!existsSync(join(appDist, 'index.html'))) {
    throw new Error(`No web build in ${appDist}: run npm run build:web there`);
  } else {
    // An unstamped build (an older checkout's) is taken on trust.
    const builtFor = servicesUrlOf(appDist);
    if (builtFor !== undefined && builtFor !== SERVICES_URL) {
      throw new Error(`The build in ${appDist} calls ${builtFor}, not ${SERVICES_URL}`);
    }
  }

  const bareDist = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  try {
    console.log('Exporting the bare stack...');
    exportBareStack(bareDist);

    start(ROOT, [
      'services',
      '--',
      '--port',
      String(SERVICES_PORT),
      '--test-controls',
      '--fixture',
      'demo',
    ]);
    start(appDir, ['serve:web', '--', '--port', String(WEB_PORT)]);
    start(ROOT, ['serve:web', '--', '--port', String(WEB_PORT + 1), '--dir', bareDist]);
    await Promise.all([`${SERVICES_URL}/__control/config`, WEB_URL, BARE_URL].map(waitFor));

    const browser = await chromium.launch({ executablePath });
    const context: BenchContext = {
      app: { name: 'app', url: WEB_URL, dist: appDist, firstScreen: 'authentication-screen' },
      bare: { name: 'bare', url: BARE_URL, dist: bareDist, firstScreen: 'bare-first-screen' },
      runs: RUNS,
      browser,
      ownerToken: await ownerToken(),
    };
    const figures: Figure[] = [];
    try {
      for (const measurement of MEASUREMENTS) {
        for (const cpuSlowdown of measurement.inBrowser ? CPU_SLOWDOWNS : [1]) {
          const taken = await measurement.measure(context, cpuSlowdown);
          const suffix = measurement.inBrowser ? `, CPU x${cpuSlowdown}` : '';
          figures.push(...taken.map((figure) => ({ ...figure, label: figure.label + suffix })));
        }
      }
      console.log(`Median of ${RUNS} runs each, headless Chromium, cold cache:\n`);
      console.log(`${formatReport(figures)}\n`);
      // The list figures reset the stand-in to their own fixture, so they come last.
      await benchList(browser, RUNS);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(bareDist, { recursive: true, force: true });
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
