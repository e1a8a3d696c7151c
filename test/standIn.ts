// The backend stand-in for jest tests that talk to it over loopback, on the port this worker's
// build values point the app at. Call `jest.useRealTimers()` in such a test file.
import { Agent } from 'node:http';

import type { AxiosAdapter, AxiosStatic } from 'axios';

import { httpClient } from '@/services/http/httpClient';

import type { Fault } from '../dev-backend/faults';
import type { RecordedRequest } from '../dev-backend/server';
export { loggedValue } from '../dev-backend/server';
import { buildStandIn } from '../dev-backend/server';
import { standInSettings, controlTokenHeader } from '../dev-backend/settings';

// Tests serve no web build, and the static-file plugin is ESM that jest does not transform.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

// jest has no XMLHttpRequest, and the presets replace the runtime's fetch with stubs, so the
// app's client reaches the stand-in through axios's own Node HTTP transport: a real network
// exchange, with every interceptor, header and time-out of the app in place.
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
const nodeHttp = nodeAxios.getAdapter('http') as AxiosAdapter;
// One connection per request: a kept-alive socket would outlive a closed stand-in, be reused by
// the next test file's requests to the same port, and keep the jest worker from exiting.
const httpAgent = new Agent({ keepAlive: false });

export interface StandIn {
  /** The stand-in's address, the same as the app's API_DOMAIN. */
  url: string;
  reset(): Promise<void>;
  setFault(route: string, fault: Fault): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  /** The bank's word that the reservation's open virtual account was paid. */
  payVirtualAccount(reservationId: string): Promise<void>;
  /** Opens the wallet's linking page at this address and presses Approve, as the customer would. */
  approveWalletLinking(redirectUrl: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens the wallet's linking page at this address and presses Approve, as the customer would. */
export async function approveWalletLinking(redirectUrl: string): Promise<void> {
  const page = await nodeAxios.get<string>(redirectUrl, {
    httpAgent,
    maxRedirects: 0,
    validateStatus: () => true,
  });
  const authCode = /name="authCode" value="([^"]*)"/.exec(String(page.data))?.[1] ?? '';
  await nodeAxios.post(
    new URL('/zoruzuda/linking', redirectUrl).toString(),
    new URLSearchParams({ authCode, decision: 'approve' }).toString(),
    {
      httpAgent,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: () => true,
    },
  );
}

export async function startStandIn(): Promise<StandIn> {
  const url = process.env.EXPO_PUBLIC_API_DOMAIN ?? '';
  const port = Number(/:(\d+)$/.exec(url)?.[1]);
  if (!Number.isInteger(port)) throw new Error(`No port in EXPO_PUBLIC_API_DOMAIN (${url})`);
  httpClient.defaults.adapter = nodeHttp;
  httpClient.defaults.httpAgent = httpAgent;
  const app = await buildStandIn({ publicOrigin: url });
  await app.listen({ host: '127.0.0.1', port });
  // Over the network too: fastify's in-process injection needs ESM that jest cannot load.
  const control = async (method: 'GET' | 'POST', path: string, data?: object) => {
    const response = await nodeAxios.request<{ Data: unknown }>({
      method,
      url: `${url}/__control/${path}`,
      httpAgent,
      headers: { [controlTokenHeader]: standInSettings.controlToken },
      data: method === 'POST' ? (data ?? {}) : undefined,
    });
    return response.data;
  };
  return {
    url,
    reset: async () => {
      await control('POST', 'reset');
    },
    setFault: async (route, fault) => {
      await control('POST', 'faults', { route, ...fault });
    },
    requests: async () => (await control('GET', 'requests')).Data as RecordedRequest[],
    payVirtualAccount: async (reservationId) => {
      await control('POST', `virtual-account/${encodeURIComponent(reservationId)}/paid`);
    },
    approveWalletLinking,
    close: () => app.close(),
  };
}
