import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

// The web export in dist/ and a stamp beside it that says what it was made from: the
// EXPO_PUBLIC_* settings it read (the bundler inlines them, the services address among them)
// and a digest of the files that go into it. `npm run e2e` and the bench build again when
// either differs from what a build would read now.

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

export function stampFor(root: string, env: NodeJS.ProcessEnv): BuildStamp {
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

/** Exports the web build into dist/ with `env`'s settings, and stamps it once it is whole. */
export function buildWeb(env: NodeJS.ProcessEnv): void {
  // Taken before the export, so that a file edited meanwhile makes the next run build again.
  const stamp = stampFor(ROOT, env);
  rmSync(join(DIST, STAMP_FILE), { force: true });
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  // --clear: the bundler's cache does not know that the settings it inlined have changed.
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The web export failed.');
  writeFileSync(join(DIST, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}

/** Builds dist/ for the services at `servicesUrl` unless the build there already is that one. */
export function ensureWebBuild(servicesUrl: string): void {
  const env = { ...process.env, EXPO_PUBLIC_LOCAL_SERVICES_URL: servicesUrl };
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

// `npm run build:web`: a build with the environment's settings (the app's defaults point at
// `npm start`'s services).
if (require.main === module) {
  try {
    buildWeb(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
