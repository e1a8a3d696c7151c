// The identity that crash reporting and analytics know a user by: the customer id, and nothing
// else of the customer (no e-mail, name or phone as a user attribute or property).

/** What the sign-in operations receive: the user's `Id`. */
export interface UserIdentity {
  id?: string | number | null;
}

/** Stands in for a missing field, and for everything after logout. */
export const ANONYMOUS = 'anonymous';

function present(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? ANONYMOUS : String(value);
}

export function identityValues(identity?: UserIdentity | null): { id: string } {
  return { id: present(identity?.id) };
}

/**
 * The attributes earlier versions of the app set (the e-mail), written over at every sign-in and
 * sign-out so none of them lingers on the device's reports.
 */
export const clearedAttributes: Record<string, string> = { email: ANONYMOUS };
