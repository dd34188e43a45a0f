/*
 * Covers how a web build is judged current or out of date, on plain data and on small temp
 * folders; no export is run. Stamps are compared by settings and source digest, the digest is
 * taken before and after edits to a tree, and environments are turned into settings to show which
 * builds carry the test hooks. The digest tests share one tree and build on each other's edits.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  filesNaming,
  journeysEnv,
  notJourneysBuild,
  productionEnv,
  publicSettings,
  sourcesDigest,
  whyStale,
  type BuildStamp,
} from './webBuild';

describe('whyStale', () => {
  const built: BuildStamp = {
    settings: { EXPO_PUBLIC_LOCAL_SERVICES_URL: 'http://127.0.0.1:4400' },
    sources: 'abc',
  };

  // The columns are the title, the stamp found, the stamp wanted and the reason expected. Setting
  // names are gathered from both stamps, so one that a single stamp holds shows as `unset` for the
  // other.
  it.each<[string, BuildStamp | undefined, BuildStamp, string | undefined]>([
    ['the same settings and sources', built, { ...built }, undefined],
    ['no stamp', undefined, built, 'no stamped build in dist/'],
    [
      'other services',
      built,
      { ...built, settings: { EXPO_PUBLIC_LOCAL_SERVICES_URL: 'http://127.0.0.1:4000' } },
      'EXPO_PUBLIC_LOCAL_SERVICES_URL was http://127.0.0.1:4400, is http://127.0.0.1:4000',
    ],
    [
      'a setting only the new environment has',
      built,
      { ...built, settings: { ...built.settings, EXPO_PUBLIC_DEBUG_EMAIL: 'a@b.test' } },
      'EXPO_PUBLIC_DEBUG_EMAIL was unset, is a@b.test',
    ],
    [
      'a default build asked for other services',
      { ...built, settings: {} },
      built,
      'EXPO_PUBLIC_LOCAL_SERVICES_URL was unset, is http://127.0.0.1:4400',
    ],
    ['changed sources', built, { ...built, sources: 'abd' }, 'the sources changed since'],
    [
      "a production build asked for the journeys'",
      built,
      { ...built, settings: { ...built.settings, EXPO_PUBLIC_TEST_HOOKS: 'on' } },
      'EXPO_PUBLIC_TEST_HOOKS was unset, is on',
    ],
  ])('%s', (_case, found, wanted, reason) => {
    expect(whyStale(found, wanted)).toBe(reason);
  });
});

it('reads only the EXPO_PUBLIC_ settings of an environment', () => {
  expect(
    publicSettings({ PATH: '/bin', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', HOME: '/root' }),
  ).toEqual({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' });
});

describe('sourcesDigest', () => {
  // Holds just a few of the inputs the digest looks for; absent ones are skipped and need not be
  // made.
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  const write = (path: string, text: string) => writeFileSync(join(root, path), text);
  mkdirSync(join(root, 'src', 'feature'), { recursive: true });
  write('app.json', '{}');
  write('src/feature/Screen.tsx', 'export const a = 1;');
  write('src/feature/Screen.test.tsx', 'it("a", () => {});');
  write('.env.example', 'EXPO_PUBLIC_A=');

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('changes with a bundled file or an env file, not with a test, the example settings or an unread file', () => {
    const first = sourcesDigest(root);
    // These three edits leave the digest alone for different reasons: the test file and the
    // example settings are filtered out by name, and `README.md` is not among the inputs.
    write('src/feature/Screen.test.tsx', 'it("b", () => {});');
    write('.env.example', 'EXPO_PUBLIC_A=x');
    write('README.md', 'notes');
    expect(sourcesDigest(root)).toBe(first);

    write('src/feature/Screen.tsx', 'export const a = 2;');
    const edited = sourcesDigest(root);
    expect(edited).not.toBe(first);

    // A file named like `.env.local` becomes an input just by being in the root, so adding one
    // changes the digest.
    write('.env.local', 'EXPO_PUBLIC_A=y');
    expect(sourcesDigest(root)).not.toBe(edited);
  });

  it('tells a moved file from an unchanged tree', () => {
    // Relies on the test before, which left `Screen.tsx` with `a = 2`, the same text written to
    // `src/other` below. Only the path then differs, so the digest changes because paths are
    // hashed along with contents.
    const before = sourcesDigest(root);
    mkdirSync(join(root, 'src', 'other'), { recursive: true });
    write('src/other/Screen.tsx', 'export const a = 2;');
    rmSync(join(root, 'src', 'feature', 'Screen.tsx'));
    expect(sourcesDigest(root)).not.toBe(before);
  });
});

describe('the test hooks', () => {
  const URL_4400 = 'http://127.0.0.1:4400';

  it('are on in the settings of the journeys, and off in production whatever the shell says', () => {
    const shell = {
      PATH: '/bin',
      EXPO_PUBLIC_TEST_HOOKS: 'on',
      EXPO_PUBLIC_DEBUG_EMAIL: 'a@b.test',
    };
    // `productionEnv` removes the hooks setting and nothing else, so the debug address stays;
    // `PATH` is dropped by `publicSettings`.
    expect(publicSettings(productionEnv(shell))).toEqual({ EXPO_PUBLIC_DEBUG_EMAIL: 'a@b.test' });
    expect(publicSettings(journeysEnv({ PATH: '/bin' }, URL_4400))).toEqual({
      EXPO_PUBLIC_LOCAL_SERVICES_URL: URL_4400,
      EXPO_PUBLIC_TEST_HOOKS: 'on',
    });
  });

  // The address is compared before the hooks, so the production row needs the right address to
  // reach the hooks check. Sources play no part here.
  it.each<[string, BuildStamp | undefined, string | undefined]>([
    [
      "the journeys' build",
      { settings: publicSettings(journeysEnv({}, URL_4400)), sources: 'a' },
      undefined,
    ],
    ['no build', undefined, 'none stamped'],
    [
      'a production build for the same services',
      { settings: { EXPO_PUBLIC_LOCAL_SERVICES_URL: URL_4400 }, sources: 'a' },
      'a production build, without test hooks',
    ],
    [
      'a build for other services',
      { settings: publicSettings(journeysEnv({}, 'http://127.0.0.1:4000')), sources: 'a' },
      'one for http://127.0.0.1:4000',
    ],
  ])('tell %s from what the journeys run on', (_case, stamp, mismatch) => {
    expect(notJourneysBuild(stamp, URL_4400)).toBe(mismatch);
  });

  it('are found in any built file that names one', () => {
    const dist = mkdtempSync(join(tmpdir(), 'web-built-'));
    try {
      mkdirSync(join(dist, '_expo', 'js'), { recursive: true });
      writeFileSync(join(dist, 'index.html'), '<script src="/_expo/js/index.js"></script>');
      writeFileSync(join(dist, '_expo', 'js', 'index.js'), 'window.__vzServices=o;');
      writeFileSync(join(dist, '_expo', 'js', 'drawer.js'), 'var a=1;');
      // The search is for plain text, subfolders included. `__veskOpenLink` occurs in no file and
      // is left out; the path is relative to `dist`, with the platform's separator.
      expect(filesNaming(dist, ['__veskOpenLink', '__vzServices'])).toEqual([
        join('_expo', 'js', 'index.js') + ': __vzServices',
      ]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
