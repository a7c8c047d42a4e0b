// Small real JPEG files (baseline, 4:4:4) made of flat 8 x 8 blocks: every block is its DC term alone,
// which keeps the encoder tiny. Any decoder reads them.

type Rgb = readonly [number, number, number];

// The standard luminance DC table: code lengths 2..9 for the sizes 0..11.
const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcCodes = (() => {
  const codes: { code: number; length: number }[] = [];
  let code = 0;
  let symbol = 0;
  dcBits.forEach((count, index) => {
    for (let n = 0; n < count; n++) codes[symbol++] = { code: code++, length: index + 1 };
    code <<= 1;
  });
  return codes;
})();

class BitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  finish(): number[] {
    if (this.filled > 0) this.write(0xff, 8 - this.filled);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.filled = 0;
  }
}

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

function ycbcr([r, g, b]: Rgb): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
}

/** A JPEG of `columns` x `rows` flat blocks of 8 x 8 pixels, each coloured by `block(column, row)`. */
export function encodeBlockJpeg(
  columns: number,
  rows: number,
  block: (column: number, row: number) => Rgb,
): Uint8Array {
  const width = columns * 8;
  const height = rows * 8;
  const quant = [8, ...Array<number>(63).fill(1)];
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...quant]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [0x00, ...dcBits, ...Array.from({ length: 12 }, (_, n) => n)]),
    // AC table with the end-of-block code "0" and the zero run "10" only.
    ...segment(0xc4, [0x10, 1, 1, ...Array<number>(14).fill(0), 0x00, 0xf0]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      ycbcr(block(column, row)).forEach((level, component) => {
        const dc = Math.max(-128, Math.min(127, Math.round(level - 128)));
        const diff = dc - previous[component];
        previous[component] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        bits.write(dcCodes[size].code, dcCodes[size].length);
        if (size > 0) bits.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        bits.write(0, 1);
      });
    }
  }
  return Uint8Array.from([...header, ...bits.finish(), 0xff, 0xd9]);
}

/** A scene picture 160 x 120: sky, road and a car of the given colour, so each seed gives other bytes. */
export function scenePhoto(car: Rgb, sky: Rgb = [135, 190, 235]): Uint8Array {
  return encodeBlockJpeg(20, 15, (column, row) => {
    if (row < 6) return sky;
    const isCar = row >= 7 && row <= 10 && column >= 5 && column <= 14;
    const isWindow = row === 7 && column >= 7 && column <= 12;
    if (isWindow) return [40, 50, 60];
    if (isCar) return car;
    return row === 12 && column % 4 < 2 ? [240, 240, 240] : [90, 92, 96];
  });
}

/** Width and height of a JPEG whose markers hold up to its scan; undefined for anything else. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return undefined;
  let offset = 2;
  let size: { width: number; height: number } | undefined;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const length = (bytes[offset + 2] << 8) | bytes[offset + 3];
    if (length < 2 || offset + 2 + length > bytes.length) return undefined;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame && length >= 7) {
      size = {
        height: (bytes[offset + 5] << 8) | bytes[offset + 6],
        width: (bytes[offset + 7] << 8) | bytes[offset + 8],
      };
    }
    if (marker === 0xda) return size && size.width > 0 && size.height > 0 ? size : undefined;
    offset += 2 + length;
  }
  return undefined;
}
