// How the stand-in lays out the gateway: /{service word}{suffix}/api/{version}/{channel}/...
import type { Envelope } from './envelope';

export type Channel = 'b2c' | 'b2b2c' | 'none' | 'cms' | 'rutena';
/** What the real gateway checks before an operation runs. */
export type AuthRule =
  /** subscription key only */
  | 'key'
  /** subscription key and either a session Bearer token or the public "Basic" key */
  | 'public'
  /** subscription key and a valid session Bearer token */
  | 'bearer';

export interface StandInRequest {
  method: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The customer id behind the Bearer token, when one was sent and is valid. */
  userId: string | null;
  token: string | null;
}

export interface Answer {
  status?: number;
  body: Envelope | unknown;
}

export interface RouteDef {
  /** The operation's name, as tests refer to it for fault injection and request records. */
  id: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  service: string;
  version?: string;
  channel: Channel;
  /** Path after the channel, starting with "/"; ":name" segments are parameters. */
  path: string;
  auth: AuthRule;
  handler: (req: StandInRequest) => Answer | Promise<Answer>;
}

export function routeUrl(route: RouteDef, suffix: string): string {
  const head = `/${route.service}${suffix}/api`;
  const version = route.version ?? 'v2';
  switch (route.channel) {
    case 'cms':
      return `${head}${route.path}`;
    case 'rutena':
      return `${head}/rutena/${version}${route.path}`;
    case 'none':
      return `${head}/${version}${route.path}`;
    default:
      return `${head}/${version}/${route.channel}${route.path}`;
  }
}
