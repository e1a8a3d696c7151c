// Web and test Google sign-in. There is no account chooser in a browser: development builds and
// tests use the stand-in sign-in (standIn.ts), which only the local backend accepts; a web build
// for customers does not contain it and reports Google sign-in as unavailable.
import { googleSignInError, type GoogleSignInFacility } from './types';

const unavailable: GoogleSignInFacility = {
  configure() {},
  async hasPlayServices() {
    throw googleSignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google sign-in is not available here');
  },
  async signIn() {
    throw googleSignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google sign-in is not available here');
  },
  async isSignedIn() {
    return false;
  },
  async revokeAccess() {},
  async signOut() {},
};

export const googleSignIn: GoogleSignInFacility = __DEVELOPMENT_BUILD__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
    (require('./standIn') as typeof import('./standIn')).googleSignIn
  : unavailable;
