import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildStandIn } from './server';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

/**
 * 36,016 bytes of highly repetitive text, so the compressed body has to come in under about 3,601
 * bytes, a bound the plain script could never meet.
 */
const script = `console.log(${JSON.stringify('zavoride '.repeat(4000))});`;
let app: FastifyInstance;
let url: string;
beforeAll(async () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-host-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Zavoride</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'entry.js'), script);
  app = await buildStandIn({ webRoot });
  url = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

async function fetchScript(acceptEncoding: string) {
  // With decompress off and an array buffer, the body arrives as it was sent; otherwise axios
  // would unpack it and drop the content-encoding header.
  const answer = await http.get(`${url}/_expo/entry.js`, {
    headers: { 'Accept-Encoding': acceptEncoding },
    responseType: 'arraybuffer',
    decompress: false,
    httpAgent: new Agent({ keepAlive: false }),
  });
  return { encoding: answer.headers['content-encoding'], body: Buffer.from(answer.data) };
}

describe('the web build host', () => {
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
  ])('sends the build compressed to a browser accepting %s', async (accepted, encoding, unpack) => {
    const answer = await fetchScript(accepted);
    expect(answer.encoding).toBe(encoding);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(unpack(answer.body).toString()).toBe(script);
  });

  it('sends it plain to a client that accepts no encoding', async () => {
    const answer = await fetchScript('identity');
    expect(answer.encoding).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
  });
});
