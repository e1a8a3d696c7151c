// Google sign-in from the login screen: a fresh account chooser every time, then the identity
// token with the device handed to the sign-in worker, which completes the sign-in.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '@/components/shared/showAlert';
import { buildValues } from '@/config/buildValues';
import { deviceInfo } from '@/platform/deviceInfo';
import { googleSignIn } from '@/platform/googleSignIn';
import { isQuietGoogleSignInFailure } from '@/platform/googleSignIn/types';
import LoginActions from '@/store/login/LoginRedux';

import { pushTokenForSignIn, signInDevice } from './signInDevice';

export const GOOGLE_FAILURE_ALERT = 'Something went wrong';

/** Once, when the screen first shows; the web build follows Android's client id. */
export function configureGoogleSignIn(): void {
  googleSignIn.configure({
    webClientId:
      deviceInfo.getPlatformName() === 'ios'
        ? buildValues.WEB_CLIENT_ID_IOS
        : buildValues.WEB_CLIENT_ID_ANDROID,
    offlineAccess: true,
  });
}

async function forgetEarlierAccount(): Promise<void> {
  try {
    if (!(await googleSignIn.isSignedIn())) return;
    await googleSignIn.revokeAccess().catch(() => undefined);
    await googleSignIn.signOut().catch(() => undefined);
  } catch {
    // The chooser still opens.
  }
}

export interface GoogleLoginInputs {
  loginAction: unknown;
  coordinates: number[];
  dispatch: Dispatch<UnknownAction>;
}

/** Never rejects: a cancelled chooser shows nothing, an unexpected failure an alert. */
export async function runGoogleLogin({
  loginAction,
  coordinates,
  dispatch,
}: GoogleLoginInputs): Promise<void> {
  await forgetEarlierAccount();
  try {
    await googleSignIn.hasPlayServices();
    const { user, idToken } = await googleSignIn.signIn();
    const deviceToken = await pushTokenForSignIn();
    const device = await signInDevice(deviceToken, coordinates);
    dispatch(
      LoginActions.fetchLoginSocialite({
        payload: {
          payload: {
            channel: 'google',
            tokenId: idToken,
            email: user.email,
            familyName: user.familyName,
            givenName: user.givenName,
            name: user.name,
            photo: '',
          },
          device,
          callback: loginAction ?? null,
        },
      }),
    );
  } catch (error) {
    if (!isQuietGoogleSignInFailure(error)) showAlert(GOOGLE_FAILURE_ALERT);
  }
}
