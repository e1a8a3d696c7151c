// The recorder keeps requests in memory on every platform; masking happens as they arrive, so no
// view or export ever holds a credential.
import type { RecordedRequest, RecorderOptions, RequestRecorder } from './types';

let options: RecorderOptions | null = null;
let nextId = 1;
const kept: RecordedRequest[] = [];
const listeners = new Set<() => void>();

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
    });
    kept.length = Math.min(kept.length, options.maxRequests ?? 200);
    listeners.forEach((listener) => listener());
  },
  requests: () => [...kept],
  clear() {
    kept.length = 0;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
