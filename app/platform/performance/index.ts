/*
 * Keeps HTTP metrics and traces in two module-level lists instead of sending them anywhere.
 * Creating a metric or starting a trace appends an entry at once, and the returned handle writes
 * later changes into that same entry. Readers get copies, so a snapshot shows the state at the
 * time it was taken.
 */
import type { HttpMethod, HttpMetric, Performance, PerformanceTrace } from './types';

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  responseCode: number | null;
  contentType: string | null;
}

export interface RecordedTrace {
  name: string;
  stopped: boolean;
}

const recorded: RecordedMetric[] = [];
const traces: RecordedTrace[] = [];

export const performance: Performance = {
  newHttpMetric(url, method): HttpMetric {
    const entry: RecordedMetric = {
      url,
      method,
      started: false,
      stopped: false,
      responseCode: null,
      contentType: null,
    };
    // Listed before `start` is called, so a metric that was created but never started still shows,
    // with `started` false.
    recorded.push(entry);
    return {
      async start() {
        entry.started = true;
      },
      async stop() {
        entry.stopped = true;
      },
      setHttpResponseCode(code) {
        entry.responseCode = code;
      },
      setResponseContentType(contentType) {
        entry.contentType = contentType;
      },
    };
  },
  async startTrace(name): Promise<PerformanceTrace> {
    const entry: RecordedTrace = { name, stopped: false };
    traces.push(entry);
    return {
      async stop() {
        entry.stopped = true;
      },
    };
  },
};

export function __recorded(): RecordedMetric[] {
  return recorded.map((entry) => ({ ...entry }));
}

export function __recordedTraces(): RecordedTrace[] {
  return traces.map((entry) => ({ ...entry }));
}

/**
 * Emptied in place because both lists are constants. A handle given out earlier still updates its
 * entry, which is no longer listed.
 */
export function __clear(): void {
  recorded.length = 0;
  traces.length = 0;
}
