// Paying a checkout in the browser against the stand-in: by virtual account and by card with
// 3-D Secure. Each road ends with the privacy check, the test card included.
import { expect, type Page } from '@playwright/test';

import testCard from '../dev-backend/fixtures/testCard.json';

import { dev, screenshot, setFault, setZoruzBalance } from './support/app';
import { collectAlerts, openSignedIn, withDriverOrder } from './support/checkout';
import {
  cardExpiryYear,
  checkoutPosts,
  chooseCard,
  chooseVirtualAccount,
  approveLinking,
  cancelLinking,
  chooseZoruzUda,
  linkingFrame,
  linkingView,
  payWith,
  threeDSecure,
  walletSignature,
} from './support/roads/payment';
import { checkControls } from './support/accessibility';
import { checkAxe } from './support/axe';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { closeWith, untilStill } from './support/stillness';

async function checkoutWith(page: Page, choose: (page: Page) => Promise<void>) {
  await dev(
    page,
    (handle, order) =>
      handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
    withDriverOrder,
  );
  await payWith(page, choose);
}

for (const language of ['en', 'id'] as const) {
  test(`a virtual-account payment shows its instructions (${language})`, async ({ page }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await checkoutWith(
      page,
      chooseVirtualAccount(() => screenshot(page, `payment-methods-${language}`)),
    );
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expect(page.getByText('Rp 650.000').first()).toBeVisible();
    await screenshot(page, `payment-instructions-${language}`);
    expect(await checkoutPosts(page)).toBe(1);
    await button(page, 'checkStatusButton').click();
    await expectNoLeaks(watch);
  });
}

const shortBalance = {
  en: 'Your ZoruzUda balance is not enough for this payment',
  id: 'Saldo ZoruzUda Anda tidak cukup untuk pembayaran ini',
};

