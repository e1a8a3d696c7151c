// What a service operation yields: the backend's body on success, or the one failure record.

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
  };
}

export const fallbackMessage = 'Something went wrong, please try again later';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A failure record for a request that got no usable answer, or never went out. */
export function failureEnvelope(message: string = fallbackMessage): ErrorEnvelope {
  return { Error: { status: 500, message, extra: '', Code: '' } };
}

/**
 * Turns any failed request (or anything else) into the failure record; never throws. A failure
 * whose answer carries a 2xx status is a body that could not be read, so it counts as no answer.
 */
export function unAuthenticateCallBack(failure: unknown): ErrorEnvelope {
  try {
    const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
    const status = response?.status;
    if (typeof status !== 'number' || (status >= 200 && status < 300)) return failureEnvelope();
    const body = isRecord(response?.data) ? response.data : undefined;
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
  if (!isErrorEnvelope(value)) return false;
  const { status, message, extra, Code } = value.Error;
  return status === 500 && message === fallbackMessage && extra === '' && Code === '';
}

export function isErrorEnvelope(value: unknown): value is ErrorEnvelope {
  return isRecord(value) && isRecord(value.Error) && typeof value.Error.status === 'number';
}

/** A body that can stand for a `ServiceResponse`: a JSON record, not a bare text or nothing. */
export function isServiceBody(value: unknown): value is ServiceResponse {
  return isRecord(value) && !Array.isArray(value);
}
