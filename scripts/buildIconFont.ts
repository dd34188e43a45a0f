import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { SVGPathData } from 'svg-pathdata';

import { ICON_FACE_FILE } from '../src/vesk-ui-components/fonts/webFontFaces';
import { FONTS_DIR, iconWebFont } from './buildWebFonts';
import { FIRST_CODE_POINT, ICON_SOURCES, type IconSource } from './iconSources';

// `npm run build:icons`: draws the kit's icon font "icomoon" from open icon paths and writes the
// font with its glyph map (IcoMoon selection format) beside the kit's icon component, and beside
// that the small map the app ships: the family and each name's code point. The web build's WOFF2
// copy of the font follows it.

const SQUARE = 1024;
const SOURCE_GRID = 24;
const DESCENT = 64;
const OUT_DIR = join(__dirname, '..', 'src', 'vesk-ui-components', 'icons');
export const FONT_FILE = join(OUT_DIR, 'icomoon.ttf');
export const MAP_FILE = join(OUT_DIR, 'selection.json');
export const CODE_POINTS_FILE = join(OUT_DIR, 'glyphCodePoints.json');

type Attr = { fill?: string };

/** A 24-unit drawing scaled onto the 1024-unit square, centred in the glyph's advance width. */
export function toSquarePath(source: IconSource): string {
  const width = source.width ?? SQUARE;
  const scale = SQUARE / SOURCE_GRID;
  return new SVGPathData(source.path)
    .toAbs()
    .scale(scale, scale)
    .translate((width - SQUARE) / 2, 0)
    .round(1000)
    .encode();
}

export function buildSelection(sources: IconSource[]) {
  const icons = sources.map((source, index) => {
    const attrs: Attr[] = [source.fill ? { fill: source.fill } : {}];
    return {
      icon: {
        paths: [toSquarePath(source)],
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: SOURCE_GRID,
        tags: [source.tag ?? source.name],
        colorPermutations: {},
        ...(source.width && source.width !== SQUARE ? { width: source.width } : {}),
      },
      attrs,
      properties: {
        order: index + 1,
        id: index,
        name: source.name,
        prevSize: 32,
        code: FIRST_CODE_POINT - index,
      },
      setIdx: 0,
      setId: 5,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: SQUARE,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      showLiga: true,
      showGrid: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: SQUARE, baseline: 6.25, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        height: 32,
        columns: 16,
        margin: 16,
        name: 'icomoon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

export type IconSelection = ReturnType<typeof buildSelection>;

/** What the app reads of the selection: the font family and the code point of every name. */
export function buildCodePoints(selection: IconSelection) {
  return {
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
    codePoints: Object.fromEntries(
      selection.icons.map((record) => [record.properties.name, record.properties.code]),
    ),
  };
}

function svgFont(selection: IconSelection): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: SQUARE,
      descent: DESCENT,
      normalize: false,
      round: 1000,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let out = '';
    font.on('data', (chunk: Buffer) => (out += chunk.toString()));
    font.on('end', () => resolve(out));
    font.on('error', reject);
    for (const record of selection.icons) {
      const width = record.icon.width ?? SQUARE;
      // The font's y axis runs upwards from the baseline; the drawing's runs downwards from the top.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${SQUARE}" viewBox="0 0 ${width} ${SQUARE}"><path d="${record.icon.paths[0]}"/></svg>`;
      const glyph = Readable.from([svg]) as Readable & {
        metadata: { name: string; unicode: string[] };
      };
      glyph.metadata = {
        name: record.properties.name,
        unicode: [String.fromCodePoint(record.properties.code)],
      };
      font.write(glyph);
    }
    font.end();
  });
}

async function main(): Promise<void> {
  const selection = buildSelection(ICON_SOURCES);
  const ttf = svg2ttf(await svgFont(selection), { ts: 0 });
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  writeFileSync(MAP_FILE, `${JSON.stringify(selection, null, 2)}\n`);
  writeFileSync(CODE_POINTS_FILE, `${JSON.stringify(buildCodePoints(selection), null, 2)}\n`);
  writeFileSync(join(FONTS_DIR, ICON_FACE_FILE), await iconWebFont());
  console.log(`icomoon: ${selection.icons.length} glyphs`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
