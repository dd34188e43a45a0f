import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { SERVICES_PORT, SERVICES_URL, WEB_PORT, WEB_URL } from '../e2e/ports';
import { parseArgs, stringArg } from './args';
import { measureLists, PHONE, type ListTarget } from './bench/list';
import { formatReport } from './bench/report';
import { bundleSize, firstScreen, returnLink } from './bench/startup';
import type { BenchContext, Figure, Measurement } from './bench/types';
import { findChromium, MISSING_CHROMIUM } from './findChromium';
import { ensureWebBuild, servicesUrlOf } from './webBuild';

// `npm run bench`: start-up figures of the web build beside those of a bare Expo app with the
// same navigation, state and translation stack (bench/bare), then the outflows list of the
// stand-in's long-list fixture beside a bare list of the same stack (bench/bare-list); both
// bare apps are exported here from the same node_modules, and every figure is taken in one run
// in headless Chromium against the stand-in services, again with the CPU slowed four times.
// `--app DIR` measures another checkout's build (DIR/dist, served by DIR's own serve:web).
// This checkout's build is made for SERVICES_URL (see e2e/ports.ts) when it is not one already;
// another's must be one. The bare stack is served on the port after WEB_PORT, the bare list on
// the one after that.

const MEASUREMENTS: Measurement[] = [bundleSize, firstScreen, returnLink];
const CPU_SLOWDOWNS = [1, 4];
const RUNS = 5;
// A scroll through the long list at CPU x4 takes long: fewer runs there.
const LIST_RUNS: Record<number, number> = { 1: 5, 4: 3 };
// The long-list fixture holds ten pages of 120 expenses.
const LIST_FIXTURE = 'long-list';
const LIST_LAST_PAGE = 9;

const ROOT = resolve(__dirname, '..');
const BARE_DIR = join(ROOT, 'bench', 'bare');
const BARE_LIST_DIR = join(ROOT, 'bench', 'bare-list');
const BARE_URL = `http://127.0.0.1:${WEB_PORT + 1}`;
const BARE_LIST_URL = `http://127.0.0.1:${WEB_PORT + 2}`;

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

function exportBare(dir: string, outDir: string, env: Record<string, string> = {}): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${dir} did not export:\n${result.stderr || result.stdout}`);
  }
}

type StandInConfig = {
  prefixes: { finance: string };
  keys: { finance: string };
  users: { role: string; aid: string; token: string }[];
};

async function standInConfig(): Promise<StandInConfig> {
  return (await (await fetch(`${SERVICES_URL}/__control/config`)).json()) as StandInConfig;
}

async function theOwner() {
  const owner = (await standInConfig()).users.find((user) => user.role === 'owner');
  if (!owner) throw new Error('The fixture has no owner');
  return owner;
}

async function resetStandIn(fixture: string): Promise<void> {
  const answer = await fetch(`${SERVICES_URL}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });
  if (!answer.ok) throw new Error(`The stand-in did not reset to ${fixture}`);
}

/**
 * The app's stored sign-in after the sign-in page's return link, as the browser keeps it; made
 * on the phone of the runs, so that its preferences already hold the phone's zone.
 */
async function appSession(browser: Browser, token: string): Promise<ListTarget['storageState']> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${WEB_URL}/?token=${encodeURIComponent(token)}`);
    await page.waitForFunction((signedIn) => {
      const stored = window.localStorage.getItem('persist:root') ?? '';
      return stored.includes(signedIn) && stored.includes('"isAuthenticated":"true"');
    }, token);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function measureListsAt(browser: Browser, cpuSlowdown: number): Promise<Figure[]> {
  const owner = await theOwner();
  const targets: Record<'app' | 'bare', ListTarget> = {
    app: {
      name: 'app',
      url: WEB_URL,
      storageState: await appSession(browser, owner.token),
      list: 'expenses-group-list',
      rowPrefix: 'expense-row-',
    },
    bare: {
      name: 'bare',
      url: BARE_LIST_URL,
      storageState: {
        cookies: [],
        origins: [
          {
            origin: BARE_LIST_URL,
            localStorage: [
              { name: 'bare-list-session', value: JSON.stringify({ aid: owner.aid }) },
            ],
          },
        ],
      },
      list: 'bare-list',
      rowPrefix: 'bare-row-',
    },
  };
  return measureLists(browser, targets, {
    runs: LIST_RUNS[cpuSlowdown],
    cpuSlowdown,
    lastPage: LIST_LAST_PAGE,
  });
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
  const bareListDist = mkdtempSync(join(tmpdir(), 'bench-bare-list-'));
  try {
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
    await Promise.all([`${SERVICES_URL}/__control/config`, WEB_URL].map(waitFor));

    console.log('Exporting the bare stack and the bare list...');
    exportBare(BARE_DIR, bareDist);
    const { prefixes, keys } = await standInConfig();
    exportBare(BARE_LIST_DIR, bareListDist, {
      EXPO_PUBLIC_BENCH_FINANCE_URL: `${SERVICES_URL}${prefixes.finance}`,
      EXPO_PUBLIC_BENCH_FINANCE_KEY: keys.finance,
    });
    start(ROOT, ['serve:web', '--', '--port', String(WEB_PORT + 1), '--dir', bareDist]);
    start(ROOT, ['serve:web', '--', '--port', String(WEB_PORT + 2), '--dir', bareListDist]);
    await Promise.all([BARE_URL, BARE_LIST_URL].map(waitFor));

    const browser = await chromium.launch({ executablePath });
    const context: BenchContext = {
      app: { name: 'app', url: WEB_URL, dist: appDist, firstScreen: 'authentication-screen' },
      bare: { name: 'bare', url: BARE_URL, dist: bareDist, firstScreen: 'bare-first-screen' },
      runs: RUNS,
      browser,
      ownerToken: (await theOwner()).token,
    };
    try {
      const figures: Figure[] = [];
      for (const measurement of MEASUREMENTS) {
        for (const cpuSlowdown of measurement.inBrowser ? CPU_SLOWDOWNS : [1]) {
          const taken = await measurement.measure(context, cpuSlowdown);
          const suffix = measurement.inBrowser ? `, CPU x${cpuSlowdown}` : '';
          figures.push(...taken.map((figure) => ({ ...figure, label: figure.label + suffix })));
        }
      }
      console.log(`Median of ${RUNS} runs each, headless Chromium, cold cache:\n`);
      console.log(`${formatReport(figures, 'bare stack')}\n`);

      // The list figures reset the stand-in to their own fixture, so they come last.
      await resetStandIn(LIST_FIXTURE);
      const listFigures: Figure[] = [];
      for (const cpuSlowdown of CPU_SLOWDOWNS) {
        listFigures.push(...(await measureListsAt(browser, cpuSlowdown)));
      }
      await resetStandIn('demo');
      const listRuns = CPU_SLOWDOWNS.map((rate) => `${LIST_RUNS[rate]} at CPU x${rate}`);
      console.log(
        `The outflows list of ${LIST_FIXTURE}, median of ${listRuns.join(', ')}, cold cache:\n`,
      );
      console.log(`${formatReport(listFigures, 'bare list')}\n`);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(bareDist, { recursive: true, force: true });
    rmSync(bareListDist, { recursive: true, force: true });
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
