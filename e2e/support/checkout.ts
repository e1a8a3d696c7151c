// Shared steps of the cart and checkout roads: a signed-in start, a cart filled on the stand-in,
// and the order the car order screens hand to the checkout.
import { expect, type Page } from '@playwright/test';

import { standInSettings } from '../../dev-backend/settings';
import testCustomer from '../../dev-backend/fixtures/testCustomer.json';
import { airportLine, carCartBody, carLine, orderHead } from '../../test/orderFixtures';

import { dev, openApp } from './app';

export { airportLine, carLine };

export interface SeededSession {
  token: string;
  userId: string;
}

const rani: SeededSession = { token: testCustomer.sessionToken, userId: 'USR-0001' };

/**
 * Opens the app with Rani (or another seeded customer) signed in by the stand-in's seeded session,
 * in the given language, on a device that has seen the home's tour (its first bubble lies over
 * the product tiles).
 */
export async function openSignedIn(
  page: Page,
  language: 'en' | 'id' = 'en',
  account: SeededSession = rani,
): Promise<void> {
  await openApp(page, { language });
  await dev(
    page,
    (handle, token) => {
      (handle as unknown as { session: { set: (key: string, value: string) => void } }).session.set(
        'token',
        token as string,
      );
      handle.store.dispatch({ type: 'FETCH_USER' });
      // The home loads the keys of outside services (the card gateway's among them) on its first
      // display; a road that starts elsewhere asks for them as the home would.
      handle.store.dispatch({ type: 'FETCH_CLIENT_SECRET' });
    },
    account.token,
  );
  await expect
    .poll(() =>
      dev(
        page,
        (handle) =>
          (handle.store.getState().home as { clientSecretSuccessMessage?: string | null })
            .clientSecretSuccessMessage,
      ),
    )
    .toBe('success');
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().userData as { user: { Id?: string } }).user.Id,
      ),
    )
    .toBe(account.userId);
  // The user's record carries a language of its own; the road asks for the one it wants.
  await dev(
    page,
    (handle, code) =>
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } }),
    language,
  );
  await expect
    .poll(() =>
      dev(page, (handle) => (handle.store.getState().settings as { language?: string }).language),
    )
    .toBe(language);
}

/** Puts these lines into Rani's car cart on the stand-in. */
export async function fillCart(page: Page, lines: Record<string, unknown>[]): Promise<void> {
  const address = `/order${standInSettings.apiUrlSuffix}/api/v2/b2c/order/reservation/add-cart`;
  const answer = await page.request.post(address, {
    data: carCartBody(lines),
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      Authorization: `Bearer ${testCustomer.sessionToken}`,
      'Content-Language': 'en',
    },
  });
  expect(answer.ok()).toBe(true);
}

/** What the with-driver order's second step hands to the checkout: one Avanza with a driver. */
export const withDriverOrder = {
  ...orderHead,
  BranchId: 'BR-JKT',
  TotalPrice: 650000,
  ReservationDetail: [carLine()],
};

/** Collects the texts of the browser's own alerts (the app's alerts on web). */
export function collectAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}
