// Records the app's HTTP requests for the development viewer.
export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  status: number | null;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  requestBody: string;
  responseBody: string;
  startedAt: number;
  durationMs: number | null;
}

export interface RecorderOptions {
  /** Header names whose values are masked in everything the recorder shows or exports. */
  maskHeaders: string[];
  maxRequests?: number;
}

export interface RequestRecorder {
  start(options: RecorderOptions): void;
  isRecording(): boolean;
  /** Called by the HTTP client for each request it completes. */
  record(request: Omit<RecordedRequest, 'id'>): void;
  /** The kept requests, newest first; the same array until the log changes. */
  requests(): RecordedRequest[];
  clear(): void;
  subscribe(listener: () => void): () => void;
}
