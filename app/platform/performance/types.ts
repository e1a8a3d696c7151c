// Performance monitoring: one HTTP metric per backend request (address, method, response code,
// content type), and named traces that a caller starts and stops around an operation. No
// monitoring SDK is bound on any platform yet, so web, native and jest all record them in
// memory; the HTTP client and the trace wrapper only rely on this contract.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
}

/** A running trace; its caller stops it when the operation ends, on every outcome. */
export interface PerformanceTrace {
  stop(): Promise<void>;
}

export interface Performance {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  /** Starts the trace `name` and yields it running. */
  startTrace(name: string): Promise<PerformanceTrace>;
}
