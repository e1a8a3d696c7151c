// Named performance traces around an operation.
import { performance } from '@/platform/performance';
import type { PerformanceTrace } from '@/platform/performance/types';

export const perfConstants = {
  FETCH_USER_PERF: 'fetch_user',
  POST_CHECKOUT_PERF: 'post_checkout',
} as const;

const notRecorded: PerformanceTrace = { stop: async () => undefined };

/**
 * Starts the trace `name` and yields it running; the caller stops it on every outcome. A trace
 * that cannot start is simply not recorded: the operation it measures goes on.
 */
export async function customTrace(name: string): Promise<PerformanceTrace> {
  try {
    return await performance.startTrace(name);
  } catch {
    return notRecorded;
  }
}
