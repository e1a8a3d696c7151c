// Probes for the test roads: what the in-memory adapters and the request recorder hold (for the
// privacy checks: in jest directly, in the browser through the development handle), and a cap on
// request time-outs so that a browser road can meet a time-out without waiting minutes.
import * as analyticsAdapter from '@/platform/analytics';
import * as cameraAdapter from '@/platform/camera';
import * as crashAdapter from '@/platform/crashReporting';
import * as performanceAdapter from '@/platform/performance';
import * as productAnalyticsAdapter from '@/platform/productAnalytics';
import * as pushAdapter from '@/platform/push';
import * as webViewAdapter from '@/platform/webView';
import { requestRecorder } from '@/platform/requestRecorder';
import { exportRequests } from '@/screens/root/networkLogger/exportRequests';
import { httpClient } from '@/services/http/httpClient';

/**
 * What an adapter kept in memory, read through its helper. On phones the adapters hand
 * everything to the real SDKs and keep nothing: there the helper is absent and this is empty.
 */
function kept(adapter: object, helper: string): unknown {
  const read = (adapter as Record<string, unknown>)[helper];
  return typeof read === 'function' ? (read as () => unknown)() : null;
}

interface CrashRecord {
  lines: string[];
  errors: Error[];
  identity: unknown;
}

/** Each place the app hands data to, by name, as the adapters keep it. */
export function readDevelopmentSinks(): Record<string, unknown> {
  const requests = requestRecorder.requests();
  const crash = (kept(crashAdapter, '__recorded') as CrashRecord | null) ?? {
    lines: [],
    errors: [],
    identity: null,
  };
  const push = kept(pushAdapter, '__recorded') as { shown: unknown[] } | null;
  return {
    'request recorder view': requests,
    'request recorder export': exportRequests(requests),
    'crash log': crash.lines,
    'crash errors': crash.errors.map((error) => `${error.name}: ${error.message}\n${error.stack}`),
    'crash identity': crash.identity,
    analytics: kept(analyticsAdapter, '__recorded') ?? [],
    'product analytics': kept(productAnalyticsAdapter, '__recorded') ?? [],
    'performance metrics': kept(performanceAdapter, '__recorded') ?? [],
    'performance traces': kept(performanceAdapter, '__recordedTraces') ?? [],
    notifications: push?.shown ?? [],
    // The web-view adapter keeps the addresses it was asked to show as a record, not a reader.
    'web-view addresses':
      (webViewAdapter as { __recorded?: { urls: string[] } }).__recorded?.urls ?? [],
  };
}

/** The photo files the camera adapter still holds (the browser's pictures; none on phones). */
export const heldPictures = (): string[] =>
  (kept(cameraAdapter, '__heldPictures') as string[] | null) ?? [];

let timeoutCapMs: number | null = null;
let capInstalled = false;

/** Every request from now on waits at most this long (null: the operations' own time-outs). */
export function capRequestTimeouts(ms: number | null): void {
  timeoutCapMs = ms;
  if (capInstalled) return;
  capInstalled = true;
  httpClient.interceptors.request.use((config) => {
    if (timeoutCapMs !== null) {
      config.timeout = config.timeout ? Math.min(config.timeout, timeoutCapMs) : timeoutCapMs;
    }
    return config;
  });
}
