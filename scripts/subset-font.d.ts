// The part of subset-font the build's prerender uses (the package ships no types).
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options: {
      targetFormat: 'woff2' | 'woff' | 'sfnt' | 'truetype';
      noHinting?: boolean;
      /** OpenType feature tags kept in the layout tables; every feature when absent. */
      keepFeatures?: readonly string[];
    },
  ): Promise<Buffer>;
}
