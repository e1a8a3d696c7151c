// Phones: the Google sign-in library. Its failures are translated into the three codes a screen
// tells apart; a chooser closed without an account counts as cancelled.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  GoogleSignInCodes,
  googleSignInError,
  type GoogleSignInCode,
  type GoogleSignInFacility,
  type GoogleUser,
} from './types';

interface SignedIn {
  idToken: string | null;
  user: GoogleUser;
}

/** The account of a completed sign-in; nothing when the chooser was closed without one. */
function signedIn(response: unknown): SignedIn | null {
  // The answer is read as unknown data: null or undefined becomes an empty object, whose missing
  // type then yields null instead of throwing.
  const { type, data } = (response ?? {}) as { type?: string; data?: Partial<SignedIn> };
  return type === 'success' && data?.user ? (data as SignedIn) : null;
}

/**
 * Codes are compared through the library's `statusCodes`, so its own values never reach a screen.
 * An error without a code, or with one not listed, becomes SIGN_IN_FAILED.
 */
function codeOf(error: unknown): GoogleSignInCode {
  if (!isErrorWithCode(error)) return GoogleSignInCodes.SIGN_IN_FAILED;
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return GoogleSignInCodes.SIGN_IN_CANCELLED;
    case statusCodes.IN_PROGRESS:
      return GoogleSignInCodes.IN_PROGRESS;
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE;
    default:
      return GoogleSignInCodes.SIGN_IN_FAILED;
  }
}

function translated(error: unknown) {
  return googleSignInError(codeOf(error), error instanceof Error ? error.message : String(error));
}

export const googleSignIn: GoogleSignInFacility = {
  configure({ webClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, offlineAccess });
  },
  async hasPlayServices() {
    try {
      // The `await` keeps a rejection inside this try; returning the bare promise would let it
      // through untranslated.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw translated(error);
    }
  },
  async signIn() {
    let response: unknown;
    try {
      // Only the library call sits in the try, since the errors thrown further down already carry
      // their code and need no translation.
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw translated(error);
    }
    const account = signedIn(response);
    if (!account) throw googleSignInError(GoogleSignInCodes.SIGN_IN_CANCELLED);
    const { user, idToken } = account;
    // An account without a token is a real failure, not a quiet one like a closed chooser.
    if (!idToken) throw googleSignInError(GoogleSignInCodes.SIGN_IN_FAILED, 'No identity token');
    // Fields are copied by name, so anything else the library puts on the user stays behind.
    return {
      user: {
        email: user.email,
        familyName: user.familyName,
        givenName: user.givenName,
        name: user.name,
        photo: user.photo,
      },
      idToken,
    };
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async revokeAccess() {
    // Failures here and in `signOut` reach the caller as the library raised them, without a
    // translated code.
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
