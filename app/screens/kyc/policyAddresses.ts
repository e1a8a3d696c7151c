// The terms and privacy addresses of the checklists: a remote-configuration value holding a JSON
// object keyed by language. A missing or unreadable value leaves the address empty.
import { getFirebaseValue } from '@/store/remoteConfig/remoteConfigValues';

export const ZAVO_TNC_URL = 'zavo_tnc_url';
export const ZAVO_PRIVACY_POLICY_URL = 'zavo_privacy_policy_url';

export function addressFor(entries: unknown, key: string, language: string): string {
  try {
    const parsed: unknown = JSON.parse(getFirebaseValue(entries, key));
    const value = (parsed as Record<string, unknown> | null)?.[language];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}
