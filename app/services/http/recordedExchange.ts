// What the development network viewer gets of each request: credentials and key material masked
// before they leave the client, since the viewer can be opened in customer builds too, and the
// customer's contact and identity data (e-mail, phone, identity numbers) redacted, since the
// viewer's export is shared as text.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { CLIENT_SECRET, GET_API_KEY } from '@/config/customerEndpoints';
import { isPersonalKey, redactPersonalData } from '@/observability/personalData';
import { requestRecorder } from '@/platform/requestRecorder';

const mask = '***';
const secretHeaders = new Set(['authorization', 'basic', 'ocp-apim-subscription-key', 'key']);
const secretFields = /token|secret|password|^key$|apikey|api_key/i;
/** Answers whose whole `Data` is key material or third-party keys. */
const secretAnswers = [GET_API_KEY, CLIENT_SECRET];

function headerRecord(headers: unknown): Record<string, string> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(plain)
      .filter(([, value]) => value !== undefined && value !== null && value !== false)
      .map(([name, value]) => [name, secretHeaders.has(name.toLowerCase()) ? mask : String(value)]),
  );
}

function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactPersonalData(value);
  if (typeof value === 'number') {
    return redactPersonalData(String(value)) === String(value) ? value : mask;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      (secretFields.test(name) || isPersonalKey(name)) && field !== null && field !== ''
        ? mask
        : redact(field),
    ]),
  );
}

/** Query values arrive encoded ("%2B62…", "%40"), which the redaction must see as written. */
function readableUrl(url: string): string {
  try {
    return redactPersonalData(decodeURIComponent(url));
  } catch {
    return redactPersonalData(url);
  }
}

function bodyText(body: unknown, wholeDataSecret: boolean): string {
  if (body === undefined || body === null || body === '') return '';
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return redactPersonalData(body);
    }
  }
  const redacted = redact(parsed);
  if (wholeDataSecret && typeof redacted === 'object' && redacted !== null && 'Data' in redacted) {
    return JSON.stringify({ ...redacted, Data: mask });
  }
  return JSON.stringify(redacted);
}

export function recordExchange(
  config: InternalAxiosRequestConfig,
  url: string,
  response: AxiosResponse | undefined,
  startedAt: number | undefined,
): void {
  if (!requestRecorder.isRecording()) return;
  const now = Date.now();
  requestRecorder.record({
    method: (config.method ?? 'get').toUpperCase(),
    url: readableUrl(url),
    status: response?.status ?? null,
    requestHeaders: headerRecord(config.headers),
    responseHeaders: headerRecord(response?.headers),
    requestBody: bodyText(config.data, false),
    responseBody: bodyText(
      response?.data,
      secretAnswers.some((address) => url.split('?')[0] === address),
    ),
    startedAt: startedAt ?? now,
    durationMs: startedAt === undefined ? null : now - startedAt,
  });
}
