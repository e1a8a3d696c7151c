// A minimal PNG encoder (8-bit truecolour+alpha, grey+alpha, and palette images at 4 or 8 bits).
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the effect of one byte value on the checksum, worked out bit by bit once so that
 * crc32 needs a single lookup per byte. The unsigned shift keeps values from turning negative.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Returns the running value without the final inversion, so a result can be passed back as crc to
 * continue over another buffer. chunk does the inversion itself.
 */
export function crc32(buf: Uint8Array, crc = 0xffffffff): number {
  let c = crc;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return c >>> 0;
}

/**
 * Adds 12 bytes around the data: length, type and checksum, four each. The length counts the data
 * alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE((crc32(out.subarray(4, 8 + data.length)) ^ 0xffffffff) >>> 0, 8 + data.length);
  return out;
}

export type Ancillary =
  | { sBIT: number[] }
  | { pHYs: number }
  | { bKGD: [number, number, number] }
  | { sRGB: number }
  | { gAMA: number };

function ancillary(a: Ancillary): Buffer {
  if ('sBIT' in a) return chunk('sBIT', Uint8Array.from(a.sBIT));
  // The same density is written for both axes, and unit 1 means pixels per metre.
  if ('pHYs' in a) {
    const b = Buffer.alloc(9);
    b.writeUInt32BE(a.pHYs, 0);
    b.writeUInt32BE(a.pHYs, 4);
    b[8] = 1;
    return chunk('pHYs', b);
  }
  if ('bKGD' in a) {
    const b = Buffer.alloc(6);
    a.bKGD.forEach((v, i) => b.writeUInt16BE(v, i * 2));
    return chunk('bKGD', b);
  }
  if ('sRGB' in a) return chunk('sRGB', Uint8Array.of(a.sRGB));
  const b = Buffer.alloc(4);
  // Gamma is stored as an integer scaled by 100000, so 0.45455 becomes 45455.
  b.writeUInt32BE(Math.round(a.gAMA * 100000), 0);
  return chunk('gAMA', b);
}

/** Paeth-free filtering: picks, per row, the cheapest of None, Sub and Up by a byte-sum guess. */
function filterRows(raw: Uint8Array, stride: number, rows: number, bpp: number): Buffer {
  // Each output row is one byte longer than its input, as it starts with the filter number.
  const out = Buffer.alloc((stride + 1) * rows);
  const line = new Uint8Array(stride);
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (const f of [0, 1, 2]) {
      // The first row has no row above it, so Up is not tried there.
      if (f === 2 && !prev) continue;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const v =
          f === 0
            ? row[i]
            : f === 1
              ? (row[i] - (i >= bpp ? row[i - bpp] : 0)) & 0xff
              : (row[i] - prev![i]) & 0xff;
        // Bytes are weighed as signed differences: 250 counts as 6, not 250. Small totals tend to
        // compress better.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison lets the lower filter number win a tie.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    // Differences are taken from the raw neighbours, not from filtered ones, because the decoder
    // has rebuilt those by the time it needs them.
    for (let i = 0; i < stride; i++)
      line[i] =
        best === 0
          ? row[i]
          : best === 1
            ? (row[i] - (i >= bpp ? row[i - bpp] : 0)) & 0xff
            : (row[i] - prev![i]) & 0xff;
    out[y * (stride + 1)] = best;
    out.set(line, y * (stride + 1) + 1);
  }
  return out;
}

export interface PngImage {
  width: number;
  height: number;
  /** 6: RGBA, 4: grey + alpha, 3: palette. */
  colourType: 6 | 4 | 3;
  /** Sample bytes, rows top to bottom (palette images: one index per pixel). */
  data: Uint8Array;
  bitDepth?: 8 | 4;
  palette?: [number, number, number, number][];
  chunks?: Ancillary[];
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

export function encodePng(img: PngImage): Buffer {
  const depth = img.bitDepth ?? 8;
  const channels = img.colourType === 6 ? 4 : img.colourType === 4 ? 2 : 1;
  let raw = img.data;
  let stride = img.width * channels;
  // Packs two palette indices per byte, the left pixel in the high half: 3 and 10 become 0x3a.
  // Each row starts on a new byte, so a width of 5 takes 3 bytes and leaves the last low half
  // zero.
  if (img.colourType === 3 && depth === 4) {
    stride = Math.ceil(img.width / 2);
    const packed = new Uint8Array(stride * img.height);
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) {
        const v = img.data[y * img.width + x] & 0x0f;
        packed[y * stride + (x >> 1)] |= x & 1 ? v : v << 4;
      }
    raw = packed;
  }
  // The last three bytes stay zero from the allocation: deflate, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(img.width, 0);
  ihdr.writeUInt32BE(img.height, 4);
  ihdr[8] = depth;
  ihdr[9] = img.colourType;
  const parts: Buffer[] = [SIGNATURE, chunk('IHDR', ihdr)];
  for (const a of img.chunks ?? []) parts.push(ancillary(a));
  if (img.colourType === 3) {
    const pal = img.palette ?? [];
    parts.push(chunk('PLTE', Uint8Array.from(pal.flatMap(([r, g, b]) => [r, g, b]))));
    // Written only if some entry is not opaque, with one alpha byte per palette entry in the same
    // order as PLTE.
    if (pal.some((c) => c[3] < 255))
      parts.push(chunk('tRNS', Uint8Array.from(pal.map((c) => c[3]))));
  }
  const filtered = filterRows(raw, stride, img.height, Math.max(1, channels));
  parts.push(chunk('IDAT', deflateSync(filtered, { level: 9 })));
  parts.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/**
 * The bytes are not inspected, so a buffer from encodeJpeg needs its own mime type passed in.
 */
export const dataUri = (png: Buffer, mime = 'image/png'): string =>
  `data:${mime};base64,${png.toString('base64')}`;
