// Baseline JPEG encoder (YCbCr 4:4:4, the example tables of the JPEG standard, Annex K).
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both quantisation tables are in row order, the order fdct writes its output, so one index z
 * picks a coefficient and its divisor. They are put into zigzag order only when the DQT segment is
 * written.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];
// Huffman tables: code counts by length (1..16), then symbol values.
const DC_L = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_C = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * An AC symbol packs two numbers: the high four bits count the zeros before a coefficient, the low
 * four give its size in bits. 0x00 ends a block early and 0xf0 stands for sixteen zeros. The
 * counts in bits must add up to the length of vals (162 here).
 */
const AC_L = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  vals: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_C = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  vals: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

type Table = { bits: number[]; vals: number[] };
/**
 * Assigns canonical Huffman codes: consecutive numbers within a length, with a zero bit appended
 * on moving to the next length. For DC_L, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and
 * then 7 doubled is 14, so symbol 6 gets 1110. The map gives [code, length] by symbol.
 */
function codes(t: Table): Map<number, [number, number]> {
  const out = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < t.bits[len - 1]; i++) out.set(t.vals[k++], [code++, len]);
    code <<= 1;
  }
  return out;
}

function scaled(q: number[], quality: number): number[] {
  // Quality 50 gives a factor of 100 and leaves the table as it is; 90 gives 20, so an entry of 16
  // becomes floor(370 / 100) = 3. At 100 the factor is 0, and the lower clamp keeps the divisors
  // at 1 instead of 0. The upper clamp keeps entries within the single byte DQT gives them.
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return q.map((v) => Math.max(1, Math.min(255, Math.floor((v * s + 50) / 100))));
}

class Bits {
  bytes: number[] = [];
  private acc = 0;
  private n = 0;
  /**
   * Appends the lowest len bits of code, highest first; an unfinished byte waits in acc until
   * later calls fill it.
   */
  put(code: number, len: number) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        // A 0xff in the scan would read as the start of a marker, so a zero byte is stuffed after
        // it.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // Pads the last byte with ones, and adds nothing when the bits already end on a byte boundary.
    // Going through put means a padded byte of 0xff is stuffed too.
    while (this.n !== 0) this.put(1, 1);
  }
}

/**
 * Indexed by sample position first and frequency second.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Direct two-dimensional DCT, 64 products for each of 64 outputs. Row v and column u of the result
 * are the vertical and horizontal frequencies. A flat block of value 100 gives 800 at index 0 and,
 * apart from rounding noise, zero elsewhere.
 */
function fdct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u] * COS[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * s;
    }
  return out;
}

/**
 * Returns the bit count and the bits JPEG stores for a signed integer. 5 gives [3, 5]; -5 gives
 * [3, 2], since -5 + 8 - 1 = 2, so a leading 0 bit marks a negative value. Zero has size 0 and no
 * bits.
 */
const magnitude = (v: number): [number, number] => {
  const a = Math.abs(v);
  let size = 0;
  while (a >> size) size++;
  return [size, v < 0 ? v + (1 << size) - 1 : v];
};

/** Encodes opaque RGB bytes as a baseline JPEG. */
export function encodeJpeg(width: number, height: number, rgb: Uint8Array, quality = 90): Buffer {
  const qL = scaled(LUMA_Q, quality);
  const qC = scaled(CHROMA_Q, quality);
  const tables = [codes(DC_L), codes(AC_L), codes(DC_C), codes(AC_C)];
  const bits = new Bits();
  // Last quantised DC value per component; only the difference from it is coded, so blocks must be
  // coded in scan order.
  const prevDc = [0, 0, 0];
  const planes = [
    new Float32Array(width * height),
    new Float32Array(width * height),
    new Float32Array(width * height),
  ];
  for (let i = 0; i < width * height; i++) {
    const r = rgb[i * 3];
    const g = rgb[i * 3 + 1];
    const b = rgb[i * 3 + 2];
    // Samples are centred on zero before the transform. The two chroma planes are centred already,
    // so only luma subtracts 128.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const block = new Array<number>(64);
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8)
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) {
            // Blocks that stick out past the right or bottom edge repeat the last column or row.
            // With width 10, the second block reads columns 8 and 9, then 9 six more times.
            const sx = Math.min(width - 1, bx + x);
            const sy = Math.min(height - 1, by + y);
            block[y * 8 + x] = planes[c][sy * width + sx];
          }
        const coef = fdct(block);
        const q = c === 0 ? qL : qC;
        const zz = ZIGZAG.map((z) => Math.round(coef[z] / q[z]));
        const [dcT, acT] = c === 0 ? [tables[0], tables[1]] : [tables[2], tables[3]];
        const diff = zz[0] - prevDc[c];
        prevDc[c] = zz[0];
        const [ds, dv] = magnitude(diff);
        bits.put(...dcT.get(ds)!);
        if (ds) bits.put(dv, ds);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          // Zeros are only counted until a non-zero value follows. After 18 zeros, a 3 is written
          // as one 0xf0, then symbol 0x22 (run 2, size 2) and the bits 11.
          if (zz[k] === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            bits.put(...acT.get(0xf0)!);
            run -= 16;
          }
          const [s, v] = magnitude(zz[k]);
          bits.put(...acT.get((run << 4) | s)!);
          bits.put(v, s);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block symbol. A block whose 64th coefficient is
        // non-zero gets none, as the decoder already has all its values.
        if (run > 0) bits.put(...acT.get(0)!);
      }
  bits.flush();

  // The length field counts its own two bytes but not the marker: the 130 bytes of dqt give 132.
  const seg = (marker: number, data: number[]) => [
    0xff,
    marker,
    ((data.length + 2) >> 8) & 0xff,
    (data.length + 2) & 0xff,
    ...data,
  ];
  const dqt = [0, ...ZIGZAG.map((z) => qL[z]), 1, ...ZIGZAG.map((z) => qC[z])];
  // Height comes before width, and each has two bytes, so neither may exceed 65535. Each component
  // then lists its id, its sampling factors (0x11, no subsampling) and its quantisation table.
  const sof = [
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
  ];
  // In the byte before each table the high digit is the class (0 DC, 1 AC) and the low digit the
  // table number, which sos refers to.
  const dht = [
    0x00,
    ...DC_L.bits,
    ...DC_L.vals,
    0x10,
    ...AC_L.bits,
    ...AC_L.vals,
    0x01,
    ...DC_C.bits,
    ...DC_C.vals,
    0x11,
    ...AC_C.bits,
    ...AC_C.vals,
  ];
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // The tables and frame header must precede the scan header, because the coded bits follow it
  // directly.
  return Buffer.from([
    0xff,
    0xd8,
    ...seg(0xe0, jfif),
    ...seg(0xdb, dqt),
    ...seg(0xc0, sof),
    ...seg(0xc4, dht),
    ...seg(0xda, sos),
    ...bits.bytes,
    0xff,
    0xd9,
  ]);
}
