// Business orders and approvals in the browser against the stand-in: an approver accepts one
// waiting order and declines two with a reason, and the history shows the three; a requester
// switches My Booking to the business orders, opens a dispatched order and cancels it with its
// fee; and the detail's calls failing in turn. Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { seededBusinessUser } from '../dev-backend/routes/customerAccounts';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { dev, screenshot, setFault } from './support/app';
import { approveOneDeclineTwo, go, openAs, sheetButton, texts } from './support/roads/approvals';
import { collectAlerts } from './support/checkout';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, orderCards, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';

/** Whether the stand-in has answered every user fetch it got, and the app has taken each in. */
async function userFetchesSettled(page: Page): Promise<boolean> {
  const asked = await page.request.get('/__control/requests');
  const entries = (await asked.json()).Data as { id: string; answered?: boolean }[];
  const fetches = entries.filter((entry) => entry.id === 'USER');
  if (!fetches.length || fetches.some((entry) => !entry.answered)) return false;
  return dev(
    page,
    (handle) => !(handle.store.getState().home as { userIsLoading?: boolean }).userIsLoading,
  );
}

for (const language of ['en', 'id'] as const) {
  const text = texts[language];

  test(`an approver accepts one order and declines two with a reason (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openAs(page, seededBusinessUser.sessionToken, 'USR-0003', language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await go(page, 'ApprovalNewRequestPage');
    await approveOneDeclineTwo(page, language, (name) => screenshot(page, `${name}-${language}`));
    await expectNoLeaks(watch);
  });

  test(`a requester switches to the business orders and cancels a dispatched one with its fee (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openAs(page, testCustomer.sessionToken, 'USR-0001', language);
    await dev(page, (handle) => {
      handle.store.dispatch({ type: 'SET_ACCOUNT_TYPE', accountType: 'personal' });
      handle.navigation.navigateAndReset('MainScreen');
    });
    await page.getByTestId('tabMyOrder').filter({ visible: true }).click();
    await expect(orderCards(page).first()).toBeVisible();
    // The home's reload fetches the user, whose answer writes the account's business state: the
    // planted state goes in only once that answer has been taken in, or it is overwritten.
    await expect.poll(() => userFetchesSettled(page)).toBe(true);
    await dev(page, (handle) => handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 }));
    await button(page, 'button-orderlist-account-type-toggler').click();
    await page.getByTestId('button-home-change-account-type-business').click();
    const card = button(page, 'business-order-card-RSV-2027-0030');
    await expect(card).toBeVisible();
    await expect(orderCards(page)).toHaveCount(0);
    await card.click();

    await expect(page.getByText('Hendra Gunawan').first()).toBeVisible();
    await screenshot(page, `business-order-detail-${language}`);
    await button(page, 'button-my-order-detail-cancel').click();
    await expect(button(page, 'button-my-order-submit-cancel')).toBeDisabled();
    await page.getByTestId('input-cancel-reason').fill('The meeting moved online');
    await button(page, 'button-my-order-submit-cancel').click();
    await expect(page.getByText(/charged in full/)).toBeVisible();
    await screenshot(page, `business-order-fee-${language}`);
    await (await sheetButton(page, 'Yes')).click();
    await expect(page.getByText(text.cancelled)).toBeVisible();
    await expect(button(page, 'business-order-card-RSV-2027-0030')).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
    await expectNoLeaks(watch);
  });
}

/** Requests give up after this long in the time-out road. */
const TIMEOUT_CAP_MS = 1500;

const faults = [
  ['401', { status: 401 }],
  ['500', { status: 500 }],
  // The held answer is a failure: a held cancellation that went through would cancel the order
  // behind the road's back once the app has given up, and the retry would meet it or not by speed.
  ['a time-out', { delayMs: TIMEOUT_CAP_MS + 1500, status: 504 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const;

for (const [name, fault] of faults) {
  test(`the business order's calls answering ${name}: a message, no spinner, a retry with a fresh reason`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const alerts = collectAlerts(page);
    await openAs(page, testCustomer.sessionToken, 'USR-0001', 'en');
    if ('delayMs' in fault) {
      await capTimeouts(page, TIMEOUT_CAP_MS);
    }
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    const detail = () =>
      go(page, 'MyOrderDetailPage', { reservationId: 'RSV-2027-0030', from: 'myOrderList' });
    const settled = () => expect(spinners(page)).toHaveCount(0);

    // The detail.
    await setFault(page, 'MY_ORDER_DETAIL_B2B2C', { ...fault, times: 1 });
    await detail();
    if ('emptyData' in fault) await expect(page.getByText(texts.en.detailFailed)).toBeVisible();
    else await expect.poll(() => alerts.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await settled();
    if ('status' in fault && fault.status === 401) {
      // The session is over: nothing further can be asked.
      await expectNoLeaks(watch);
      return;
    }
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await detail();
    await expect(page.getByText('Hendra Gunawan').first()).toBeVisible();

    // The fee check, then the cancellation: each fails once, and the next try starts afresh.
    for (const route of ['CHECK_CANCEL_FEE_B2B2C', 'CANCEL_ORDER_B2B2C']) {
      alerts.length = 0;
      await setFault(page, route, { ...fault, times: 1 });
      await button(page, 'button-my-order-detail-cancel').click();
      const reason = page.getByTestId('input-cancel-reason');
      // Every opening starts with an empty reason, after a failed try too.
      await expect(reason).toHaveValue('');
      await reason.fill('The meeting moved online');
      await button(page, 'button-my-order-submit-cancel').click();
      if (route === 'CHECK_CANCEL_FEE_B2B2C' && 'emptyData' in fault) {
        // A fee answer that names no fee cancels at once.
        await expect(page.getByText(texts.en.cancelled)).toBeVisible({ timeout: 15_000 });
        await expectNoLeaks(watch);
        return;
      }
      if (route === 'CANCEL_ORDER_B2B2C') {
        await expect(page.getByText(/charged in full/)).toBeVisible();
        await (await sheetButton(page, 'Yes')).click();
      }
      if (route === 'CANCEL_ORDER_B2B2C' && 'emptyData' in fault) {
        // An answer without its outcome counts as a refusal: the order is shown afresh.
        await expect(page.getByText(/no longer possible/)).toBeVisible({ timeout: 15_000 });
        // The order is asked again a moment after the notice closes; a retry started before
        // that answer would have its fee sheet taken down by the reload.
        const reloaded = page.waitForResponse((answer) =>
          answer.url().includes('/order/reservation/detail/RSV-2027-0030'),
        );
        await (await sheetButton(page, 'Understand')).click();
        await reloaded;
      } else {
        await expect(page.getByText(texts.en.wrong, { exact: true })).toBeVisible({
          timeout: 15_000,
        });
      }
      await settled();
      await expect(button(page, 'button-my-order-submit-cancel')).toHaveCount(0);
    }
    await button(page, 'button-my-order-detail-cancel').click();
    const reason = page.getByTestId('input-cancel-reason');
    await expect(reason).toHaveValue('');
    await reason.fill('The meeting moved online');
    await button(page, 'button-my-order-submit-cancel').click();
    await (await sheetButton(page, 'Yes')).click();
    await expect(page.getByText(texts.en.cancelled)).toBeVisible();
    await expectNoLeaks(watch);
  });
}
