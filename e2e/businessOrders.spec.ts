// Business orders and approvals in the browser against the stand-in: an approver accepts one
// waiting order and declines two with a reason, and the history shows the three; a requester
// switches My Booking to the business orders, opens a dispatched order and cancels it with its
// fee; and the detail's calls failing in turn. Every road ends with the privacy check.
import { expect, test, type Page } from '@playwright/test';

import { seededBusinessUser } from '../dev-backend/routes/customerAccounts';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { dev, openApp, resetStandIn, screenshot, setFault } from './support/app';
import { collectAlerts } from './support/checkout';
import { expectNoLeaks, watchSentinels } from './support/sentinels';

type Language = 'en' | 'id';

const texts = {
  en: {
    acceptAll: 'Accept All',
    declineAll: 'Decline All',
    declined: 'Declined',
    accepted: 'Accepted',
    cancelled: 'Order cancelled successfully',
    wrong: 'Something went wrong',
    detailFailed: 'Something went wrong when loading the details',
  },
  id: {
    acceptAll: 'Terima Semua',
    declineAll: 'Tolak Semua',
    declined: 'Ditolak',
    accepted: 'Diterima',
    cancelled: 'Pesanan berhasil dibatalkan',
    wrong: 'Terjadi kesalahan',
    detailFailed: 'Terjadi kesalahan saat memuat detail',
  },
} as const;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });
/** A button of the confirmation sheet on show, after its label has come up. */
async function sheetButton(page: Page, label: string, which: 'primary' | 'secondary' = 'primary') {
  await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
  return page
    .getByRole('button', { name: `button-modal-${which}` })
    .filter({ visible: true })
    .last();
}

/** Opens the app signed in with a seeded session, on the business account, in the language. */
async function openAs(page: Page, token: string, userId: string, language: Language) {
  await page.goto('/__control/health');
  await page.evaluate((code) => {
    window.localStorage.clear();
    window.localStorage.setItem('lang', code);
    window.localStorage.setItem('tipsCard', '0');
    window.localStorage.setItem('tipsScroll', '0');
  }, language);
  await openApp(page, { keepStorage: true });
  await dev(
    page,
    (handle, value) => {
      (handle as unknown as { session: { set: (key: string, text: string) => void } }).session.set(
        'token',
        value as string,
      );
      handle.store.dispatch({ type: 'FETCH_USER' });
    },
    token,
  );
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().userData as { user: { Id?: string } }).user.Id,
      ),
    )
    .toBe(userId);
  await dev(
    page,
    (handle, code) => {
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } });
      handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 });
      handle.store.dispatch({ type: 'SET_ACCOUNT_TYPE', accountType: 'business' });
    },
    language,
  );
  await expect
    .poll(() =>
      dev(page, (handle) => (handle.store.getState().settings as { language?: string }).language),
    )
    .toBe(language);
}

const go = (page: Page, name: string, params: object = {}) =>
  dev(
    page,
    (handle, arg) => {
      const [route, values] = arg as [string, object];
      handle.navigation.navigate(route, values);
    },
    [name, params],
  );

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

