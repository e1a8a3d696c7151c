// Probes for the test roads: what the in-memory adapters and the request recorder hold (for the
// privacy checks: in jest directly, in the browser through the development handle), and a cap on
// request time-outs so that a browser road can meet a time-out without waiting minutes.
import { __recorded as analyticsRecorded } from '@/platform/analytics';
import { __recorded as crashRecorded } from '@/platform/crashReporting';
import {
  __recorded as performanceRecorded,
  __recordedTraces as performanceTraces,
} from '@/platform/performance';
import { __recorded as productAnalyticsRecorded } from '@/platform/productAnalytics';
import * as pushAdapter from '@/platform/push';
import type { LocalNotification } from '@/platform/push/types';
import { requestRecorder } from '@/platform/requestRecorder';
import { exportRequests } from '@/screens/root/networkLogger/exportRequests';
import { httpClient } from '@/services/http/httpClient';

// Phones bind a real push service, which records nothing.
const pushRecorded = (
  pushAdapter as unknown as { __recorded?: () => { shown: LocalNotification[] } }
).__recorded;

/** Each place the app hands data to, by name, as the adapters keep it. */
export function readDevelopmentSinks(): Record<string, unknown> {
  const requests = requestRecorder.requests();
  const crash = crashRecorded();
  return {
    'request recorder view': requests,
    'request recorder export': exportRequests(requests),
    'crash log': crash.lines,
    'crash errors': crash.errors.map((error) => `${error.name}: ${error.message}\n${error.stack}`),
    'crash identity': crash.identity,
    analytics: analyticsRecorded(),
    'product analytics': productAnalyticsRecorded(),
    'performance metrics': performanceRecorded(),
    'performance traces': performanceTraces(),
    notifications: pushRecorded?.().shown ?? [],
  };
}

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
