// The request wrappers: standard headers by mode, a default time-out, failures passed on as they
// come (the service layer turns them into the failure record).
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { headersForMode, type HeaderMode, type RequestHeaders } from './headers';
import { DEFAULT_TIMEOUT_MS, httpClient } from './httpClient';

export type { HeaderMode, RequestHeaders } from './headers';
export { httpClient } from './httpClient';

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
  return httpClient.get<T>(url, await optionsFor(options, mode));
}

export async function apiPost<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  return httpClient.post<T>(url, body, await optionsFor(options, mode));
}

export async function apiPut<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  return httpClient.put<T>(url, body, await optionsFor(options, mode));
}

export async function apiDelete<T = unknown>(
  url: string,
  options: RequestOptions = {},
  mode: HeaderMode | string = 'default',
): Promise<ClientResponse<T>> {
  return httpClient.delete<T>(url, await optionsFor(options, mode));
}

/** Options carrying the initialisation vector of an enciphered exchange in the header "key". */
export function setIVHeader(iv: string): RequestOptions {
  return { headers: { key: iv } };
}
