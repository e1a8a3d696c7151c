// Reading remote configuration values: flags are "true"/"false"; branch lists are a JSON list of
// branch ids, or the same ids separated by commas.
import type { RemoteConfigEntry } from './remoteConfigSlice';

export function getFirebaseValue(entries: unknown, key: string): string {
  if (!Array.isArray(entries)) return '';
  const entry = (entries as RemoteConfigEntry[]).find((item) => item?.key === key);
  const value = entry?.value?._value;
  return typeof value === 'string' ? value : '';
}

export function firebaseBooleanConvert(text: unknown): boolean {
  return typeof text === 'string' && text.trim().toLowerCase() === 'true';
}

function branchList(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.map((item) => String(item).trim());
  } catch {
    // Not JSON: a plain list separated by commas.
  }
  return text.split(',').map((item) => item.trim());
}

/** Whether the branch is listed under the key; a missing branch id is never listed. */
export function findBranchID(entries: unknown, key: string, branchId: unknown): boolean {
  if (branchId === null || branchId === undefined || String(branchId).trim() === '') return false;
  const text = getFirebaseValue(entries, key);
  return text !== '' && branchList(text).includes(String(branchId).trim());
}
