// For the sign-in screens' tests: the screens in a real stack with the real store, workers and
// texts; backend answers come from spies on the service objects.
import { act } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { AuthService } from '@/services/api/AuthService';
import { CmsService } from '@/services/api/CmsService';
import { commonService } from '@/services/api/commonService';
import { RentalLookupService } from '@/services/api/RentalLookupService';

import countries from '../dev-backend/fixtures/countries.json';

import { renderScreens, screensRef, type StackRoute } from './renderScreens';
import Walktrough from '@/screens/signIn/walkthrough/Walktrough';

import Login from '@/screens/signIn/login/Login';
import LoginVerification from '@/screens/signIn/login/LoginVerification';

export const navigationRef = screensRef;

export type { StackRoute };

/** Renders the routes given (the last one shown) over the sign-in screens. */
export function renderSignIn(
  routes: StackRoute[],
  preloaded?: Parameters<typeof renderScreens>[2],
) {
  return renderScreens(
    { WalktroughScreen: Walktrough, LoginScreen: Login, LoginVerifyScreen: LoginVerification },
    routes,
    preloaded,
  );
}

/** Lets promises, animations and timers settle (fake timers are on globally). */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const failure = (status: number, message: string) => ({
  Error: { status, message, extra: '', Code: '' },
});

export const body = <T,>(Data: T, Status = 200, ErrorMessage: string | null = null) => ({
  Status,
  Data,
  ErrorMessage,
  Code: null,
});

export const whole = (data: unknown) => ({
  status: 200,
  headers: {},
  config: {},
  statusText: 'OK',
  data,
});

/** The content pages the login screen loads when it first shows. */
export function stubPolicyPages(): void {
  const page = (title: string) => ({
    data: {
      attributes: {
        general_description: `<p>${title} overview</p>`,
        section: [{ id: 1, title: `${title} section`, description: `<p>${title} text</p>` }],
      },
    },
  });
  jest.spyOn(CmsService, 'getTermCondition').mockResolvedValue(page('Terms') as never);
  jest.spyOn(CmsService, 'getPrivacyPolicy').mockResolvedValue(page('Privacy') as never);
}

/** The calling countries the sign-in screens ask for when they open, as the stand-in has them. */
export function stubCallingCountries(): void {
  jest.spyOn(RentalLookupService, 'getListCountries').mockResolvedValue(body(countries) as never);
}

/** A code request the server accepts, with its attempt count and countdown. */
export function codeSent(kind: 'phone' | 'email', Attempts = 1, ExpiredIn = 60) {
  const name = kind === 'phone' ? 'postLoginRequest' : 'postLoginEmailRequest';
  return jest
    .spyOn(AuthService, name)
    .mockResolvedValue(body({ Attempts, ExpiredIn, MaxAttempts: 4 }) as never);
}

/**
 * Restores the spies on the service objects and alerts; `jest.restoreAllMocks` would also lift
 * the test set-up's own console filter.
 */
export function restoreServiceSpies(): void {
  const spied = [AuthService, CmsService, commonService, RentalLookupService].flatMap((owner) =>
    Object.values(owner),
  );
  for (const value of [...spied, alertDialog.show]) {
    if (jest.isMockFunction(value)) value.mockRestore();
  }
}
