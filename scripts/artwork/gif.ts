// Animated GIF encoder: one global palette, LZW-compressed frames, endless looping.

function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  // Codes are packed from the low bit up. At most 7 bits stay behind after an emit, so a 12-bit
  // code brings the total to 19 at the highest, well inside a 32-bit integer.
  let acc = 0;
  let nbits = 0;
  let size = minCodeSize + 1;
  const emit = (code: number) => {
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The width grows only when the code just stored no longer fits: at size 3, storing code 8
      // makes next 9, and 9 > 8 moves to 4 bits. A decoder fills its table one entry behind, so
      // growing earlier would put the two out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (nbits > 0) out.push(acc & 0xff);
  return Uint8Array.from(out);
}

export interface GifFrame {
  /** Palette indices, one per pixel. */
  indices: Uint8Array;
  /** Delay in hundredths of a second. */
  delay: number;
}

export function encodeGif(
  width: number,
  height: number,
  palette: [number, number, number][],
  frames: GifFrame[],
  transparentIndex?: number,
): Buffer {
  // Five colours need 3 bits and a table of 8, so three slots are padded with black. The header
  // stores this size in three bits, which limits the palette to 256 colours.
  const bitsPerColour = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << bitsPerColour;
  const bytes: number[] = [];
  const u16 = (v: number) => bytes.push(v & 0xff, (v >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'latin1'));
  u16(width);
  u16(height);
  bytes.push(0x80 | ((bitsPerColour - 1) << 4) | (bitsPerColour - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Netscape looping extension: loop forever.
  bytes.push(
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'latin1'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  );
  // GIF sets a minimum code size of 2, even when the palette has two colours and a 1-bit table.
  const minCode = Math.max(2, bitsPerColour);
  for (const f of frames) {
    const transparent = transparentIndex !== undefined;
    // The 2 is the disposal method that clears the frame's area before the next one, so
    // transparent pixels do not show the previous frame.
    bytes.push(0x21, 0xf9, 0x04, (transparent ? 1 : 0) | (2 << 2));
    u16(f.delay);
    bytes.push(transparent ? transparentIndex : 0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    bytes.push(minCode);
    const data = lzw(f.indices, minCode);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