for (const language of ['en', 'id'] as const) {
  test(`a ZoruzUda payment above the balance is refused with the wallet's message and books nothing (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await setZoruzBalance(page, 600000);
    await checkoutWith(page, chooseZoruzUda);
    await approveLinking(page);
    await expect(page.getByText('Rp 600.000').first()).toBeVisible();
    await button(page, 'paymentButton').click();
    // Told on the checkout's failure sheet, in the wallet's words.
    const sheet = page.getByTestId('checkoutError');
    await expect(sheet.getByText(shortBalance[language])).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await untilStill(page, sheet);
    await screenshot(page, `zoruzuda-short-balance-${language}`);
    // The order is not booked: the checkout stays for another way to pay.
    await closeWith(page, button(page, 'OK').filter({ visible: true }));
    await expect(button(page, 'paymentButton')).toBeVisible();
    expect(await checkoutPosts(page)).toBe(1);
    await expectNoLeaks(watch);
  });
}

const payByCard = (page: Page) => checkoutWith(page, chooseCard);

test('a card payment verified by 3-D Secure ends on the thank-you page', async ({ page }) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await payByCard(page);
  const frame = page.frameLocator('iframe[title="3-D Secure"]');
  await expect(frame.getByRole('button', { name: 'Authenticate' })).toBeVisible();
  await screenshot(page, 'card-3ds-en');
  await frame.getByRole('button', { name: 'Authenticate' }).click();
  await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
  await screenshot(page, 'card-thank-you-en');
  expect(await checkoutPosts(page)).toBe(1);
  await expectNoLeaks(watch);
});

test('a card declined by 3-D Secure says so and books nothing', async ({ page }) => {
  const watch = watchSentinels(page);
  const alerts = collectAlerts(page);
  await openSignedIn(page, 'id');
  await payByCard(page);
  const frame = page.frameLocator('iframe[title="3-D Secure"]');
  await frame.getByRole('button', { name: 'Decline' }).click();
  await expect.poll(() => alerts.length).toBeGreaterThan(0);
  await expect(button(page, 'paymentButton')).toBeVisible();
  expect(await checkoutPosts(page)).toBe(0);
  await screenshot(page, 'card-declined-id');
  await expectNoLeaks(watch);
});

// The 3-D Secure result counts only when the framed page itself posts it from the gateway's
// origin: another window of that origin (a second frame), or a page of another origin loaded
// into the frame, is not believed. Their results name a token of their own, which the checkout
// would send (and the backend refuse) had one been believed.
test('a 3-D Secure result from another window or another origin is not believed', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  const alerts = collectAlerts(page);
  await openSignedIn(page);
  await payByCard(page);
  const frameElement = page.locator('iframe[title="3-D Secure"]');
  await expect(
    page.frameLocator('iframe[title="3-D Secure"]').getByRole('button', { name: 'Authenticate' }),
  ).toBeVisible();
  const address = new URL((await frameElement.getAttribute('src')) ?? '');
  const gateway = address.origin;
  const appOrigin = new URL(page.url()).origin;
  expect(gateway).not.toBe(appOrigin);

  // The gateway's own answer for this card, as its page would post it.
  const completed = await page.request.post(`${address.href}/complete`, {
    data: { outcome: 'VERIFIED' },
  });
  const genuine = await completed.text();
  expect(JSON.parse(genuine)).toMatchObject({ status: 'VERIFIED' });
  const forged = JSON.stringify({ ...JSON.parse(genuine), id: 'tok-forged' });

  // Pages that post a result to the window framing them, then say so in their title.
  const poster = (result: string) =>
    `<!doctype html><title>posting</title><script>parent.postMessage(${JSON.stringify(
      result,
    )}, '*'); document.title = 'posted';</script>`;
  for (const [origin, path, result] of [
    [gateway, '/forged/other-window', forged],
    [appOrigin, '/forged/other-origin', forged],
    [gateway, '/forged/own-page', genuine],
  ] as const) {
    await page.route(`${origin}${path}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: poster(result) }),
    );
  }
  const posted = async (path: string) => {
    const frame = page.frames().find((entry) => entry.url().endsWith(path));
    expect(frame, path).toBeDefined();
    await expect.poll(() => frame?.title()).toBe('posted');
  };

  // A second frame of the gateway's origin in the app's page.
  await page.evaluate((src) => {
    const other = document.createElement('iframe');
    other.src = src;
    document.body.appendChild(other);
  }, `${gateway}/forged/other-window`);
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('other-window'))).toBe(true);
  await posted('/forged/other-window');

  // The 3-D Secure frame itself, moved on by its page to a page of the app's origin.
  const moveFrame = async (to: string) => {
    // Gone when a forged result was believed: the card page had already moved on.
    const frame = await (await frameElement.elementHandle({ timeout: 5000 }))?.contentFrame();
    expect(frame).toBeTruthy();
    await frame?.evaluate((url) => window.location.assign(url), to);
  };
  await moveFrame(`${appOrigin}/forged/other-origin`);
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('other-origin'))).toBe(true);
  await posted('/forged/other-origin');

  // Neither was believed: the page still waits, nothing was sent, nothing was said.
  await expect(page.getByText('Payment Screen')).toBeVisible();
  expect(await checkoutPosts(page)).toBe(0);
  expect(alerts).toEqual([]);

  // The same frame back on a page of the gateway's origin: its result is believed and paid with.
  await moveFrame(`${gateway}/forged/own-page`);
  await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
  expect(await checkoutPosts(page)).toBe(1);
  expect(alerts).toEqual([]);
  await expectNoLeaks(watch);
});

