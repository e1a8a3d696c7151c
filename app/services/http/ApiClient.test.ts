import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildValues } from '@/config/buildValues';
import { GET_API_KEY, LOGIN_VERIFY } from '@/config/customerEndpoints';
import { __clear as clearMetrics, __recorded as metrics } from '@/platform/performance';
import { requestRecorder } from '@/platform/requestRecorder';
import { SessionStore } from '@/services/storage/SessionStore';

import { apiDelete, apiGet, apiPost, apiPut, setIVHeader } from './ApiClient';
import { httpClient } from './httpClient';

// A stand-in for the network at the bottom of the client, to see exactly what the wrappers
// hand over and how the interceptors treat each outcome. Loopback tests use the real network.
function answering(
  status: number,
  data: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' },
) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const response = { status, statusText: '', data, headers, config } as AxiosResponse;
    if (status >= 200 && status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return { adapter, seen };
}

function failingWithoutAnswer() {
  const adapter: AxiosAdapter = async (config) => {
    throw new AxiosError('timeout of 5ms exceeded', 'ETIMEDOUT', config, {});
  };
  return adapter;
}

// On the backend's origin: credentials go to no other.
const url = `${buildValues.API_DOMAIN}/auth/api/v2/b2c/thing`;

beforeAll(() => requestRecorder.start({ maskHeaders: [] }));
beforeEach(() => {
  SessionStore.clear();
  clearMetrics();
  requestRecorder.clear();
});

describe('request options', () => {
  it.each([
    ['no options', {}, 300000],
    ['a time-out of the caller', { timeout: 180000 }, 180000],
  ])('%s: time-out %d', async (_case, options, timeout) => {
    const { adapter, seen } = answering(200, { Status: 200 });
    await apiGet(url, { ...options, adapter });
    expect(seen[0].timeout).toBe(timeout);
  });

  it('gives a request sent straight through the shared client the default time-out too', async () => {
    const { adapter, seen } = answering(200, { Status: 200 });
    await httpClient.get(url, { adapter });
    expect(seen[0].timeout).toBe(300000);
  });

  it('encodes params onto the address and passes other options on', async () => {
    const { adapter, seen } = answering(200, { Status: 200 });
    await apiGet(url, { adapter, params: { q: 'a b&c', page: 2 } });
    expect(httpClient.getUri(seen[0])).toBe(`${url}?q=a+b%26c&page=2`);
  });

  it.each([
    ['post', () => apiPost(url, { a: 1 }, {}), 'post', '{"a":1}'],
    ['put', () => apiPut(url, { a: 2 }, {}), 'put', '{"a":2}'],
    ['delete with a body', () => apiDelete(url, { data: { a: 3 } }), 'delete', '{"a":3}'],
  ])('%s sends its body as JSON', async (_case, send, method, body) => {
    const { adapter, seen } = answering(200, { Status: 200 });
    const original = httpClient.defaults.adapter;
    httpClient.defaults.adapter = adapter;
    try {
      await send();
    } finally {
      httpClient.defaults.adapter = original;
    }
    expect(seen[0].method).toBe(method);
    expect(seen[0].data).toBe(body);
    expect(AxiosHeaders.from(seen[0].headers).get('Content-Type')).toBe('application/json');
  });

  it('puts the initialisation vector in the header "key"', async () => {
    const { adapter, seen } = answering(200, { Status: 200 });
    await apiGet(url, { ...setIVHeader('iv-16'), adapter });
    expect(AxiosHeaders.from(seen[0].headers).get('key')).toBe('iv-16');
    expect(AxiosHeaders.from(seen[0].headers).get('Ocp-Apim-Subscription-Key')).toBeTruthy();
  });

  it('rejects with the failure itself: the wrappers neither catch nor retry', async () => {
    const { adapter, seen } = answering(503, { ErrorMessage: 'down' });
    await expect(apiGet(url, { adapter })).rejects.toMatchObject({ response: { status: 503 } });
    expect(seen).toHaveLength(1);
  });
});

describe('request metric', () => {
  it.each([
    ['a success', answering(200, { Status: 200 }).adapter, 200, 'application/json; charset=utf-8'],
    [
      'a failure with an answer',
      answering(404, { ErrorMessage: 'x' }).adapter,
      404,
      'application/json; charset=utf-8',
    ],
    ['a failure without an answer', failingWithoutAnswer(), null, null],
  ])('is started and stopped for %s', async (_case, adapter, code, contentType) => {
    await apiPost(url, {}, { adapter }).catch(() => undefined);
    expect(metrics()).toEqual([
      { url, method: 'POST', started: true, stopped: true, responseCode: code, contentType },
    ]);
  });
});

describe('recorded requests', () => {
  it('hands each exchange to the recorder with its outcome', async () => {
    await apiGet(url, { adapter: answering(200, { Status: 200, Data: 'x' }).adapter });
    await apiGet(url, { adapter: failingWithoutAnswer() }).catch(() => undefined);
    const [timedOut, done] = requestRecorder.requests();
    expect(done).toMatchObject({
      method: 'GET',
      url,
      status: 200,
      responseBody: '{"Status":200,"Data":"x"}',
    });
    expect(timedOut).toMatchObject({ method: 'GET', url, status: null, responseBody: '' });
  });

  it('never holds a credential, a token or key material', async () => {
    SessionStore.setItem('token', 'secret-session');
    await apiGet(GET_API_KEY, {
      ...setIVHeader('iv-value-16bytes'),
      adapter: answering(200, { Status: 200, Data: 'ivpart##keypart##' }).adapter,
    });
    await apiPost(
      LOGIN_VERIFY,
      { OtpCode: '1234' },
      {
        adapter: answering(200, { Status: 200, Data: { Id: 'U1' }, token: 'fresh-token' }).adapter,
      },
    );
    const text = JSON.stringify(requestRecorder.requests());
    for (const secret of ['secret-session', 'iv-value-16bytes', 'keypart', 'fresh-token']) {
      expect(text).not.toContain(secret);
    }
    expect(requestRecorder.requests()[0].responseBody).toContain('"Id":"U1"');
  });
});
