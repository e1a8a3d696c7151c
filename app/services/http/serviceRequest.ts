// The one road from a request to a service result: the body on success, the failure record
// otherwise. Nothing escapes, and nothing that is not a backend body passes as success.
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import type { ClientResponse } from './ApiClient';
import {
  isErrorEnvelope,
  isServiceBody,
  noAnswerEnvelope,
  unAuthenticateCallBack,
  type ErrorEnvelope,
  type ServiceResponse,
} from './envelope';

export type ServiceResult<T = unknown> = ServiceResponse<T> | ErrorEnvelope;

export async function serviceRequest<T = unknown>(
  send: () => Promise<ClientResponse<unknown>>,
): Promise<ServiceResult<T>> {
  try {
    const response = await send();
    return isServiceBody(response?.data)
      ? (response.data as ServiceResponse<T>)
      : noAnswerEnvelope();
  } catch (failure) {
    return unAuthenticateCallBack(failure);
  }
}

/** For the operations whose callers read the whole response (`status`, `headers`, `data`). */
export async function serviceRequestWhole<T = unknown>(
  send: () => Promise<ClientResponse<unknown>>,
): Promise<ClientResponse<ServiceResponse<T>> | ErrorEnvelope> {
  try {
    const response = await send();
    return isServiceBody(response?.data)
      ? (response as ClientResponse<ServiceResponse<T>>)
      : noAnswerEnvelope();
  } catch (failure) {
    return unAuthenticateCallBack(failure);
  }
}

/** As `serviceRequest`, but a request that got no answer at all (no connection) yields nothing. */
export async function serviceRequestAnswered<T = unknown>(
  send: () => Promise<ClientResponse<unknown>>,
): Promise<ServiceResult<T> | undefined> {
  try {
    const response = await send();
    return isServiceBody(response?.data)
      ? (response.data as ServiceResponse<T>)
      : noAnswerEnvelope();
  } catch (failure) {
    return hasAnswer(failure) ? unAuthenticateCallBack(failure) : undefined;
  }
}

/** The client's own failure, handed on as it is: `response` is there when an answer came. */
export interface ClientFailure {
  message?: string;
  response?: ClientResponse<unknown>;
}

/** The whole response of a 2xx answer, or the client's failure itself rather than a record. */
export async function wholeOrClientFailure<T = unknown>(
  send: () => Promise<ClientResponse<unknown>>,
): Promise<ClientResponse<ServiceResponse<T>> | ErrorEnvelope | ClientFailure> {
  try {
    const response = await send();
    return isServiceBody(response?.data)
      ? (response as ClientResponse<ServiceResponse<T>>)
      : noAnswerEnvelope();
  } catch (failure) {
    return failure as ClientFailure;
  }
}

function hasAnswer(failure: unknown): boolean {
  const response = (failure as { response?: unknown } | null | undefined)?.response;
  return typeof response === 'object' && response !== null;
}

/**
 * For the operations that drop the refused token themselves, and nothing else: the enciphered
 * copy the home keeps stays, so the next start deciphers it again, and the customer's record
 * and signed-in flag stay as they are.
 */
export function dropTokenAfter401<R>(result: R): R {
  if (isErrorEnvelope(result) && result.Error.status === 401) {
    SessionStore.removeItem(SessionStoreKeys.token);
  }
  return result;
}
