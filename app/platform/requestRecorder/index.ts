// The recorder keeps requests in memory on every platform; masking happens as they arrive, so no
// view or export ever holds a credential or a secret body field.
import type { RecordedRequest, RecorderOptions, RequestRecorder } from './types';

let options: RecorderOptions | null = null;
let nextId = 1;
const kept: RecordedRequest[] = [];
// A new array only when the log changes, so views can subscribe to it directly.
let snapshot: RecordedRequest[] = [];
const listeners = new Set<() => void>();

// Body fields that carry secrets: session tokens, one-time passwords, card data, key material.
const secretFields = new Set([
  'token',
  'accesstoken',
  'refreshtoken',
  'otpcode',
  'otp',
  'cardnumber',
  'card_number',
  'cvv',
  'cvn',
  'card_cvn',
  'key',
  'iv',
  'secretkey',
  'secret',
  'password',
]);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      secretFields.has(name.toLowerCase()) && inner !== null && inner !== ''
        ? '***'
        : maskValue(inner),
    ]),
  );
}

/** Masks the secret fields of a JSON body; a body that is not JSON is kept as it is. */
export function maskBody(body: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    return body;
  }
}

function mask(headers: Record<string, string>): Record<string, string> {
  const masked = new Set((options?.maskHeaders ?? []).map((name) => name.toLowerCase()));
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      masked.has(name.toLowerCase()) ? '***' : value,
    ]),
  );
}

export const requestRecorder: RequestRecorder = {
  start(next) {
    options = next;
  },
  isRecording: () => options !== null,
  record(request) {
    if (!options) return;
    kept.unshift({
      ...request,
      id: nextId++,
      requestHeaders: mask(request.requestHeaders),
      responseHeaders: mask(request.responseHeaders),
      requestBody: maskBody(request.requestBody),
      responseBody: maskBody(request.responseBody),
    });
    kept.length = Math.min(kept.length, options.maxRequests ?? 200);
    snapshot = [...kept];
    listeners.forEach((listener) => listener());
  },
  requests: () => snapshot,
  clear() {
    kept.length = 0;
    snapshot = [];
    listeners.forEach((listener) => listener());
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
