// Google sign-in: configuration, the Play-services check, the account chooser returning the user
// and an identity token, and the clean-up (is-signed-in, revoke, sign-out) that makes the
// chooser show every time. Web and jest use a fake (index.ts) that hands out development
// identity tokens, "dev-google-id-token:<email>", which only the local stand-in accepts.

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleUser {
  email: string;
  familyName: string | null;
  givenName: string | null;
  name: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  idToken: string;
}

/** The failures a screen tells apart; anything else is `SIGN_IN_FAILED`. */
export const GoogleSignInCodes = {
  /** The customer closed the account chooser. */
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  /** A sign-in is already running. */
  IN_PROGRESS: 'IN_PROGRESS',
  /** Play services are missing or outdated (Android). */
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
} as const;

export type GoogleSignInCode = (typeof GoogleSignInCodes)[keyof typeof GoogleSignInCodes];

export interface GoogleSignInError extends Error {
  code: GoogleSignInCode;
}

export function googleSignInError(
  code: GoogleSignInCode,
  message: string = code,
): GoogleSignInError {
  const error = new Error(message) as GoogleSignInError;
  error.name = 'GoogleSignInError';
  error.code = code;
  return error;
}

export function isGoogleSignInError(error: unknown): error is GoogleSignInError {
  return (
    error instanceof Error &&
    Object.values(GoogleSignInCodes).includes((error as Partial<GoogleSignInError>).code as never)
  );
}

/** The three failures after which a screen shows nothing. */
export function isQuietGoogleSignInFailure(error: unknown): boolean {
  return (
    isGoogleSignInError(error) &&
    (error.code === GoogleSignInCodes.SIGN_IN_CANCELLED ||
      error.code === GoogleSignInCodes.IN_PROGRESS ||
      error.code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE)
  );
}

export interface GoogleSignInFacility {
  configure(options: GoogleSignInOptions): void;
  /** Resolves true, or rejects with `PLAY_SERVICES_NOT_AVAILABLE`. Web always has them. */
  hasPlayServices(): Promise<boolean>;
  /** Opens the account chooser; rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
