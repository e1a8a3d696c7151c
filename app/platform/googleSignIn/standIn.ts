// The stand-in sign-in of development web builds and tests: no account chooser. A sign-in
// succeeds at once with the configured e-mail and the development identity token
// "dev-google-id-token:<email>"; tests can make the next sign-in cancel or fail with
// `__setNextResult`. Customer builds do not contain it (index.ts).
import {
  googleSignInError,
  type GoogleSignInCode,
  type GoogleSignInFacility,
  type GoogleSignInOptions,
  type GoogleUser,
} from './types';

export const DEV_TOKEN_PREFIX = 'dev-google-id-token:';
const defaultEmail = 'google.customer@zavoride.test';

type NextResult = 'success' | GoogleSignInCode;

interface Recorded {
  configured: GoogleSignInOptions | null;
  calls: string[];
}

let account: GoogleUser = fakeUser(defaultEmail);
let signedIn = false;
let nextResult: NextResult = 'success';
let playServices = true;
const recorded: Recorded = { configured: null, calls: [] };

function fakeUser(email: string, user: Partial<GoogleUser> = {}): GoogleUser {
  return {
    email,
    familyName: 'Customer',
    givenName: 'Google',
    name: 'Google Customer',
    photo: null,
    ...user,
  };
}

export const googleSignIn: GoogleSignInFacility = {
  configure(options) {
    recorded.configured = { ...options };
    recorded.calls.push('configure');
  },
  async hasPlayServices() {
    recorded.calls.push('hasPlayServices');
    if (!playServices) throw googleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
    return true;
  },
  async signIn() {
    recorded.calls.push('signIn');
    const result = nextResult;
    nextResult = 'success';
    if (result !== 'success') throw googleSignInError(result);
    signedIn = true;
    return { user: { ...account }, idToken: `${DEV_TOKEN_PREFIX}${account.email}` };
  },
  async isSignedIn() {
    recorded.calls.push('isSignedIn');
    return signedIn;
  },
  async revokeAccess() {
    recorded.calls.push('revokeAccess');
  },
  async signOut() {
    recorded.calls.push('signOut');
    signedIn = false;
  },
};

/** The Google account the next sign-ins return. */
export function __setAccount(email: string, user: Partial<GoogleUser> = {}): void {
  account = fakeUser(email, user);
}

/** The outcome of the next sign-in only; later ones succeed again. */
export function __setNextResult(result: NextResult): void {
  nextResult = result;
}

export function __setPlayServices(available: boolean): void {
  playServices = available;
}

export function __recorded(): Recorded {
  return { configured: recorded.configured, calls: [...recorded.calls] };
}

export function __reset(): void {
  account = fakeUser(defaultEmail);
  signedIn = false;
  nextResult = 'success';
  playServices = true;
  recorded.configured = null;
  recorded.calls.length = 0;
}
