// Shared set-up of the service tests that run against the stand-in over loopback: a fresh
// stand-in state, session and language per test, what reached the stand-in, and the header set
// a request carried. Used by tests only.
import type { InternalAxiosRequestConfig } from 'axios';

import { seededCustomer } from '../dev-backend/routes/keys';
import type { RecordedRequest } from '../dev-backend/server';
import { startStandIn, type StandIn } from './standIn';

import { httpClient } from '@/services/http/httpClient';
import { fallbackMessage } from '@/services/http/envelope';
import { setStore } from '@/services/storage/LocalStorage';
import { SessionStore } from '@/services/storage/SessionStore';

export interface StandInCase {
  standIn: StandIn;
  /** The time-out of every request the client sent in this test, in order. */
  timeouts: (number | undefined)[];
}

/** Registers the hooks of a loopback test file; call once at the top of the file. */
export function standInForEachTest(): StandInCase {
  const context = { timeouts: [] } as unknown as StandInCase;
  let interceptor: number;
  beforeAll(async () => {
    context.standIn = await startStandIn();
    interceptor = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      context.timeouts.push(config.timeout);
      return config;
    });
  });
  afterAll(async () => {
    httpClient.interceptors.request.eject(interceptor);
    await context.standIn.close();
  });
  beforeEach(async () => {
    await context.standIn.reset();
    SessionStore.clear();
    await setStore('lang', 'en');
    context.timeouts.length = 0;
  });
  return context;
}

/**
 * The earlier name of `standInForEachTest`, kept for the test files that still import it; the
 * hooks lint rule reads a "use" name as a React hook, so new callers take the other name.
 */
export const useStandIn = standInForEachTest;

export function signIn(token: string = seededCustomer.sessionToken): void {
  SessionStore.setItem('token', token);
}

/** The one request of a route in this test; fails the test when there were more or none. */
export async function requestTo(standIn: StandIn, routeId: string): Promise<RecordedRequest> {
  const requests = (await standIn.requests()).filter((request) => request.id === routeId);
  expect(requests).toHaveLength(1);
  return requests[0];
}

export function pathOf(address: string): string {
  return new URL(address, 'http://stand-in.invalid').pathname;
}

/** The query as decoded pairs, in the order they were sent. */
export function queryOf(address: string): [string, string][] {
  return [...new URL(address, 'http://stand-in.invalid').searchParams.entries()];
}

export type HeaderSet =
  /** The standard headers with the session's bearer token. */
  | 'standard, bearer'
  /** The standard headers with the public key instead of a token. */
  | 'standard, public key'
  /** Subscription key and content type only. */
  | 'key only'
  | 'key and accept'
  | 'key, accept and given bearer';

/** Which of the app's header sets a request carried, told apart by what it holds. */
export function headerSet(headers: RecordedRequest['headers']): HeaderSet | 'unknown' {
  const has = (name: string) => headers[name] !== undefined;
  const acceptOnlyJson = headers.accept === 'application/json';
  if (!has('ocp-apim-subscription-key') || headers['content-type'] === undefined) {
    return 'unknown';
  }
  if (has('content-language')) {
    if (has('authorization') && !has('basic')) return 'standard, bearer';
    if (has('basic') && !has('authorization')) return 'standard, public key';
    return 'unknown';
  }
  if (has('basic')) return 'unknown';
  if (has('authorization')) return acceptOnlyJson ? 'key, accept and given bearer' : 'unknown';
  return acceptOnlyJson ? 'key and accept' : 'key only';
}

/** What a request of an operation looks like when it reaches the stand-in. */
export interface SentRequest {
  /** The route id: the endpoint constant's name. */
  route: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The address the operation asks for; its path and query are compared. */
  address: string;
  /** The body as the stand-in parsed it; null for none. */
  body: unknown;
  headers: HeaderSet;
  timeout: number;
}

/** An operation of a service object, how it reaches the stand-in and what it yields. */
export interface OperationCase {
  signedIn: boolean;
  /** Requests that set the stand-in up first (a code before its verification). */
  before?: () => Promise<unknown>;
  run: () => Promise<unknown>;
  sent: SentRequest;
  yields: unknown;
}

/** Runs one operation and checks what reached the stand-in and what came back. */
export async function expectOperation(context: StandInCase, operation: OperationCase) {
  if (operation.signedIn) signIn();
  await operation.before?.();
  const timeoutsBefore = context.timeouts.length;
  const result = await operation.run();
  const { sent } = operation;
  const request = await requestTo(context.standIn, sent.route);
  expect({
    method: request.method,
    path: pathOf(request.url),
    query: queryOf(request.url),
    headers: headerSet(request.headers),
    body: request.body ?? null,
    timeouts: context.timeouts.slice(timeoutsBefore),
  }).toEqual({
    method: sent.method,
    path: pathOf(sent.address),
    query: queryOf(sent.address),
    headers: sent.headers,
    body: sent.body,
    timeouts: [sent.timeout],
  });
  expect(result).toMatchObject(operation.yields as object);
  return { request, result };
}

/** The same operation with its route failing: the failure record, never an escape. */
export async function expectFailureRecord(context: StandInCase, operation: OperationCase) {
  if (operation.signedIn) signIn();
  await operation.before?.();
  await context.standIn.setFault(operation.sent.route, { status: 503 });
  expect(await operation.run()).toEqual(injectedFailure(503));
}

export const injectedFailure = (status: number) => ({
  Error: { status, message: `Injected failure ${status}`, extra: '', Code: `E${status}` },
});

export const noAnswer = { Error: { status: 500, message: fallbackMessage, extra: '', Code: '' } };
