// Sign-up with Google from the registration screen: the Google account chooser, then the same
// social sign-in as the login screen's, which signs the customer in.
import type { UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '@/components/shared/showAlert';
import { deviceInfo } from '@/platform/deviceInfo';
import { googleSignIn } from '@/platform/googleSignIn';
import { GoogleSignInCodes, isGoogleSignInError } from '@/platform/googleSignIn/types';
import { push } from '@/platform/push';
import type { SignInDevice } from '@/services/api/AuthService';
import type { SocialLoginInput } from '@/services/payload/socialLogin';
import {
  clearDeviceTokenStatus,
  setDeviceTokenNotRegistered,
} from '@/services/storage/DeviceTokenStatus';
import LoginActions from '@/store/login/LoginRedux';
import { trackEvent } from '@/store/loginVerify/signInReports';

/**
 * One name for cancellations and failures alike; the `error` text tells them apart.
 */
export const GOOGLE_SIGN_UP_EVENT = '[Register] On Google SignIn';

/** The web build follows Android's client id. */
export function googleClientId(
  platform: string,
  ids: { android: string; ios: string },
): { webClientId: string; offlineAccess: true } {
  return { webClientId: platform === 'ios' ? ids.ios : ids.android, offlineAccess: true };
}

/**
 * Gives any thrown value a text, since JavaScript can throw more than `Error` objects: the string
 * "x" stays "x", and undefined becomes "undefined".
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Clears an account signed in earlier, so the chooser shows every time. */
async function signOutEarlierAccount(): Promise<void> {
  // A failure here is tracked and swallowed, so a stale account can't stop the new sign-up.
  try {
    if (await googleSignIn.isSignedIn()) {
      // Runs before the sign-out; if it throws, `signOut` is skipped.
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }
  } catch (error) {
    trackEvent(GOOGLE_SIGN_UP_EVENT, { error: failureText(error) });
  }
}

/**
 * Resolves to the device's push token, or to an empty string when it can't be had, and records
 * which case it was. Sign-up goes on either way, just without a token.
 */
async function pushDeviceToken(): Promise<string> {
  try {
    const token = await push.getDeviceToken();
    await clearDeviceTokenStatus();
    return token;
  } catch {
    await setDeviceTokenNotRegistered();
    return '';
  }
}

/**
 * Sorts failures by how much the customer should see: a sign-in already running is dropped
 * silently, a cancellation or missing Play services is only tracked, and anything else, including
 * other Google codes, is tracked and shown.
 */
function reportFailure(error: unknown): void {
  if (isGoogleSignInError(error)) {
    if (error.code === GoogleSignInCodes.IN_PROGRESS) return;
    if (error.code === GoogleSignInCodes.SIGN_IN_CANCELLED) {
      trackEvent(GOOGLE_SIGN_UP_EVENT, { error: 'Google SignIn Cancelled' });
      return;
    }
    if (error.code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      trackEvent(GOOGLE_SIGN_UP_EVENT, { error: 'Play services not available or outdated' });
      return;
    }
  }
  const text = failureText(error);
  trackEvent(GOOGLE_SIGN_UP_EVENT, { error: `Error on try catch: ${text}` });
  showAlert('Something went wrong', text);
}

/** Runs the whole sign-up; every failure is reported here, none reaches the caller. */
export async function signUpWithGoogle(
  dispatch: (action: UnknownAction) => unknown,
  callback: unknown,
): Promise<void> {
  // Stands outside the `try` because it handles its own errors.
  await signOutEarlierAccount();
  try {
    await googleSignIn.hasPlayServices();
    const { user, idToken } = await googleSignIn.signIn();
    // Asked for only after an account was chosen, so a cancelled chooser leaves the stored token
    // status untouched.
    const deviceToken = await pushDeviceToken();
    // Sent before the login action is dispatched, so it counts chosen accounts, not completed
    // sign-ins.
    trackEvent('register', { email: user.email, channel: 'google' });
    const account: SocialLoginInput = {
      channel: 'google',
      tokenId: idToken,
      email: user.email,
      familyName: user.familyName,
      givenName: user.givenName,
      name: user.name,
      photo: '',
    };
    const device: SignInDevice = {
      type: deviceInfo.getPlatformName(),
      deviceToken,
      DeviceName: deviceInfo.getModel(),
      DeviceId: await deviceInfo.getUniqueId(),
    };
    // Hands over to the login flow; this function resolves without waiting for the outcome, and
    // `callback` travels along unchanged.
    dispatch(LoginActions.fetchLoginSocialite({ payload: { payload: account, device, callback } }));
  } catch (error) {
    reportFailure(error);
  }
}
