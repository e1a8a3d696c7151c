// What a service operation yields: the backend's body on success, or the one failure record.
import { isRecord, type Loose } from './records';

/** The JSON body of a 2xx answer. */
export interface ServiceResponse<T = unknown> {
  Status: number;
  Data: T;
  ErrorMessage: string | null;
  Code: string | null;
}

export interface ErrorEnvelope {
  Error: {
    /** The HTTP status; 500 when there was no usable answer. */
    status: number;
    message: string;
    /** The body's `Data`, else "". */
    extra: unknown;
    Code: string;
    /**
     * Set (not enumerable) on the record of a request that got no usable answer: see
     * `noAnswerEnvelope`. The backend never sends it.
     */
    readonly noAnswer?: true;
  };
}

export const fallbackMessage = 'Something went wrong, please try again later';

/** Any object, a list included: a failure's members are read wherever they stand. */
function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A failure record for a request that never went out, or failed before it could. */
export function failureEnvelope(message: string = fallbackMessage): ErrorEnvelope {
  return { Error: { status: 500, message, extra: '', Code: '' } };
}

/**
 * The failure record of a request that went out and got no usable answer: a time-out, a dropped
 * connection, a body that could not be read. It looks like any other 500 record but carries the
 * `noAnswer` mark, which is not enumerable: copies, JSON, the store's checks and comparisons of
 * records leave it out, so the record stays plain data and only `isNoAnswer` reads it.
 */
export function noAnswerEnvelope(): ErrorEnvelope {
  const record = failureEnvelope();
  Object.defineProperty(record.Error, 'noAnswer', { value: true, enumerable: false });
  return record;
}

/** Axios's codes for a request it refused to send. */
const notSentCodes = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
]);

/** A request the client sent without an answer coming back: it timed out or was dropped. */
function wentUnanswered(failure: unknown): boolean {
  return (
    isObject(failure) &&
    failure.isAxiosError === true &&
    !present(failure.response) &&
    !notSentCodes.has(String(failure.code))
  );
}

/**
 * Turns any failed request (or anything else) into the failure record; never throws. A failure
 * whose answer carries a 2xx status is a body that could not be read, so it counts as no answer,
 * as does a sent request that got none; an answer with any other status is an answer.
 */
export function unAuthenticateCallBack(failure: unknown): ErrorEnvelope {
  try {
    const response = isObject(failure) && isObject(failure.response) ? failure.response : undefined;
    const status = response?.status;
    if (typeof status === 'number' && status >= 200 && status < 300) return noAnswerEnvelope();
    if (typeof status !== 'number') {
      return wentUnanswered(failure) ? noAnswerEnvelope() : failureEnvelope();
    }
    const body = isObject(response?.data) ? response.data : undefined;
    return {
      Error: {
        status,
        message: present(body?.ErrorMessage) ? String(body?.ErrorMessage) : fallbackMessage,
        extra: present(body?.Data) ? body?.Data : '',
        Code: present(body?.Code) ? String(body?.Code) : '',
      },
    };
  } catch {
    // Whatever it was given (even an object whose fields cannot be read) yields a record.
    return failureEnvelope();
  }
}

/**
 * The failure record of a request that got no usable answer (a time-out, a dropped connection,
 * an unreadable body): the backend may have carried it out all the same.
 */
export function isNoAnswer(value: unknown): boolean {
  return isErrorEnvelope(value) && value.Error.noAnswer === true;
}

export function isErrorEnvelope(value: unknown): value is ErrorEnvelope {
  return isObject(value) && isObject(value.Error) && typeof value.Error.status === 'number';
}

/** A body that can stand for a `ServiceResponse`: a JSON record, not a bare text or nothing. */
export function isServiceBody(value: unknown): value is ServiceResponse {
  return isRecord(value);
}
