// Steps of the My Order tab shared by the order specs and the every-road suite: the tab opened
// past its swipe tip, a reservation found on its list (paging on as needed), and the reservations
// a checkout booked, read from the stand-in's answer.
import { expect, type Page } from '@playwright/test';

import { dev } from '../app';
import { button, spinners } from '../locators';

/** The main frame's My Order tab, its swipe tip dismissed (unless it was already, `tipSeen`). */
export async function openMyBooking(page: Page, { tipSeen = false } = {}) {
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await page.getByTestId('tabMyOrder').filter({ visible: true }).click();
  if (!tipSeen) await dismissSwipeTip(page);
}

/**
 * My Order's swipe tip, which stands over the list on a device that has not dismissed it. The
 * first tap anywhere puts it away and still does its work: the Completed tab opens under it.
 * The road then comes back to the Active tab.
 */
export async function dismissSwipeTip(page: Page) {
  const tip = page.getByText(/Swipe Down|Tarik ke Bawah/).filter({ visible: true });
  await expect(tip).toBeVisible();
  const tabs = page.getByRole('tab').filter({ visible: true });
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tip).toHaveCount(0);
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
}

/** The card of this reservation on the open list, paging on until it shows. */
export async function findOrderCard(page: Page, reservation: string) {
  const card = page.getByTestId(`order-card-${reservation}`);
  const more = page.getByTestId('myOrderMore');
  await expect(card.or(more).first()).toBeVisible();
  while ((await card.count()) === 0 && (await more.count()) > 0) {
    await more.click();
    await expect(spinners(page)).toHaveCount(0);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

/**
 * Runs `submit` (a press that checks out) and gives the reservations the stand-in booked for it,
 * as its checkout answer names them.
 */
export async function bookedBy(page: Page, submit: () => Promise<void>): Promise<string[]> {
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/order\/reservation\/(cart-)?checkout(-package)?$/.test(new URL(response.url()).pathname) &&
      response.ok(),
  );
  await submit();
  const body = (await (await answered).json()) as {
    Data?: { ReservationIds?: string[]; ReservationId?: string; reservationId?: string };
  };
  const data = body.Data ?? {};
  const ids = data.ReservationIds ?? [data.ReservationId ?? data.reservationId ?? ''];
  expect(ids.filter(Boolean).length).toBeGreaterThan(0);
  return ids;
}

/** The open detail's line of this vehicle, on its progress page. */
export async function openTripLine(page: Page, vehicle: RegExp) {
  await page.getByRole('button', { name: vehicle }).first().click();
  await expect(page.getByTestId('itemProgressBack')).toBeVisible();
}

/**
 * On an open trip's progress page: waits for the price of an added hour (the hidden detail page
 * below holds prices too: the picker's is the visible one), adds `hours` and opens the
 * extension's checkout.
 */
export async function extendBy(
  page: Page,
  hours: number,
  hourPrice: string,
  shot?: () => Promise<void>,
) {
  await expect(page.getByText(hourPrice).filter({ visible: true })).toBeVisible();
  for (let step = 0; step < hours; step += 1) await button(page, 'extendHoursPlus').click();
  await shot?.();
  await button(page, 'extendDurationButton').click();
  await expect(button(page, 'paymentButton')).toBeVisible();
}

/** BCA's transfer set on the extension's checkout as its method list would. */
export const chooseBankTransfer = (page: Page) =>
  dev(page, (handle) =>
    handle.store.dispatch({
      type: 'CHANGE_SELECTED_PAYMENT',
      payload: {
        PaymentMethodId: 'PYM-0001',
        PaymentMethodName: 'BCA',
        MsBankId: 5,
        bankid: 5,
        imageUri: 'https://assets.zavo.test/banks/bcn.png',
      },
    }),
  );

/** ZoruzUda set on the extension's checkout as its method list would. */
export const chooseZoruzUdaOption = (page: Page) =>
  dev(page, (handle) =>
    handle.store.dispatch({
      type: 'CHANGE_SELECTED_PAYMENT',
      payload: { PaymentMethodId: 'PYM-0003', PaymentMethodName: 'ZoruzUda', MsBankId: 19 },
    }),
  );

/** The page hidden (the app in the background) and shown again, as a phone's switch would. */
export const throughBackground = (page: Page) =>
  page.evaluate(async () => {
    const turn = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    await new Promise((resolve) => setTimeout(resolve, 300));
    turn('visible');
  });

/**
 * How many different personal order cards My Booking's list holds: the list draws only the cards
 * near its window, so it is walked from the top to its end, then put back at the top.
 */
export function listedOrderCards(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const selector = '[data-testid^="order-card-"]:not([data-testid="order-card-status"])';
    const seen = new Set<string>();
    const take = () =>
      document.querySelectorAll(selector).forEach((card) => {
        seen.add(card.getAttribute('data-testid') ?? '');
      });
    let scroller = document.querySelector(selector)?.parentElement ?? null;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight + 1 && scroller.clientHeight > 0)
    )
      scroller = scroller.parentElement;
    take();
    if (!scroller) return seen.size;
    const frames = () => new Promise((resolve) => setTimeout(resolve, 80));
    scroller.scrollTop = 0;
    for (let guard = 0; guard < 200; guard += 1) {
      await frames();
      take();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      scroller.scrollTop += scroller.clientHeight / 2;
    }
    scroller.scrollTop = 0;
    await frames();
    return seen.size;
  });
}
