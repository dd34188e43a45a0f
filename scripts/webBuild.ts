import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';

// The web export in dist/ and a stamp beside it that says what it was made from: the
// EXPO_PUBLIC_* settings it read (the bundler inlines them, the services address and the test
// hooks among them) and a digest of the files that go into it. `npm run e2e` and the bench build
// again when either differs from what a build would read now, so the journeys never run on a
// production build, nor a production build ship their hooks.

const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');
const STAMP_FILE = 'build-stamp.json';

/** What the bundler reads besides node_modules (whose versions package-lock.json pins). */
const INPUTS = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'src',
  'public',
  'assets',
  'config',
];
// Tests are never bundled; the example settings are never read.
const IGNORED = [/\.test\.tsx?$/, /^\.env\.example$/];
// Expo reads these at build time too.
const ENV_FILE = /^\.env(\..+)?$/;

/** The environment a build reads its settings from. */
export type Env = Record<string, string | undefined>;

/** The setting that puts the journeys' window hooks into a build ("on"). */
export const TEST_HOOKS_SETTING = 'EXPO_PUBLIC_TEST_HOOKS';
const SETTINGS_FILE = join('src', 'config', 'settings.ts');

/** The settings of a production build: the test hooks stay off whatever the shell holds. */
export function productionEnv<E extends Env>(env: E): E {
  const production = { ...env };
  delete production[TEST_HOOKS_SETTING];
  return production;
}

/** The settings of the journeys' build: their services, and the test hooks on. */
export function journeysEnv<E extends Env>(env: E, servicesUrl: string): E {
  return { ...env, EXPO_PUBLIC_LOCAL_SERVICES_URL: servicesUrl, [TEST_HOOKS_SETTING]: 'on' };
}

export type BuildStamp = {
  /** The EXPO_PUBLIC_* settings of the environment, by name. */
  settings: Record<string, string>;
  /** A digest of every input file's path and content. */
  sources: string;
};

/** The EXPO_PUBLIC_* entries of an environment, in name order. */
export function publicSettings(env: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] =>
          entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
      )
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, join(path, name)));
}

