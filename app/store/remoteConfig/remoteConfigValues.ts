// Reading the remote configuration: a key's value text, its flag, and whether a branch is listed
// in a branch-list value (a JSON list of ids, or ids separated by commas).
import type { RemoteConfigEntry } from './remoteConfigSlice';

export function getFirebaseValue(
  entries: readonly RemoteConfigEntry[] | undefined,
  key: string,
): string | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry?.key === key)?.value?._value;
}

export function firebaseBooleanConvert(value: string | undefined): boolean {
  return value === 'true';
}

function branchIdsOf(value: string): string[] {
  const text = value.trim();
  if (text.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.map((id) => String(id).trim()) : [];
    } catch {
      return [];
    }
  }
  return text.split(',').map((id) => id.trim());
}

export function findBranchID(
  entries: readonly RemoteConfigEntry[] | undefined,
  key: string,
  branchId: string | number | undefined | null,
): boolean {
  const value = getFirebaseValue(entries, key);
  if (value === undefined || branchId === undefined || branchId === null || branchId === '')
    return false;
  return branchIdsOf(value).includes(String(branchId));
}

/** The second-generation endpoints serve a branch when the switch is on and the branch listed. */
export function checkoutV2For(
  entries: readonly RemoteConfigEntry[] | undefined,
  branchKey: 'car_rental_branch_v2' | 'bus_rental_branch_v2',
  branchId: string | number | undefined | null,
): boolean {
  return (
    firebaseBooleanConvert(getFirebaseValue(entries, 'is_checkout_v2')) &&
    findBranchID(entries, branchKey, branchId)
  );
}
