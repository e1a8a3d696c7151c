// Phones: HTTP metrics and named traces through the performance-monitoring SDK.
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';

import type { HttpMetric, Performance, PerformanceTrace } from './types';

/**
 * Looked up at each call, so importing this module does not yet ask for the performance instance.
 */
const service = () => getPerformance();

export const performance: Performance = {
  newHttpMetric(url, method): HttpMetric {
    const metric = httpMetric(service(), url, method);
    return {
      async start() {
        // The SDK's result is not awaited: the promise settles without waiting for it, and only a
        // synchronous throw rejects it.
        metric.start();
      },
      async stop() {
        metric.stop();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
    };
  },
  async startTrace(name): Promise<PerformanceTrace> {
    const running = trace(service(), name);
    // Started before it is handed over, so the caller has only to stop it.
    running.start();
    return {
      async stop() {
        running.stop();
      },
    };
  },
};
