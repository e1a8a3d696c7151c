// Small readers the airport workers share: positions and failure texts.
import { isRecord } from '@/services/http/records';

export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}

export function isLatLng(value: unknown): value is { lat: number; lng: number } {
  return isRecord(value) && Number.isFinite(value.lat) && Number.isFinite(value.lng);
}
