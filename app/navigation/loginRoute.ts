// Sign-in guards: a signed-out customer goes to the login screen, with the action to resume once
// signed in.
import { checkAuth } from '@/services/authHelper';
import { addNavCounter, resetNavCounter } from '@/services/sessionUtils';

import { NavigationService } from './NavigationService';

export type LoginAction = () => void;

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
