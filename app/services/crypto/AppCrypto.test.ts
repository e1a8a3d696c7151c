/*
 * Checks the cipher against node's own AES-256-CBC, so a pass does not rest on EncryptApp and
 * DecryptApp merely undoing each other. Two helpers encipher and decipher through node:crypto with
 * one fixed key and IV, and their results are compared with the code under test in both
 * directions. Separate tables cover how key material is cut into a pair, and which pairs and texts
 * must be refused.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { DecryptApp, EncryptApp, isUsableKeyPair, keySeparator } from './AppCrypto';

const key = 'k'.repeat(16) + 'K'.repeat(16);
const iv = 'initialvector-16';

function nodeEncipher(plain: string, k = key, v = iv): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(k), Buffer.from(v));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecipher(text: string, k = key, v = iv): string {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(k), Buffer.from(v));
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString();
}

describe('keySeparator', () => {
  // The separator is whatever two characters end the material. In 'abc###d###' it is '##': the
  // first cut leaves '#d###', the second leaves '#', so the first two pieces are 'abc' and '#d'.
  it.each([
    ['longer part first', 'LONGKEY#@iv#@', ['LONGKEY', 'iv']],
    ['shorter part first', 'iv#@LONGKEY#@', ['LONGKEY', 'iv']],
    ['equal lengths: the second is the key', 'aaaa#@bbbb#@', ['bbbb', 'aaaa']],
    ['separator only at the end', 'everything#@', ['everything', '']],
    ['a separator inside a part splits it', 'abc#@d#@efghij#@', ['abc', 'd']],
    ['pieces after the second are ignored', 'x#@yy#@zzzzzz#@', ['yy', 'x']],
    ['overlapping occurrences are cut left to right', 'abc###d###', ['abc', '#d']],
    ['only the separator', '#@', ['', '']],
  ])('%s', async (_case, material, pair) => {
    expect(await keySeparator(material)).toEqual(pair);
  });

  it.each([[''], [undefined as unknown as string], [null as unknown as string]])(
    'fails clearly on %j',
    async (material) => {
      await expect(keySeparator(material)).rejects.toThrow('No key material');
    },
  );
});

describe('the cipher against node:crypto', () => {
  it.each([
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.payload.sig'],
    ['the empty text', ''],
    ['exactly one block', '0123456789abcdef'],
    ['non-ASCII text', 'Rani Wibowo — Jl. Merdeka №1 🚗'],
  ])("enciphers %s exactly as node does, and reads node's cipher text", async (_case, plain) => {
    const expected = nodeEncipher(plain);
    expect(await EncryptApp(plain, key, iv)).toBe(expected);
    expect(await DecryptApp(expected, key, iv)).toBe(plain);
  });

  it('enciphers a record as its JSON text, which deciphering gives back', async () => {
    const record = { Id: 'U1', Names: ['a', 'b'], Member: true };
    const text = await EncryptApp(record, key, iv);
    expect(nodeDecipher(text)).toBe(JSON.stringify(record));
    expect(await DecryptApp(text, key, iv)).toBe(JSON.stringify(record));
  });

  // 'é' takes two bytes in UTF-8, so the last row has 32 characters but 33 bytes: the limit counts
  // bytes.
  it.each([
    ['an empty initialisation vector', key, '', /initialisation vector must be 16 bytes, not 0/],
    ['an empty key', '', iv, /key must be 32 bytes, not 0/],
    ['a 16-byte key', 'k'.repeat(16), iv, /key must be 32 bytes, not 16/],
    ['a 32-character key of 33 bytes', 'é' + 'k'.repeat(31), iv, /key must be 32 bytes, not 33/],
  ])('refuses %s instead of producing anything', async (_case, k, v, message) => {
    await expect(EncryptApp('x', k, v)).rejects.toThrow(message);
    // The cipher text is well formed here, so only the key pair can cause the refusal.
    await expect(DecryptApp(nodeEncipher('x'), k, v)).rejects.toThrow(message);
    expect(isUsableKeyPair([k, v])).toBe(false);
  });

  // 'plain-session-token' fails on its hyphen, '' gives no bytes and 'YWJj' gives 3, not a
  // multiple of 16. The last row alone reaches the cipher, where a wrong key shows as bad padding
  // or as bytes that are not UTF-8.
  it.each([
    ['a plain token stored before the migration', 'plain-session-token', /not cipher text/],
    ['the empty text', '', /not cipher text/],
    ['base64 that is not a whole number of blocks', 'YWJj', /not cipher text/],
    [
      'cipher text of another key',
      nodeEncipher('secret', 'x'.repeat(32)),
      /not enciphered with this key/,
    ],
  ])('fails clearly on %s', async (_case, text, message) => {
    await expect(DecryptApp(text, key, iv)).rejects.toThrow(message);
  });
});
