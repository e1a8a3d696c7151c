// Reading values of the remote configuration: a key's text, a flag, and whether a branch is
// listed under a key (the branches that use the V2 checkout, for instance).
import type { RemoteConfigEntry } from './remoteConfigSlice';

/** The text value of a key; the empty text when the key is missing. */
export function getFirebaseValue(
  entries: readonly RemoteConfigEntry[] | null | undefined,
  key: string,
): string {
  const found = (entries ?? []).find((entry) => entry?.key === key);
  const value = found?.value?._value;
  return typeof value === 'string' ? value : '';
}

/** True for the text "true" only. */
export const firebaseBooleanConvert = (text: unknown): boolean => text === 'true';

/** The branch ids of a list value: a JSON list of ids or of records with a branch id, or ids separated by commas. */
function branchIds(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return list.map((item) => {
      if (item && typeof item === 'object') {
        const record = item as Record<string, unknown>;
        return String(record.BranchId ?? record.branchId ?? record.id ?? '');
      }
      return String(item);
    });
  } catch {
    return text.split(',').map((part) => part.trim());
  }
}

/** Whether `branchId` is among the branches listed under `key`. */
export function findBranchID(
  entries: readonly RemoteConfigEntry[] | null | undefined,
  key: string,
  branchId: unknown,
): boolean {
  if (branchId === undefined || branchId === null || branchId === '') return false;
  const text = getFirebaseValue(entries, key);
  return text !== '' && branchIds(text).includes(String(branchId));
}

/** The V2 checkout, pool list and delivery price: the flag is on and the branch is listed. */
export function usesCheckoutV2(
  entries: readonly RemoteConfigEntry[] | null | undefined,
  branchId: unknown,
  branchKey = 'car_rental_branch_v2',
): boolean {
  return (
    firebaseBooleanConvert(getFirebaseValue(entries, 'is_checkout_v2')) &&
    findBranchID(entries, branchKey, branchId)
  );
}
