// Minimal baseline JPEG writer: YCbCr without subsampling, flat (fixed-length) Huffman codes.

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, ...new Array<number>(32).fill(99),
];

/** Zigzag position -> natural (row-major) index. */
const ZIGZAG: number[] = (() => {
  // `s` is x + y, constant along a diagonal, and an 8 by 8 block has 15 of them. The order begins
  // 0, 1, 8, 16, 9, 2.
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    // Even diagonals are walked from bottom-left to top-right, odd ones the other way.
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Quality 50 leaves the table as it is. At 90 the scale is 20, so an entry of 16 becomes
 * floor(3.7) = 3. The lower limit of 1 prevents division by zero when quantising; the upper one
 * keeps entries within a byte.
 */
function scaleTable(table: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

interface HuffTable {
  bits: number[]; // count of codes per length 1..16
  values: number[];
  codes: Map<number, { code: number; length: number }>;
}

/** A valid table giving every symbol the same length: simple and always decodable. */
function flatTable(values: number[], length: number): HuffTable {
  // Codes simply count up from 0. There must be fewer symbols than 2^length, because JPEG reserves
  // the code made of all ones: here 12 of 16 and 162 of 256 are taken.
  const bits = new Array<number>(16).fill(0);
  bits[length - 1] = values.length;
  const codes = new Map<number, { code: number; length: number }>();
  values.forEach((v, i) => codes.set(v, { code: i, length }));
  return { bits, values, codes };
}

const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * An AC symbol holds the count of preceding zeros in its high four bits and the value's bit size
 * in the low four. The two special ones are 0x00, end of block, and 0xf0, sixteen zeros.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const DC_TABLE = flatTable(DC_SYMBOLS, 4);
const AC_TABLE = flatTable(AC_SYMBOLS, 8);

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }
  private flushByte(): void {
    this.bytes.push(this.acc);
    // In scan data 0xff would start a marker, so a zero byte is stuffed after it to tell decoders
    // that it is plain data.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }
  finish(): number[] {
    // Pads the last byte with ones. Completing it resets `count` to 0, which ends the loop; a
    // writer already on a byte boundary adds nothing.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Indexed by sample position first and frequency second, computed once because the transform reads
 * it in its innermost loop.
 */
const COS: number[][] = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Turns 64 samples into frequency coefficients in row-major order. A uniform block of value c
 * gives 8c at index 0 and, rounding errors aside, zero elsewhere.
 */
function fdct(block: number[]): number[] {
  const out = new Array<number>(64).fill(0);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x]! * COS[x]![u]! * COS[y]![v]!;
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

function magnitude(value: number): { size: number; bits: number } {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size++;
  // Negative values are stored shifted up so that they fit in `size` bits: 5 gives 101, while -5
  // gives -5 + 8 - 1 = 2, written 010. Zero has size 0 and needs no bits.
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return { size, bits };
}

/**
 * Expects `quant` in zigzag order, since it is indexed by scan position. Returns the quantised DC
 * value, which the caller must pass back with the next block of the same component.
 */
function encodeBlock(
  writer: BitWriter,
  block: number[],
  quant: number[],
  previousDc: number,
): number {
  const coefficients = fdct(block);
  const zz = ZIGZAG.map((natural, i) => Math.round(coefficients[natural]! / quant[i]!));
  const dc = zz[0]!;
  const diff = magnitude(dc - previousDc);
  const dcCode = DC_TABLE.codes.get(diff.size)!;
  writer.write(dcCode.code, dcCode.length);
  if (diff.size) writer.write(diff.bits, diff.size);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const value = zz[i]!;
    if (value === 0) {
      run++;
      continue;
    }
    // A symbol can hold at most 15 zeros, so longer runs are split: 20 zeros become one
    // sixteen-zero code and a remaining run of 4.
    while (run > 15) {
      const zrl = AC_TABLE.codes.get(0xf0)!;
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const m = magnitude(value);
    const code = AC_TABLE.codes.get((run << 4) | m.size)!;
    writer.write(code.code, code.length);
    writer.write(m.bits, m.size);
    run = 0;
  }
  // Trailing zeros collapse into one end-of-block code. When the last coefficient is not zero, the
  // block is already complete and must not get one.
  if (run > 0) {
    const eob = AC_TABLE.codes.get(0x00)!;
    writer.write(eob.code, eob.length);
  }
  return dc;
}

function segment(marker: number, data: number[]): number[] {
  // The stored length counts its own two bytes but not the marker.
  const length = data.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...data];
}

function huffSegment(tableClass: number, id: number, table: HuffTable): number[] {
  return [(tableClass << 4) | id, ...table.bits, ...table.values];
}

/** Encodes RGBA pixels (alpha ignored, drawn over white by the caller) as a baseline JPEG. */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 90): Buffer {
  const lq = scaleTable(LUMA_Q, quality);
  const cq = scaleTable(CHROMA_Q, quality);
  // Tables are written in zigzag order; LUMA_Q/CHROMA_Q are natural order.
  const lqZ = ZIGZAG.map((n) => lq[n]!);
  const cqZ = ZIGZAG.map((n) => cq[n]!);

  const writer = new BitWriter();
  // Each component keeps its own DC predictor, starting from 0; mixing them would corrupt every
  // later block.
  const dcs = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const planes: number[][] = [[], [], []];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks reaching past the picture repeat its last column or row. With a width of 10,
          // columns 10 to 15 of the second block reuse column 9.
          const px = Math.min(width - 1, bx + x);
          const py = Math.min(height - 1, by + y);
          const at = (py * width + px) * 4;
          const r = rgba[at]!;
          const g = rgba[at + 1]!;
          const b = rgba[at + 2]!;
          // Luma is shifted by 128 to centre it on zero; the two chroma formulas are centred
          // already.
          planes[0]!.push(0.299 * r + 0.587 * g + 0.114 * b - 128);
          planes[1]!.push(-0.168736 * r - 0.331264 * g + 0.5 * b);
          planes[2]!.push(0.5 * r - 0.418688 * g - 0.081312 * b);
        }
      }
      // The interleaving order of the three blocks must match the component order declared in the
      // frame and scan headers.
      dcs[0] = encodeBlock(writer, planes[0]!, lqZ, dcs[0]!);
      dcs[1] = encodeBlock(writer, planes[1]!, cqZ, dcs[1]!);
      dcs[2] = encodeBlock(writer, planes[2]!, cqZ, dcs[2]!);
    }
  }
  const scan = writer.finish();

  // The tables come before the scan, as a decoder needs them to read it. All three components name
  // the same pair of Huffman tables, while luma and chroma use separate quantisation tables.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...lqZ, 0x01, ...cqZ]),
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
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...huffSegment(0, 0, DC_TABLE),
      ...huffSegment(1, 0, AC_TABLE),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