for (const language of ['en', 'id'] as const) {
  test(`ZoruzUda links on the first press and pays on the second (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await checkoutWith(page, chooseZoruzUda);
    // Not linked yet: the press opened the wallet's page, whose approval linked it; nothing sent.
    await approveLinking(page, async () => {
      await untilStill(page, linkingView(page));
      await screenshot(page, `zoruzuda-consent-${language}`);
    });
    expect(await checkoutPosts(page)).toBe(0);
    await expect(page.getByText('Rp 15.000.000').first()).toBeVisible();
    await expect(page.getByText('Orvel Pay')).toBeHidden();
    await screenshot(page, `zoruzuda-linked-${language}`);
    await button(page, 'paymentButton').click();
    await expect.poll(() => checkoutPosts(page)).toBe(1);
    await expect(button(page, 'paymentButton')).toBeHidden();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `zoruzuda-paid-${language}`);
    await expectNoLeaks(watch);
  });
}

const cancelledLinking = {
  en: 'An error occurred with Zoruzuda, please try again.',
  id: 'Terjadi kesalahan pada Zoruzuda, silahkan coba kembali',
};

// Cancelled on the wallet's page: the page closes, the linking sheet says so, nothing is linked
// or sent; the next press opens the page again, and its approval links.
for (const language of ['en', 'id'] as const) {
  test(`a ZoruzUda linking cancelled on the wallet's page links nothing, and pay asks again (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await checkoutWith(page, chooseZoruzUda);
    await cancelLinking(page);
    const told = page.getByText(cancelledLinking[language]).filter({ visible: true });
    await expect(told).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await untilStill(page, told);
    await screenshot(page, `zoruzuda-linking-cancelled-${language}`);
    expect(await walletSignature(page)).toBeNull();
    expect(await checkoutPosts(page)).toBe(0);
    await closeWith(page, button(page, 'OK').filter({ visible: true }));
    await expect(told).toBeHidden();

    await button(page, 'paymentButton').click();
    await expect(linkingFrame(page).getByRole('heading')).toBeVisible();
    await approveLinking(page);
    expect(await checkoutPosts(page)).toBe(0);
    await expect(page.getByText('Rp 15.000.000').first()).toBeVisible();
    await expectNoLeaks(watch);
  });
}

test('a failed payment says so, keeps the choice, and a retry pays once', async ({ page }) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await capTimeouts(page, 1500);
  // The first fault meets the first press; each later one a press of its own.
  await checkoutWith(page, async () => {
    await page.getByTestId('methodPaymentPYM-0001').click();
    await page.getByTestId('vaBCA').click();
    await button(page, 'vaSaveButton').click();
    await setFault(page, 'CHECKOUT', { status: 500, times: 1 });
  });
  for (const fault of [
    null,
    { status: 401 },
    { delayMs: 2500 },
    { malformed: true },
    { emptyData: true },
  ]) {
    if (fault) {
      await setFault(page, 'CHECKOUT', { ...fault, times: 1 });
      await button(page, 'paymentButton').click();
    }
    // Told on the failure sheet, with its OK: nothing here offers to book again.
    const sheet = page.getByTestId('checkoutError');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet).not.toHaveText(/object|\{/);
    await expect(sheet.getByText('Retry Booking')).toHaveCount(0);
    if (!fault) {
      await untilStill(page, sheet);
      await screenshot(page, 'payment-failed-en');
    }
    await closeWith(page, button(page, 'OK').filter({ visible: true }));
    await expect(spinners(page)).toHaveCount(0);
    await expect(button(page, 'paymentMethodButton')).toContainText('Virtual Account');
  }
  await button(page, 'paymentButton').click();
  await expect(page.getByTestId('account-number')).toBeVisible();
  await expectNoLeaks(watch);
});

