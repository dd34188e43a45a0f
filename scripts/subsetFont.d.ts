// The options of subset-font 2.9 this project uses (its own package ships no types).
declare module 'subset-font' {
  type SubsetFontOptions = {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** OpenType feature tags to keep; all of them when absent. */
    keepFeatures?: string[];
    /** Keeps every glyph; the text must then be empty. */
    keepAllGlyphs?: boolean;
  };
  function subsetFont(buffer: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>;
  export = subsetFont;
}
