// Requests that a service object sends straight through the shared client instead of through the
// wrappers: the standard headers are built at the time of the call unless the operation names its
// own set, and the client's default time-out applies unless the operation names another.
import type { AxiosRequestConfig } from 'axios';

import type { ClientResponse } from '@/services/http/ApiClient';
import { defineHeaders, type RequestHeaders } from '@/services/http/headers';
import { loadHttpClient } from '@/services/http/loadHttpClient';

export interface DirectOptions {
  /** Replaces the standard headers as a whole. */
  headers?: RequestHeaders;
  /** Laid over the standard headers. */
  extraHeaders?: RequestHeaders;
  timeout?: number;
  /** Query parameters that the client itself encodes. */
  params?: Record<string, unknown>;
}

async function configFor(options: DirectOptions): Promise<AxiosRequestConfig> {
  const { headers, extraHeaders, ...rest } = options;
  return { ...rest, headers: { ...(headers ?? (await defineHeaders())), ...extraHeaders } };
}

export async function directGet(
  url: string,
  options: DirectOptions = {},
): Promise<ClientResponse<unknown>> {
  const [client, config] = await Promise.all([loadHttpClient(), configFor(options)]);
  return client.get(url, config);
}

export async function directPost(
  url: string,
  body?: unknown,
  options: DirectOptions = {},
): Promise<ClientResponse<unknown>> {
  const [client, config] = await Promise.all([loadHttpClient(), configFor(options)]);
  return client.post(url, body, config);
}

export async function directPut(
  url: string,
  body?: unknown,
  options: DirectOptions = {},
): Promise<ClientResponse<unknown>> {
  const [client, config] = await Promise.all([loadHttpClient(), configFor(options)]);
  return client.put(url, body, config);
}
