import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  ICON_FACE_FILE,
  TEXT_FACES,
  WEB_FONT_FACES,
} from '../src/vesk-ui-components/fonts/webFontFaces';
import { subsetFont, toWoff2 } from './subsetFont';

// `npm run build:fonts`: the web build's fonts. The five Inter faces, cut down to the Latin
// characters English, Portuguese and Spanish texts and amounts use, and the icon font, all as
// WOFF2 in public/fonts/; and the page's block that declares them and preloads them, so they
// download while the script does. The phone keeps the TTF files.

const ROOT = join(__dirname, '..');
export const FONTS_DIR = join(ROOT, 'public', 'fonts');
export const PAGE_FILE = join(ROOT, 'public', 'index.html');
const INTER_DIR = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const ICON_TTF = join(ROOT, 'src', 'vesk-ui-components', 'icons', 'icomoon.ttf');

/**
 * Basic Latin and Latin-1 (accented letters, ¿ ¡ ª º and the non-breaking space of amounts),
 * the letters and marks of the usual Latin web subset, general punctuation (dashes, quotes,
 * ellipsis, the narrow spaces number formats use), the currency signs, and a few symbols.
 */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * The layout features a browser applies by default, and those react-native's `fontVariant`
 * can ask for; Inter's stylistic sets and character variants stay out (no text asks for them).
 */
export const KEPT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
  'lnum',
  'onum',
  'pnum',
  'smcp',
  'tnum',
];

export function rangesText(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

const START = '<!-- web fonts: written by npm run build:fonts -->';
const END = '<!-- end of web fonts -->';

/** The page's font block: a preload link per file, and a rule per family and weight. */
export function fontBlock(): string {
  const files = [...new Set(WEB_FONT_FACES.map((face) => face.file))];
  const preloads = files.map(
    (file) =>
      `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
  );
  const rules = WEB_FONT_FACES.map(
    (face) =>
      `@font-face { font-family: "${face.family}"; font-weight: ${face.weight}; ` +
      `font-display: block; src: url("/fonts/${face.file}") format("woff2"); }`,
  );
  return [START, ...preloads, '<style id="web-fonts">', ...rules, '</style>', END].join('\n');
}

/** The page with its font block replaced; the rest of the page stays as written. */
export function withFontBlock(page: string): string {
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${PAGE_FILE} has no web-font block to replace`);
  return page.slice(0, start) + fontBlock() + page.slice(end + END.length);
}

const INTER_SOURCES: Record<(typeof TEXT_FACES)[number]['name'], string> = {
  Light: '300Light/Inter_300Light.ttf',
  Regular: '400Regular/Inter_400Regular.ttf',
  Medium: '500Medium/Inter_500Medium.ttf',
  Semibold: '600SemiBold/Inter_600SemiBold.ttf',
  Bold: '700Bold/Inter_700Bold.ttf',
};

/** The icon font as WOFF2, every glyph kept. */
export async function iconWebFont(): Promise<Buffer> {
  return toWoff2(readFileSync(ICON_TTF));
}

async function main(): Promise<void> {
  mkdirSync(FONTS_DIR, { recursive: true });
  const text = rangesText(LATIN_RANGES);
  for (const face of TEXT_FACES) {
    const source = readFileSync(join(INTER_DIR, INTER_SOURCES[face.name]));
    const woff2 = await subsetFont(source, text, KEPT_FEATURES);
    writeFileSync(join(FONTS_DIR, face.file), woff2);
    console.log(`${face.file}: ${woff2.length} bytes`);
  }
  const icons = await iconWebFont();
  writeFileSync(join(FONTS_DIR, ICON_FACE_FILE), icons);
  console.log(`${ICON_FACE_FILE}: ${icons.length} bytes`);

  const page = withFontBlock(readFileSync(PAGE_FILE, 'utf8'));
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(PAGE_FILE);
  writeFileSync(PAGE_FILE, await prettier.format(page, { ...options, filepath: PAGE_FILE }));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
