// Whether a customer is signed in: only that the session store holds a non-empty token. The
// guards that send a signed-out customer to the login screen are app/navigation/loginRoute.ts.
import { SessionStore } from './storage/SessionStore';
import { SessionStoreKeys } from './storage/keys';

// The standard headers and the failure record belong with the guards in one module for callers.
export { defineHeaders } from './http/headers';
export { unAuthenticateCallBack } from './http/envelope';

/** Synchronous form of the check, for decisions that must be taken before a screen mounts. */
export function isSignedIn(): boolean {
  const token = SessionStore.getItem<string>(SessionStoreKeys.token);
  return typeof token === 'string' && token !== '';
}

export async function checkAuth(): Promise<boolean> {
  return isSignedIn();
}