for (const language of ['en', 'id'] as const) {
  test(`a booking the backend turns away with 506 starts again from the car search (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await checkoutWith(page, async (page) => {
      await chooseVirtualAccount()(page);
      await setFault(page, 'CHECKOUT', { status: 506, times: 1 });
    });
    const sheet = page.getByTestId('checkoutError');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByText('OK', { exact: true })).toHaveCount(0);
    await untilStill(page, sheet);
    await screenshot(page, `payment-retry-booking-${language}`);
    await closeWith(page, button(page, 'Retry Booking').filter({ visible: true }));
    // The search stands above the home: going back from it lands on the home tabs.
    await expect(button(page, 'carSearchButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(button(page, 'paymentButton')).toHaveCount(0);
    await button(page, 'carBackButton').click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    expect(await checkoutPosts(page)).toBe(1);
    await expectNoLeaks(watch);
  });
}

test('a card gateway that never answers times out, and Back frees the pay button', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await setFault(page, 'CARD_TOKENS', { delayMs: 25_000, status: 504, times: 1 });
  await payByCard(page);
  await expect(page.getByText('Connection timed out, please try again')).toBeVisible({
    timeout: 20_000,
  });
  await screenshot(page, 'card-timed-out-en');
  await button(page, 'backButton').click();
  await expect(button(page, 'paymentButton')).toBeEnabled();
  expect(await checkoutPosts(page)).toBe(0);
  await expectNoLeaks(watch);
});

// The calls of choosing and linking a wallet, each failing in turn: the method list, the linking
// request and the balance. Each leaves no spinner and keeps the choice and the tick; the list
// and the linking say so and work on a retry, a failed balance says so (with its own retry) and
// the wallet still pays.
const walletFaults = [
  ['401', { status: 401 }],
  ['500', { status: 500 }],
  ['a time-out', { delayMs: 2500, status: 504 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const;

test.describe('the wallet calls answer', () => {
  for (const [name, fault] of walletFaults) {
    test(name, async ({ page }) => {
      const watch = watchSentinels(page);
      await openSignedIn(page);
      await capTimeouts(page, 1500);
      await setFault(page, 'PAYMENT_METHOD', { ...fault, times: 1 });
      await checkoutWith(page, async () => {
        await expect(page.getByRole('alert').filter({ visible: true })).toBeVisible();
        await expect(spinners(page)).toHaveCount(0);
        // The checkout beneath tells the failed list on its failure sheet too.
        const told = page.getByTestId('checkoutError');
        await expect(told).toBeVisible();
        await closeWith(page, button(page, 'OK').filter({ visible: true }));
        await expect(told).toBeHidden();
        await button(page, 'Retry').click();
        await setFault(page, 'LINKING_ORVEL_PAY', { ...fault, times: 1 });
        await chooseZoruzUda(page);
      });
      // The linking request failed: its sheet says so, nothing was sent, the tick stays.
      const sheet = button(page, 'OK').filter({ visible: true });
      await expect(sheet).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      expect(await checkoutPosts(page)).toBe(0);
      await sheet.click();
      await expect(sheet).toBeHidden();

      // Linking again works with the tick kept (unticked, the press would only alert); the
      // balance that follows fails and leaves no spinner.
      await setFault(page, 'CHECK_SALDO_ORVEL_PAY', { ...fault, times: 1 });
      await button(page, 'paymentButton').click();
      await approveLinking(page);
      await expect(spinners(page)).toHaveCount(0);
      expect(await checkoutPosts(page)).toBe(0);
      // The balance is only shown: the wallet still pays, once.
      await button(page, 'paymentButton').click();
      await expect.poll(() => checkoutPosts(page)).toBe(1);
      await expect(spinners(page)).toHaveCount(0);
      await expectNoLeaks(watch);
    });
  }
});

const cardTexts = {
  en: {
    name: 'Name cannot be empty',
    number: 'Card number cannot be empty',
    cvv: 'CVV cannot be empty',
    invalid: 'Invalid Number',
  },
  id: {
    name: 'Nama tidak boleh kosong',
    number: 'Nomor kartu tidak boleh kosong',
    cvv: 'CVV tidak boleh kosong',
    invalid: 'Nomor Tidak Valid',
  },
};

for (const language of ['en', 'id'] as const) {
  test(`the card form says its first empty field; the gateway judges the number (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const alerts = collectAlerts(page);
    const texts = cardTexts[language];
    await openSignedIn(page, language);
    await dev(
      page,
      (handle, order) =>
        handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
      withDriverOrder,
    );
    await expect(button(page, 'paymentButton')).toBeVisible();
    await page
      .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
      .first()
      .click();
    await page.getByTestId('methodPaymentPYM-0002').click();
    await screenshot(page, `card-form-${language}`);
    // Each Save says the first empty field alone, and keeps the form open.
    await button(page, 'ccSaveButton').click();
    await expect.poll(() => alerts).toEqual([texts.name]);
    await page.getByTestId('ccHolderText').fill(testCard.holder);
    await page.getByTestId('ccMmText').fill(testCard.expiryMonth);
    await button(page, 'ccSaveButton').click();
    await expect.poll(() => alerts).toEqual([texts.name, texts.number]);
    // A number of one digit passes the form: the gateway judges it.
    await page.getByTestId('ccNumberText').fill('4');
    await page.getByTestId('ccYyText').fill(cardExpiryYear());
    await button(page, 'ccSaveButton').click();
    await expect.poll(() => alerts).toEqual([texts.name, texts.number, texts.cvv]);
    await expect(button(page, 'ccSaveButton')).toBeVisible();
    await page.getByTestId('ccCvvText').fill(testCard.cvv);
    await button(page, 'ccSaveButton').click();
    await expect(button(page, 'ccSaveButton')).toBeHidden();
    await expect(button(page, 'paymentButton')).toBeVisible();
    const agreement = page.getByRole('checkbox').last();
    await agreement.click();
    await button(page, 'paymentButton').click();
    await expect.poll(() => alerts).toEqual([texts.name, texts.number, texts.cvv, texts.invalid]);
    await expect(button(page, 'paymentButton')).toBeVisible();
    expect(await checkoutPosts(page)).toBe(0);
    await expectNoLeaks(watch);
  });
}

