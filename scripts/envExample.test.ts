/*
 * Collects the EXPO_PUBLIC_ names from the settings source and from the example file, and fails
 * when either side has one the other lacks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

function names(text: string, pattern: RegExp): string[] {
  // Repeats and file order are dropped, so only membership counts.
  return [...new Set([...text.matchAll(pattern)].map((m) => m[1]))].sort();
}

describe('.env.example', () => {
  it('lists exactly the settings the app reads', () => {
    const read = names(
      readFileSync(join(root, 'src/config/settings.ts'), 'utf8'),
      /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g,
    );
    const listed = names(
      readFileSync(join(root, '.env.example'), 'utf8'),
      /^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm,
    );
    expect(listed).toEqual(read);
  });
});
