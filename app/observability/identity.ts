// The identity that crash reporting and analytics know a user by.

/** What the sign-in operations receive: the user's `Id` and `EmailPersonal`. */
export interface UserIdentity {
  id?: string | number | null;
  email?: string | null;
}

/** Stands in for a missing field, and for everything after logout. */
export const ANONYMOUS = 'anonymous';

function present(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? ANONYMOUS : String(value);
}

export function identityValues(identity?: UserIdentity | null): { id: string; email: string } {
  return { id: present(identity?.id), email: present(identity?.email) };
}
