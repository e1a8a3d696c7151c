// The gateway's JSON envelope: every answer, success or failure, has these four fields.
export interface Envelope<T = unknown> {
  Status: number;
  Data: T | null;
  ErrorMessage: string | null;
  Code: string | null;
}

export function ok<T>(data: T, status = 200): Envelope<T> {
  return { Status: status, Data: data, ErrorMessage: null, Code: null };
}

export function fail(
  status: number,
  message: string,
  code: string | null = null,
  data: unknown = null,
): Envelope {
  return { Status: status, Data: data, ErrorMessage: message, Code: code };
}
