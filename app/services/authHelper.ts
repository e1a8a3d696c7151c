// Sign-in guards. "Signed in" means only that the session store holds a non-empty token.
import { NavigationService } from '@/navigation/NavigationService';

import { addNavCounter, resetNavCounter } from './sessionUtils';
import { SessionStore } from './storage/SessionStore';
import { SessionStoreKeys } from './storage/keys';

// The standard headers and the failure record belong with the guards in one module for callers.
export { defineHeaders } from './http/headers';
export { unAuthenticateCallBack } from './http/envelope';

export type LoginAction = () => void;

/** Synchronous form of the check, for decisions that must be taken before a screen mounts. */
export function isSignedIn(): boolean {
  const token = SessionStore.getItem<string>(SessionStoreKeys.token);
  return typeof token === 'string' && token !== '';
}

export async function checkAuth(): Promise<boolean> {
  return isSignedIn();
}

async function resolveLoginRoute(loginAction: LoginAction | undefined, stepBack: boolean) {
  if (await checkAuth()) {
    await resetNavCounter();
    return true;
  }
  if (loginAction) {
    await addNavCounter();
    if (stepBack) NavigationService.goBack();
    NavigationService.navigate('LoginScreen', { loginAction });
  } else {
    NavigationService.navigate('LoginScreen');
  }
  return false;
}

export function doResolveLoginRoute(loginAction?: LoginAction): Promise<boolean> {
  return resolveLoginRoute(loginAction, true);
}

/** For callers on a tab screen, which must not step back. */
export function doResolveLoginRouteTab(loginAction?: LoginAction): Promise<boolean> {
  return resolveLoginRoute(loginAction, false);
}

interface StackHandle {
  navigate: (name: string, params?: object) => void;
  pop: (count?: number) => void;
}

export function getAuthLoginCallback(navigation: StackHandle, callback: () => void): void {
  void checkAuth().then((signedIn) => {
    if (signedIn) {
      callback();
      return;
    }
    navigation.navigate('LoginScreen', {
      loginAction: () => {
        navigation.pop(2);
        callback();
      },
    });
  });
}
