// The request wrappers: standard headers by mode, a default time-out, failures passed on as they
// come (the service layer turns them into the failure record).
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { headersForMode, type HeaderMode, type RequestHeaders } from './headers';
import { DEFAULT_TIMEOUT_MS } from './defaultTimeout';
import { loadHttpClient } from './loadHttpClient';

export type { HeaderMode, RequestHeaders } from './headers';

/** `headers` go through the header mode; every other member is a client option passed on. */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'headers'> & {
  headers?: RequestHeaders;
};

export type ClientResponse<T = unknown> = AxiosResponse<T>;

async function optionsFor(
  options: RequestOptions | undefined,
  mode: HeaderMode | string | undefined,
): Promise<AxiosRequestConfig> {
  const { headers, ...rest } = options ?? {};
  return { timeout: DEFAULT_TIMEOUT_MS, ...rest, headers: await headersForMode(mode, headers) };
}

export async function apiGet<T = unknown>(
  url: string,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  const [client, config] = await Promise.all([loadHttpClient(), optionsFor(options, mode)]);
  return client.get<T>(url, config);
}

export async function apiPost<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  const [client, config] = await Promise.all([loadHttpClient(), optionsFor(options, mode)]);
  return client.post<T>(url, body, config);
}

export async function apiPut<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  const [client, config] = await Promise.all([loadHttpClient(), optionsFor(options, mode)]);
  return client.put<T>(url, body, config);
}

export async function apiDelete<T = unknown>(
  url: string,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  const [client, config] = await Promise.all([loadHttpClient(), optionsFor(options, mode)]);
  return client.delete<T>(url, config);
}

/** Options carrying the initialisation vector of an enciphered exchange in the header "key". */
export function setIVHeader(iv: string): RequestOptions {
  return { headers: { key: iv } };
}
