/*
 * Sends requests through the shared client with an adapter in place of the network, and judges the
 * guard by the config that reaches it. A config without credential headers means the request was
 * sent but stripped; no config at all means it was stopped. The session store decides which
 * credentials a request starts with: a token for a customer, the public key for a guest. The
 * tables cover origins first, then dot segments and encoded separators in the path.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { buildValues } from '@/config/buildValues';
import { apiGet } from '@/services/http/ApiClient';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { serviceRequest } from './serviceRequest';

const backend = buildValues.API_DOMAIN;
const backendUrl = new URL(backend);
/**
 * Same scheme and host, with the port one higher. `URL.port` is empty for a scheme's default port,
 * so an http backend without a written port gives 81.
 */
const otherPort = `${backendUrl.protocol}//${backendUrl.hostname}:${Number(backendUrl.port || 80) + 1}`;

/** Sends one request through the shared client and returns what would have gone on the wire. */
async function sent(url: string): Promise<InternalAxiosRequestConfig | null> {
  // Stays null when the client throws before the adapter runs. `serviceRequest` turns that throw
  // into a failure record, so this helper returns null rather than rejecting.
  let seen: InternalAxiosRequestConfig | null = null;
  const adapter: AxiosAdapter = async (config) => {
    seen = config;
    return {
      data: { Status: 200, Data: null },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  await serviceRequest(() => apiGet(url, { adapter }));
  return seen;
}

const credentials = ['Authorization', 'Ocp-Apim-Subscription-Key'];

describe('credentials go only to the backend', () => {
  // With a token stored, a request to the backend carries `Authorization`, so its absence
  // elsewhere is the guard's doing.
  beforeEach(() => SessionStore.setItem(SessionStoreKeys.token, 'session-token-under-test'));
  afterEach(() => SessionStore.clear());

  it.each([
    ['the backend', `${backend}/order/api/v2/b2c/list`, true],
    ['the backend, upper case', `${backend.toUpperCase()}/x`, true],
    ['another host', 'https://elsewhere.example/order', false],
    ['another port', `${otherPort}/order`, false],
    ['https instead of http', `${backend.replace(/^http:/, 'https:')}/order`, false],
    ['user info before the host', `${backend.replace('//', '//zavo.co.id@')}/x`, false],
    ['the backend as user info', `https://${backendUrl.host}@elsewhere.example/x`, false],
    ['a backslash after the host', `${backend}\\@elsewhere.example/x`, false],
    ['a backslash inside the host', `https://elsewhere.example\\.${backendUrl.host}/x`, false],
    ['a relative address', '/order/api/v2/b2c/list', false],
  ])('%s: credentials %p', async (_case, url, withCredentials) => {
    const config = await sent(url);
    // A foreign origin does not stop a request: it still goes out, only without the credentials.
    expect(config).not.toBeNull();
    for (const name of credentials) {
      expect(config!.headers.has(name)).toBe(withCredentials);
    }
    // `Basic` belongs to requests without a session, so with a token it is missing even towards
    // the backend. The guest case below covers it.
    expect(config!.headers.has('Basic')).toBe(false);
  });

  it('leaves the public key of a guest off another origin too', async () => {
    SessionStore.clear();
    expect((await sent(`${backend}/x`))!.headers.get('Basic')).toBe(buildValues.PUBLIC_KEY);
    expect((await sent('https://elsewhere.example/x'))!.headers.has('Basic')).toBe(false);
  });
});

describe('dot segments never change the path', () => {
  it.each([
    '/order/../user',
    '/order/./user',
    '/order/%2e%2e/user',
    '/order/%2E./user',
    '/order/.%2e/user',
    '/order/%2e/user',
    '/order/..',
    '/order/..\\user',
  ])('%s is not sent', async (path) => {
    // The path is split at slashes and backslashes, and a segment of one or two dots, each plain
    // or as "%2e", stops the request. '/order/%2E./user' gives the segment '%2E.', which is two
    // dots in mixed spelling.
    expect(await sent(`${backend}${path}`)).toBeNull();
  });

  it.each(['/order/...', '/order/v1.2/x', '/order/a..b', '/order/list?next=../x'])(
    '%s is sent',
    async (path) => {
      // Three dots are one too many for a dot segment, 'v1.2' and 'a..b' hold other characters as
      // well, and the query is cut off before the path is split.
      expect(await sent(`${backend}${path}`)).not.toBeNull();
    },
  );

  // An id that held a separator reaches the path encoded: it never goes out.
  it.each([
    `/notification/${encodeURIComponent('N-1/../../user')}`,
    `/reservation/${encodeURIComponent('RSV-1/cancel')}/detail`,
    '/reservation/RSV-1%5Cadmin',
    '/reservation/RSV-1%3Fid=2',
    '/reservation/RSV-1%2523',
    '/reservation/RSV-1%00',
    `/promo/validate/${encodeURIComponent('%2F..')}`,
    `/promo/validate/${encodeURIComponent('%252e')}`,
  ])('%s (an id with a separator) is not sent', async (path) => {
    // Encoding twice does not help: the id '%2F..' becomes '%252F..' in the path, and the pattern
    // accepts any number of "25" between the percent sign and the separator's code.
    expect(await sent(`${backend}${path}`)).toBeNull();
  });

  it.each([
    `/reservation/RSV-2027-0007/detail?from=${encodeURIComponent('a/b')}`,
    `/promo/validate/${encodeURIComponent('HEMAT 10')}`,
    `/promo/validate/${encodeURIComponent('50%OFF')}`,
    `/promo/validate/${encodeURIComponent('100%')}`,
  ])('%s is sent', async (path) => {
    // '50%OFF' travels as '50%25OFF' and '100%' as '100%25': neither has a separator, dot or
    // further "25" after the "%25", so both are ordinary text. The encoded slash in the first row
    // sits in the query, which is not checked.
    expect(await sent(`${backend}${path}`)).not.toBeNull();
  });

  it('yields the failure record instead of sending', async () => {
    // The guard throws inside the client, and `serviceRequest` turns that into a record with
    // status 500, so a caller handles it like any other failure.
    const result = await serviceRequest(() => apiGet(`${backend}/voucher/..`));
    expect(result).toHaveProperty('Error.status', 500);
  });
});
