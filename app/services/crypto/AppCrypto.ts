// AES-256-CBC over text. Key and initialisation vector are the UTF-8 bytes of the two texts of a
// key pair; cipher text is the base64 of the PKCS#7-padded cipher bytes. The backend and stored
// tokens of earlier versions use the same convention.
import { GET_API_KEY } from '@/config/startEndpoints';
import { apiGet } from '@/services/http/ApiClient';

import { base64Decode, base64Encode } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

/** [key, initialisation vector]. */
export type KeyPair = [string, string];

const keyBytes = 32;
const ivBytes = 16;

/** Every failure of the cipher is one of these: a clear message, never a partial result. */
export function cipherError(message: string): Error {
  const error = new Error(message);
  error.name = 'CipherError';
  return error;
}

/**
 * The material's last two characters are the separator; it is cut at every occurrence and of
 * the first two pieces the longer is the key (the second when both are as long).
 */
export async function keySeparator(material: string): Promise<KeyPair> {
  return splitKeyMaterial(material);
}

export function splitKeyMaterial(material: string): KeyPair {
  if (typeof material !== 'string' || material === '') {
    throw cipherError('No key material');
  }
  const pieces = material.split(material.slice(-2));
  const first = pieces[0] ?? '';
  const second = pieces[1] ?? '';
  return first.length > second.length ? [first, second] : [second, first];
}

/** The key and IV as bytes, refused unless they have the lengths AES-256-CBC takes. */
function keyMaterialBytes(key: string, iv: string): [Uint8Array, Uint8Array] {
  const keyData = utf8Encode(key);
  const ivData = utf8Encode(iv);
  if (keyData.length !== keyBytes) {
    throw cipherError(`The key must be ${keyBytes} bytes, not ${keyData.length}`);
  }
  if (ivData.length !== ivBytes) {
    throw cipherError(`The initialisation vector must be ${ivBytes} bytes, not ${ivData.length}`);
  }
  return [keyData, ivData];
}

/**
 * The cipher library is fetched with the first value enciphered or deciphered, not with the
 * app's first chunk: no first screen needs it.
 */
async function cipherFor(key: string, iv: string) {
  const [keyData, ivData] = keyMaterialBytes(key, iv);
  const { cbc } = await import('@noble/ciphers/aes.js');
  return cbc(keyData, ivData);
}

/** True when the pair can key the cipher, so a caller can refuse it before sending anything. */
export function isUsableKeyPair(pair: readonly [string, string]): boolean {
  try {
    keyMaterialBytes(pair[0], pair[1]);
    return true;
  } catch {
    return false;
  }
}

/** A value that is not a text is enciphered as its JSON text. */
export async function EncryptApp(value: unknown, key: string, iv: string): Promise<string> {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined) throw cipherError('Nothing to encipher');
  const cipher = await cipherFor(key, iv);
  return base64Encode(cipher.encrypt(utf8Encode(text)));
}

/** Fails when the text was not made with this key and IV, or is not cipher text at all. */
export async function DecryptApp(text: string, key: string, iv: string): Promise<string> {
  const cipher = await cipherFor(key, iv);
  let bytes: Uint8Array;
  try {
    bytes = base64Decode(text);
  } catch {
    throw cipherError('The text is not cipher text');
  }
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    throw cipherError('The text is not cipher text');
  }
  try {
    return utf8Decode(cipher.decrypt(bytes));
  } catch {
    throw cipherError('The text was not enciphered with this key');
  }
}

/**
 * A key pair from the backend's key material, fetched anew on every call; nothing when the
 * request fails, the material is missing, or it cannot key the cipher.
 */
export async function getSecretEncrypt(): Promise<KeyPair | undefined> {
  try {
    const response = await apiGet<{ Data?: unknown }>(GET_API_KEY);
    const body = (response.data ?? response) as { Data?: unknown };
    if (typeof body.Data !== 'string' || body.Data === '') return undefined;
    const pair = splitKeyMaterial(body.Data);
    return isUsableKeyPair(pair) ? pair : undefined;
  } catch {
    return undefined;
  }
}