for (const language of ['en', 'id'] as const) {
  const text = texts[language];

  test(`an approver accepts one order and declines two with a reason (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openAs(page, seededBusinessUser.sessionToken, 'USR-0003', language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await go(page, 'ApprovalNewRequestPage');
    await expect(button(page, /^button-give-approval-/)).toHaveCount(3);

    await page.getByLabel('switch-isMultiple').click();
    await expect(button(page, 'button-approval-accept')).toBeDisabled();
    await page.getByRole('checkbox', { name: 'checkbox-approval-RSV-2027-0020' }).click();
    await expect(page.getByLabel('approval-total-selected')).toHaveText('1');
    await screenshot(page, `approval-new-requests-${language}`);
    await button(page, 'button-approval-accept').click();
    await (await sheetButton(page, text.acceptAll)).click();
    await expect(page.getByRole('tab', { name: text.accepted })).toBeVisible();

    // The two still waiting, from the history's new-request button.
    await button(page, /^(New request|Permintaan baru)$/).click();
    await expect(button(page, /^button-give-approval-/)).toHaveCount(2);
    await page.getByLabel('switch-isMultiple').click();
    await page.getByRole('checkbox', { name: 'checkbox-approval-all' }).click();
    await expect(page.getByLabel('approval-total-selected')).toHaveText('2');
    await button(page, 'button-approval-decline').click();
    await (await sheetButton(page, text.declineAll)).click();

    await expect(button(page, 'button-decline-order')).toBeDisabled();
    await page.getByLabel('input-decline-reason-RSV-2027-0021').fill('Over the trip budget');
    await page.getByLabel('switch-same-reason-RSV-2027-0029').click();
    await page.getByLabel('input-decline-reason-RSV-2027-0029').fill('Use the office shuttle');
    await screenshot(page, `approval-decline-${language}`);
    await button(page, 'button-decline-order').click();
    await (await sheetButton(page, text.declineAll)).click();

    await page.getByRole('tab', { name: text.declined }).click();
    await expect(button(page, 'approval-history-RSV-2027-0021')).toBeVisible();
    await expect(button(page, 'approval-history-RSV-2027-0029')).toBeVisible();
    await expect(button(page, 'approval-history-RSV-2027-0020')).toHaveCount(0);
    await page.getByRole('tab', { name: text.accepted }).click();
    await expect(button(page, 'approval-history-RSV-2027-0020')).toBeVisible();
    await expect(button(page, 'approval-history-RSV-2027-0021')).toHaveCount(0);
    await screenshot(page, `approval-history-${language}`);

    // A decided order opens without decisions.
    await button(page, 'approval-history-RSV-2027-0020').click();
    await expect(page.getByText('RSV-2027-0020').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(/^(APPROVED)$/).filter({ visible: true })).toBeVisible();
    await expect(button(page, 'button-approval-detail-accept')).toHaveCount(0);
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
    await page.getByRole('tab', { name: 'tabMyOrder' }).click();
    await expect(page.getByRole('button', { name: /^order-card-/ }).first()).toBeVisible();
    await dev(page, (handle) => handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 }));
    await button(page, 'button-orderlist-account-type-toggler').click();
    await page.getByRole('radio', { name: 'button-home-change-account-type-business' }).click();
    const card = button(page, 'business-order-card-RSV-2027-0030');
    await expect(card).toBeVisible();
    await expect(page.getByRole('button', { name: /^order-card-/ })).toHaveCount(0);
    await card.click();

    await expect(page.getByText('Hendra Gunawan').first()).toBeVisible();
    await screenshot(page, `business-order-detail-${language}`);
    await button(page, 'button-my-order-detail-cancel').click();
    await expect(button(page, 'button-my-order-submit-cancel')).toBeDisabled();
    await page.getByLabel('input-cancel-reason').fill('The meeting moved online');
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
  test(`the business order's calls answering ${name}: a message, no spinner, reason kept, a retry`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const alerts = collectAlerts(page);
    await openAs(page, testCustomer.sessionToken, 'USR-0001', 'en');
    if ('delayMs' in fault) {
      await dev(
        page,
        (handle, cap) =>
          (
            handle as unknown as { probes: { capRequestTimeouts: (ms: number) => void } }
          ).probes.capRequestTimeouts(cap as number),
        TIMEOUT_CAP_MS,
      );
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

    // The fee check, then the cancellation: each fails once, keeps the reason and then goes on.
    for (const route of ['CHECK_CANCEL_FEE_B2B2C', 'CANCEL_ORDER_B2B2C']) {
      alerts.length = 0;
      await setFault(page, route, { ...fault, times: 1 });
      await button(page, 'button-my-order-detail-cancel').click();
      const reason = page.getByLabel('input-cancel-reason');
      // After the failed fee check the typed reason is still there.
      if (route === 'CANCEL_ORDER_B2B2C')
        await expect(reason).toHaveValue('The meeting moved online');
      else await reason.fill('The meeting moved online');
      await button(page, 'button-my-order-submit-cancel').click();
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
    const reason = page.getByLabel('input-cancel-reason');
    if ((await reason.inputValue()) === '') await reason.fill('The meeting moved online');
    await button(page, 'button-my-order-submit-cancel').click();
    await (await sheetButton(page, 'Yes')).click();
    await expect(page.getByText(texts.en.cancelled)).toBeVisible();
    await expectNoLeaks(watch);
  });
}