// The card route forgets the typed card once it has used it: after a declined 3-D Secure page,
// Pay opens the card form to type the card again (never "Invalid Number"), and the card pays.
const declinedAgain = {
  en: { failed: 'Payment failed. Please try another card or change payment method' },
  id: { failed: 'Pembayaran gagal. Silakan coba kartu lain atau ganti metode pembayaran' },
};

for (const language of ['en', 'id'] as const) {
  test(`after a card declined by 3-D Secure, Pay asks for the card again and it pays (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const alerts = collectAlerts(page);
    await openSignedIn(page, language);
    await payByCard(page);
    await threeDSecure(page).getByRole('button', { name: 'Decline' }).click();
    await expect
      .poll(() => alerts)
      .toEqual([expect.stringContaining(declinedAgain[language].failed)]);
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(page.getByText('Rp 650.000').filter({ visible: true }).first()).toBeVisible();
    expect(await checkoutPosts(page)).toBe(0);
    await untilStill(page);
    await screenshot(page, `card-declined-checkout-${language}`);

    // The agreement is still ticked: Pay opens the card form, holder and expiry kept.
    await button(page, 'paymentButton').click();
    await page.getByTestId('methodPaymentPYM-0002').click();
    await expect(page.getByTestId('ccHolderText')).toHaveValue(testCard.holder);
    await expect(page.getByTestId('ccMmText')).toHaveValue(testCard.expiryMonth);
    await expect(page.getByTestId('ccNumberText')).toHaveValue('');
    await expect(page.getByTestId('ccCvvText')).toHaveValue('');
    await untilStill(page);
    await screenshot(page, `card-typed-again-${language}`);
    await checkControls(page);
    await checkAxe(page, `${language}/card-typed-again`);
    await page.getByTestId('ccNumberText').fill(testCard.number);
    await page.getByTestId('ccCvvText').fill(testCard.cvv);
    await button(page, 'ccSaveButton').click();

    await expect(page.getByText('Rp 650.000').filter({ visible: true }).first()).toBeVisible();
    await button(page, 'paymentButton').click();
    const booked = page.waitForResponse(
      (answer) =>
        answer.url().includes('/order/reservation/checkout') &&
        answer.request().method() === 'POST',
    );
    await threeDSecure(page).getByRole('button', { name: 'Authenticate' }).click();
    const { Data } = (await (await booked).json()) as {
      Data: { ReservationId: string; TotalPrice: number };
    };
    expect(Data.TotalPrice).toBe(650000);
    await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
    await screenshot(page, `card-paid-again-${language}`);
    expect(alerts).toHaveLength(1);
    expect(await checkoutPosts(page)).toBe(1);
    // The new booking holds the amount the checkout stated.
    await button(page, 'My Order').click();
    await expect(
      page
        .getByRole('button')
        .filter({ hasText: Data.ReservationId, visible: true })
        .filter({ hasText: 'Rp 650.000' }),
    ).toHaveCount(1);
    await untilStill(page);
    await screenshot(page, `card-paid-again-booking-${language}`);
    await expectNoLeaks(watch);
  });
}
