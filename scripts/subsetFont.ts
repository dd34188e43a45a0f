import { readFileSync } from 'node:fs';

// A font cut down to some characters and layout features, as WOFF2, with HarfBuzz's subsetter
// (harfbuzzjs). The missing-glyph box keeps its drawing, so a character the face lacks looks as
// it does with the whole face.

/** The calls of the subsetter's WebAssembly build this module makes. */
type HarfBuzz = {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
};

const MEMORY_MODE_WRITABLE = 2;
const SETS_LAYOUT_FEATURE_TAG = 6;
const FLAGS_NOTDEF_OUTLINE = 0x40;

let harfBuzz: Promise<HarfBuzz> | undefined;

function loadHarfBuzz(): Promise<HarfBuzz> {
  harfBuzz ??= WebAssembly.instantiate(
    readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
  ).then(({ instance }) => {
    const exports = instance.exports as unknown as HarfBuzz;
    exports._initialize();
    return exports;
  });
  return harfBuzz;
}

const tagOf = (tag: string) =>
  [...tag].reduce((value, char) => value * 256 + char.charCodeAt(0), 0);

/** The TrueType `font` with only the glyphs of `text` and the layout features `features`. */
export async function subsetFont(font: Buffer, text: string, features: string[]): Promise<Buffer> {
  const hb = await loadHarfBuzz();
  const input = hb.hb_subset_input_create_or_fail();
  const data = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.length, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const featureSet = hb.hb_subset_input_set(input, SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(featureSet);
    for (const feature of features) hb.hb_set_add(featureSet, tagOf(feature));
    const codePoints = hb.hb_subset_input_unicode_set(input);
    for (const char of text) hb.hb_set_add(codePoints, char.codePointAt(0)!);
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | FLAGS_NOTDEF_OUTLINE);

    const subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error('HarfBuzz could not subset the font');
    const result = hb.hb_face_reference_blob(subset);
    // Copied out before the next call can grow (and move) the WebAssembly memory.
    const bytes = Buffer.from(
      new Uint8Array(
        hb.memory.buffer,
        hb.hb_blob_get_data(result, 0),
        hb.hb_blob_get_length(result),
      ),
    );
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    return toWoff2(bytes);
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}

/** A TrueType font as WOFF2, glyphs unchanged. */
export async function toWoff2(font: Buffer): Promise<Buffer> {
  // Loaded on use: the font tests read this script's paths without encoding anything.
  const { compress } = await import('wawoff2');
  return Buffer.from(await compress(font));
}
