// wawoff2 2.0 (Google's WOFF2 encoder built to WebAssembly) ships no types.
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
