// The one shared HTTP client, loaded through `loadHttpClient` (its own chunk in the browser). Its interceptors refuse addresses with dot segments and keep
// credentials off every other origin than the backend's (requestGuard.ts), clean the names in
// every body (cleanNames.ts), hold every request
// until public-key pinning is set up (pinningSetUp.ts), time every request as
// a performance metric and hand every completed exchange to the development request recorder;
// nothing here retries or refreshes a token.
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { performance as monitoring } from '@/platform/performance';
import type { HttpMethod, HttpMetric } from '@/platform/performance/types';

import { withCleanNames } from './cleanNames';
import { DEFAULT_TIMEOUT_MS } from './defaultTimeout';
import { pinningSetUp } from './pinningSetUp';
import type * as RecordedExchangeModule from './recordedExchange';
import { guardRequest } from './requestGuard';

export interface RequestMetadata {
  httpMetric: HttpMetric;
}

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    metadata?: RequestMetadata;
  }
}

// The development network viewer's log; customer builds keep none.
const recordExchange: (typeof RecordedExchangeModule)['recordExchange'] | null =
  __DEVELOPMENT_BUILD__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
      (require('./recordedExchange') as typeof RecordedExchangeModule).recordExchange
    : null;

// When each request went out, for the recorder's durations.
const startTimes = new WeakMap<InternalAxiosRequestConfig, number>();

export const httpClient = axios.create({
  timeout: DEFAULT_TIMEOUT_MS,
  // A body that is not JSON is a failure, never a text handed on as if it were the answer.
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});

// Instrumentation must never fail a request.
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The metric is lost; the request goes on.
  }
}

function contentType(response: AxiosResponse): string | null {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

async function finish(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
): Promise<void> {
  if (!config) return;
  const metric = config.metadata?.httpMetric;
  if (metric) {
    if (response) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(contentType(response));
    }
    await quietly(() => metric.stop());
  }
  recordExchange?.(config, httpClient.getUri(config), response, startTimes.get(config));
}

httpClient.interceptors.request.use(
  async (config) => {
    guardRequest(config, httpClient.getUri(config));
    // Nothing goes out before public-key pinning is in place.
    await pinningSetUp();
    // Names go out without control or direction-changing characters, whoever built the body.
    if (config.data !== undefined) config.data = withCleanNames(config.data);
    const method = (config.method ?? 'get').toUpperCase() as HttpMethod;
    const httpMetric = monitoring.newHttpMetric(config.url ?? '', method);
    config.metadata = { httpMetric };
    await quietly(() => httpMetric.start());
    startTimes.set(config, Date.now());
    return config;
  },
  (error: unknown) => Promise.reject(error),
);

httpClient.interceptors.response.use(
  async (response) => {
    await finish(response.config, response);
    return response;
  },
  async (error: AxiosError) => {
    await finish(error?.config, error?.response);
    return Promise.reject(error);
  },
);
