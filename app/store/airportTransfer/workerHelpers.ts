// Small readers the airport workers share: loose records from the backend and failure texts.
export type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}

export function isLatLng(value: unknown): value is { lat: number; lng: number } {
  return isRecord(value) && Number.isFinite(value.lat) && Number.isFinite(value.lng);
}
