import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { publicSettings, sourcesDigest, whyStale, type BuildStamp } from './webBuild';

describe('whyStale', () => {
  const built: BuildStamp = {
    settings: { EXPO_PUBLIC_LOCAL_SERVICES_URL: 'http://127.0.0.1:4400' },
    sources: 'abc',
  };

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
    write('src/feature/Screen.test.tsx', 'it("b", () => {});');
    write('.env.example', 'EXPO_PUBLIC_A=x');
    write('README.md', 'notes');
    expect(sourcesDigest(root)).toBe(first);

    write('src/feature/Screen.tsx', 'export const a = 2;');
    const edited = sourcesDigest(root);
    expect(edited).not.toBe(first);

    write('.env.local', 'EXPO_PUBLIC_A=y');
    expect(sourcesDigest(root)).not.toBe(edited);
  });

  it('tells a moved file from an unchanged tree', () => {
    const before = sourcesDigest(root);
    mkdirSync(join(root, 'src', 'other'), { recursive: true });
    write('src/other/Screen.tsx', 'export const a = 2;');
    rmSync(join(root, 'src', 'feature', 'Screen.tsx'));
    expect(sourcesDigest(root)).not.toBe(before);
  });
});
