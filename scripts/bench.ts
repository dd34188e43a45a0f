import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { SERVICES_PORT, SERVICES_URL, WEB_PORT, WEB_URL } from '../e2e/ports';
import { benchList } from './benchList';
import { findChromium, MISSING_CHROMIUM } from './findChromium';
import { median } from './median';

// `npm run bench`: start-up figures of the exported web build (dist/) in headless Chromium,
// against the stand-in services. The build must point at SERVICES_URL (see e2e/ports.ts).

const RUNS = 5;
const DIST = 'dist';

const children: ChildProcess[] = [];

function start(args: string[]): void {
  const child = spawn('npm', ['run', ...args], { stdio: 'ignore', detached: true });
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
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

function bundleSizes(): { raw: number; gzip: number } {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js')) files.push(path);
    }
  };
  walk(DIST);
  return files.reduce(
    (sizes, file) => {
      const bytes = readFileSync(file);
      return { raw: sizes.raw + bytes.length, gzip: sizes.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web build: run npm run build:web');

  start([
    'services',
    '--',
    '--port',
    String(SERVICES_PORT),
    '--test-controls',
    '--fixture',
    'demo',
  ]);
  start(['serve:web', '--', '--port', String(WEB_PORT)]);
  await waitFor(`${SERVICES_URL}/__control/config`);
  await waitFor(WEB_URL);

  const config = (await (await fetch(`${SERVICES_URL}/__control/config`)).json()) as {
    users: { role: string; token: string }[];
  };
  const owner = config.users.find((user) => user.role === 'owner');
  if (!owner) throw new Error('The demo fixture has no owner');

  const browser = await chromium.launch({ executablePath });
  const signInTimes: number[] = [];
  const returnTimes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();

      let startedAt = Date.now();
      await page.goto(WEB_URL);
      await page.getByTestId('authentication-screen').waitFor();
      signInTimes.push(Date.now() - startedAt);

      startedAt = Date.now();
      await page.goto(`${WEB_URL}/?token=${encodeURIComponent(owner.token)}`);
      await page.getByTestId('placeholder-PayablesList').waitFor();
      returnTimes.push(Date.now() - startedAt);

      await context.close();
    }
    await benchList(browser, RUNS);
  } finally {
    await browser.close();
  }

  const sizes = bundleSizes();
  console.log(`sign-in screen visible: ${median(signInTimes)} ms (median of ${RUNS})`);
  console.log(`return link to drawer:  ${median(returnTimes)} ms (median of ${RUNS})`);
  console.log(`JavaScript bundle: ${sizes.raw} bytes raw, ${sizes.gzip} bytes gzip`);
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