/** The digest of the build's input files under `root`. */
export function sourcesDigest(root: string): string {
  const envFiles = readdirSync(root).filter((name) => ENV_FILE.test(name));
  const files = [...INPUTS, ...envFiles]
    .flatMap((input) => filesUnder(root, input))
    .filter((path) => !IGNORED.some((pattern) => pattern.test(path.split(sep).pop() ?? path)));
  const hash = createHash('sha256');
  for (const path of files) {
    hash.update(`${path.split(sep).join('/')}\0`);
    hash.update(readFileSync(join(root, path)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

export function stampFor(root: string, env: Env): BuildStamp {
  return { settings: publicSettings(env), sources: sourcesDigest(root) };
}

/** The stamp of the build in `dist`, or undefined when there is none or it is unreadable. */
export function readStamp(dist: string): BuildStamp | undefined {
  if (!existsSync(join(dist, 'index.html'))) return undefined;
  try {
    return JSON.parse(readFileSync(join(dist, STAMP_FILE), 'utf8')) as BuildStamp;
  } catch {
    return undefined;
  }
}

/** Why the build found must be made again for the one wanted; undefined when it need not. */
export function whyStale(found: BuildStamp | undefined, wanted: BuildStamp): string | undefined {
  if (!found) return 'no stamped build in dist/';
  const names = [...new Set([...Object.keys(found.settings), ...Object.keys(wanted.settings)])];
  const changed = names.filter((name) => found.settings[name] !== wanted.settings[name]);
  if (changed.length > 0) {
    return changed
      .map(
        (name) =>
          `${name} was ${found.settings[name] ?? 'unset'}, is ${wanted.settings[name] ?? 'unset'}`,
      )
      .join('; ');
  }
  if (found.sources !== wanted.sources) return 'the sources changed since';
  return undefined;
}

/** Exports the web build into `outDir` with `env`'s settings. */
function exportWeb(env: NodeJS.ProcessEnv, outDir: string, { clear = true } = {}): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  // --clear: the bundler's cache does not know that the settings it inlined have changed.
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(clear ? ['--clear'] : []),
  ];
  const result = spawnSync(expo, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The web export failed.');
}

/** Exports the web build into dist/ with `env`'s settings, and stamps it once it is whole. */
export function buildWeb(env: NodeJS.ProcessEnv): void {
  // Taken before the export, so that a file edited meanwhile makes the next run build again.
  const stamp = stampFor(ROOT, env);
  rmSync(join(DIST, STAMP_FILE), { force: true });
  exportWeb(env, DIST);
  writeFileSync(join(DIST, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}

/** Builds dist/ for the journeys on `servicesUrl` unless the build there already is that one. */
export function ensureWebBuild(servicesUrl: string): void {
  const env = journeysEnv(process.env, servicesUrl);
  const reason = whyStale(readStamp(DIST), stampFor(ROOT, env));
  if (!reason) {
    console.log(`The web build in dist/ is up to date for ${servicesUrl}.`);
    return;
  }
  console.log(`Exporting the web build for ${servicesUrl} (${reason})...`);
  buildWeb(env);
}

/**
 * The services address the build in `dist` was made for, as its stamp says (an unset one is
 * the app's default); undefined when it has no stamp.
 */
export function servicesUrlOf(dist: string): string | undefined {
  const stamp = readStamp(dist);
  return stamp && (stamp.settings.EXPO_PUBLIC_LOCAL_SERVICES_URL ?? "the app's default address");
}

/** Why the build of `stamp` is not the journeys' build for `servicesUrl`; undefined when it is. */
export function notJourneysBuild(stamp: BuildStamp | undefined, servicesUrl: string) {
  if (!stamp) return 'none stamped';
  const builtFor = stamp.settings.EXPO_PUBLIC_LOCAL_SERVICES_URL ?? "the app's default address";
  if (builtFor !== servicesUrl) return `one for ${builtFor}`;
  if (stamp.settings[TEST_HOOKS_SETTING] !== 'on') return 'a production build, without test hooks';
  return undefined;
}

/** The names of the test hooks, as the settings module writes them in its TEST_HOOKS record. */
export function testHookNames(settingsSource: string): string[] {
  const record = /export const TEST_HOOKS\b[^{]*\{([^}]*)\}/.exec(settingsSource)?.[1] ?? '';
  return [...record.matchAll(/:\s*'([^']+)'/g)].map((match) => match[1]);
}

/** Every file under `dir` that holds one of `names`, with the names it holds. */
export function filesNaming(dir: string, names: string[]): string[] {
  return filesUnder(dir, '').flatMap((path) => {
    const text = readFileSync(join(dir, path), 'latin1');
    const found = names.filter((name) => text.includes(name));
    return found.length > 0 ? [`${path}: ${found.join(', ')}`] : [];
  });
}

/** Fails when a built file under `dir` names a test hook. */
function assertNoTestHooks(dir: string): void {
  const names = testHookNames(readFileSync(join(ROOT, SETTINGS_FILE), 'utf8'));
  if (names.length === 0) throw new Error(`No test hook names found in ${SETTINGS_FILE}.`);
  const leaks = filesNaming(dir, names);
  if (leaks.length > 0) {
    throw new Error(`The production web export holds test hooks:\n${leaks.join('\n')}`);
  }
  console.log(`The production web export holds none of the test hooks (${names.join(', ')}).`);
}

/**
 * `--check-production` (npm test): a production export in a folder of its own, thrown away
 * after, checked for test hooks. It keeps a bundler cache of its own, so that the journeys'
 * export clearing its cache meanwhile cannot reach it; that cache only ever holds builds with
 * the hooks off, and the other settings an earlier run inlined do not matter here, so it is
 * kept between runs.
 */
function checkProductionExport(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'web-production-'));
  const cacheRoot = join(tmpdir(), 'web-production-cache');
  mkdirSync(cacheRoot, { recursive: true });
  try {
    exportWeb({ ...productionEnv(process.env), TMPDIR: cacheRoot }, outDir, { clear: false });
    assertNoTestHooks(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// `npm run build:web`: a production build with the environment's settings (the app's defaults
// point at `npm start`'s services), the test hooks left off and looked for.
if (require.main === module) {
  try {
    if (process.argv.includes('--check-production')) {
      checkProductionExport();
    } else {
      buildWeb(productionEnv(process.env));
      assertNoTestHooks(DIST);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
