// What the business-account components read of the store. The slices may not carry these
// fields yet (a signed-out or freshly started app), so each selector has a safe default.
// eslint-disable-next-line no-restricted-imports -- the inactive-account sheet's own dispatches
import { profileEditActions } from '@/store/profileEditB2b2c/profileEditB2b2cSlice';

export type AccountType = 'personal' | 'business';
/** null: no business account; 2 active; 4 inactive. */
export type StatusCorp = number | null;

interface BusinessFields {
  home?: { accountType?: AccountType; statusCorp?: StatusCorp };
  profileEditB2b2c?: { isLoading?: boolean };
}

export const selectAccountType = (state: unknown): AccountType =>
  (state as BusinessFields).home?.accountType === 'business' ? 'business' : 'personal';

export const selectStatusCorp = (state: unknown): StatusCorp =>
  (state as BusinessFields).home?.statusCorp ?? null;

export const selectDeletingBusinessAccount = (state: unknown): boolean =>
  Boolean((state as BusinessFields).profileEditB2b2c?.isLoading);

/** The profile-edit set's `deleteAccount` action: its worker deletes the business account. */
export const deleteBusinessAccount = () => profileEditActions.deleteAccount();

export const INACTIVE_STATUS_CORP = 4;
