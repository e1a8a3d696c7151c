/*
 * Runs the key fetch and the enciphered post through the real HTTP client, with only its axios
 * adapter replaced. The adapter records each request it receives, so a test can check what would
 * have been sent and in which order. One key pair serves both as the backend's answer and for
 * deciphering the submission with node.
 */
import { createDecipheriv } from 'node:crypto';

import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { GET_API_KEY, NEW_KYC } from '@/config/customerEndpoints';
import { httpClient } from '@/services/http/httpClient';

import { getSecretEncrypt } from './AppCrypto';
import { postEnciphered } from './encipheredExchange';

const key = 'K'.repeat(32);
const iv = 'iv-of-16-bytes!!';

// The network at the bottom of the client, answering the key-material address with `material`.
function backend(material: unknown) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const data =
      config.url === GET_API_KEY ? { Status: 200, Data: material } : { Status: 200, Data: 'ok' };
    return { status: 200, statusText: '', headers: {}, config, data } as AxiosResponse;
  };
  return { adapter, seen };
}

/**
 * The client is shared, so its own adapter goes back after each test; otherwise a fake backend
 * would leak into the next one.
 */
const original = httpClient.defaults.adapter;
afterEach(() => {
  httpClient.defaults.adapter = original;
});

describe('key material', () => {
  // Cutting 'short$$shorter$$' gives a 7-byte key, and the material with one part gives an empty
  // IV. Both pairs split without error and are refused for their lengths.
  it.each([
    ['the regular form, IV first', `${iv}$$${key}$$`, [key, iv]],
    ['a pair that cannot key the cipher', 'short$$shorter$$', undefined],
    ['material only ending in its separator', `${key}$$`, undefined],
    ['no material', null, undefined],
    ['material that is not text', 42, undefined],
  ])('%s', async (_case, material, pair) => {
    httpClient.defaults.adapter = backend(material).adapter;
    expect(await getSecretEncrypt()).toEqual(pair);
  });
});

describe('an enciphered submission', () => {
  it('posts the payload enciphered under fresh key material, with its IV in the header "key"', async () => {
    const { adapter, seen } = backend(`${iv}$$${key}$$`);
    httpClient.defaults.adapter = adapter;
    const payload = { NoKTP: '3171234567890001', Name: 'Rani' };
    expect(await postEnciphered(NEW_KYC, payload)).toEqual({ Status: 200, Data: 'ok' });

    // The order is part of the check: the key material must be fetched before the payload can be
    // enciphered.
    const [keyRequest, submission] = seen;
    expect(keyRequest.url).toBe(GET_API_KEY);
    expect(AxiosHeaders.from(submission.headers).get('key')).toBe(iv);
    // By the time the adapter sees the body, axios has turned it into JSON text, hence the parse.
    const { Data } = JSON.parse(submission.data as string) as { Data: string };
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
    const plain = Buffer.concat([decipher.update(Buffer.from(Data, 'base64')), decipher.final()]);
    expect(JSON.parse(plain.toString())).toEqual(payload);
  });

  it('stops with "Secret Failed" and sends nothing when there is no key pair', async () => {
    const { adapter, seen } = backend(null);
    httpClient.defaults.adapter = adapter;
    expect(await postEnciphered(NEW_KYC, { a: 1 })).toEqual({
      Error: { status: 500, message: 'Secret Failed', extra: '', Code: '' },
    });
    // The key request is the only one recorded, so the payload never left in any form.
    expect(seen.map((config) => config.url)).toEqual([GET_API_KEY]);
  });
});
