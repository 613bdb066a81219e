declare module 'fontverter' {
  /** Converts font bytes between sfnt (TrueType or OpenType), woff and woff2. */
  export function convert(font: Uint8Array, format: 'sfnt' | 'woff' | 'woff2'): Promise<Buffer>;
}
