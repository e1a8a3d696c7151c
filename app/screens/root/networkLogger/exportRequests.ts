// The viewer's export: every kept request as readable text (already masked by the recorder).
import type { RecordedRequest } from '@/platform/requestRecorder/types';

export function exportRequests(requests: RecordedRequest[]): string {
  return requests
    .map((request) =>
      [
        `${request.method} ${request.url} -> ${request.status ?? 'no response'}`,
        `Request headers: ${JSON.stringify(request.requestHeaders)}`,
        `Request body: ${request.requestBody}`,
        `Response headers: ${JSON.stringify(request.responseHeaders)}`,
        `Response body: ${request.responseBody}`,
      ].join('\n'),
    )
    .join('\n\n');
}
