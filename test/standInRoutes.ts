// Calls one of the stand-in's backend routes by its endpoint name, as the app's client would send
// it (subscription key, language, session token), without the app's services in between: for
// stand-in tests that walk a road across route families.
import { Agent } from 'node:http';

import type { AxiosResponse, AxiosStatic } from 'axios';

import { routeUrl } from '../dev-backend/gateway';
import { allRoutes } from '../dev-backend/routes';
import { standInSettings } from '../dev-backend/settings';

import type { StandIn } from './standIn';

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

export interface RouteCall {
  token: string;
  data?: unknown;
  language?: 'en' | 'id';
  /** Replaces the route's ":name" segments. */
  params?: Record<string, string>;
  query?: Record<string, string>;
  headers?: Record<string, string>;
}

export function callRoute(
  standIn: StandIn,
  id: string,
  { token, data, language = 'en', params = {}, query, headers = {} }: RouteCall,
): Promise<AxiosResponse> {
  const def = allRoutes.find((entry) => entry.id === id);
  if (!def) throw new Error(`The stand-in has no route ${id}`);
  const path = routeUrl(def, standInSettings.apiUrlSuffix).replace(/:(\w+)/g, (_, name: string) =>
    encodeURIComponent(params[name] ?? ''),
  );
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return http.request({
    method: def.method,
    url: `${standIn.url}${path}${search}`,
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      'Content-Language': language,
      Authorization: `Bearer ${token}`,
      ...headers,
    },
    data,
    httpAgent: new Agent({ keepAlive: false }),
    maxRedirects: 0,
    validateStatus: () => true,
  });
}
