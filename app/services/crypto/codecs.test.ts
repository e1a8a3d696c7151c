/*
 * Compares the hand-written UTF-8 and base64 codecs with node's Buffer, then checks that malformed
 * input raises an error instead of decoding to something else. Fixed samples cover the boundaries,
 * and seeded pseudo-random texts widen the range while keeping a failure repeatable.
 */
import { base64Decode, base64Encode } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

/**
 * The last sample sits on the edges of the encoded lengths: U+007F takes one byte, U+0080 and
 * U+07FF two, U+0800 and U+FFFF three.
 */
const samples = [
  '',
  'plain ASCII',
  'Rp 600.000',
  'Jl. Sudirman № 5 — café',
  'ئۇيغۇرچە',
  '日本語のテキスト',
  'emoji 🚗🚌✈️ and 𝄞',
  '\u0000\u007f\u0080\u07ff\u0800\uffff',
];

function randomText(seed: number): string {
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648);
  let text = '';
  for (let i = 0; i < 40; i++) {
    const kind = next() % 4;
    // One branch for each encoded length, though the wider ranges include shorter codes. The third
    // stops below U+D800 because a lone surrogate encodes as U+FFFD and would not come back; the
    // fourth yields U+10000 to U+10FFFE.
    const code =
      kind === 0
        ? next() % 0x80
        : kind === 1
          ? next() % 0x800
          : kind === 2
            ? next() % 0xd800
            : 0x10000 + (next() % 0xfffff);
    text += String.fromCodePoint(code);
  }
  return text;
}

describe('UTF-8', () => {
  it.each(samples.map((text) => [text]))('encodes %j as the platform does, and back', (text) => {
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Decode(bytes)).toBe(text);
  });

  it('round-trips random texts over the whole code-point range', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const text = randomText(seed);
      expect(Buffer.from(utf8Encode(text)).toString('hex')).toBe(Buffer.from(text).toString('hex'));
      expect(utf8Decode(utf8Encode(text))).toBe(text);
    }
  });

  it.each([
    ['a lone high surrogate', 'a\ud800b'],
    ['a lone low surrogate', '\udc00'],
    ['a high surrogate at the end', 'x\udbff'],
  ])('encodes %s as U+FFFD', (_case, text) => {
    expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  // C0 is refused as a first byte. The others get further: E0 80 AF works out to 0x2F, below
  // 0x800, ED A0 80 to the surrogate 0xD800, and F4 90 80 80 to 0x110000.
  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong form of "/"', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated sequence', [0xe6, 0x97]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an impossible byte', [0xff]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow(/Not UTF-8/);
  });
});

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 16, 31, 32, 33, 255].map((length) => [length]))(
    'agrees with the platform for %d bytes',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 73 + 41) % 256);
      const text = Buffer.from(bytes).toString('base64');
      expect(base64Encode(bytes)).toBe(text);
      expect(Buffer.from(base64Decode(text)).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  it('reads text without its padding', () => {
    expect(utf8Decode(base64Decode('YWI'))).toBe('ab');
  });

  // Either check may refuse a row. 'YW Jj' has five characters and fails on length before its
  // blank is looked at, while 'YQ==YQ==' loses only its final padding and fails on the inner '='.
  it.each([
    ['a character outside the alphabet', 'YW*i'],
    ['the URL-safe alphabet', 'YW-_'],
    ['blanks', 'YW Jj'],
    ['one character too many', 'YWJjZ'],
    ['padding in the middle', 'YQ==YQ=='],
    ['padding that leaves a wrong length', 'YWI=='],
  ])('refuses %s', (_case, text) => {
    expect(() => base64Decode(text)).toThrow(/Not base64/);
  });
});
