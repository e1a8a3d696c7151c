// The cart and the checkout in the browser against the stand-in. The car order screens that lead
// here hand the checkout its order as route parameters; the roads start from that hand-over.
import { expect, type Page } from '@playwright/test';

import { ahead } from '../test/aheadDays';

import { control, dev, screenshot, setFault } from './support/app';
import {
  airportLine,
  carLine,
  collectAlerts,
  fillCart,
  openSignedIn,
  withDriverOrder,
} from './support/checkout';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { untilStill } from './support/stillness';
import { seeAgreementWhole } from './support/roads/lookSteps';
import { checkAxe } from './support/axe';

const secondDay = carLine({
  StartDate: [ahead('2027-06-03 08:00:00')],
  EndDate: [ahead('2027-06-03 20:00:00')],
});
// An airport transfer the zone table prices (the stand-in refuses one it cannot price).
const airport = airportLine({ UnitTypeName: 'Airport Avanza' });

async function openCheckout(page: Page) {
  await dev(
    page,
    (handle, order) =>
      handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
    withDriverOrder,
  );
  await expect(button(page, 'paymentButton')).toBeVisible();
}

async function openCart(page: Page) {
  await dev(page, (handle) => handle.navigation.navigate('CartScreen'));
  await expect(page.getByTestId('cart-all').filter({ visible: true })).toBeVisible();
  // "All" ticks the lines the cart holds when it is pressed: wait for them to be drawn.
  await expect(
    page.locator('[data-testid^="cart-line-"]').filter({ visible: true }).first(),
  ).toBeVisible();
}

for (const language of ['en', 'id'] as const) {
  test(`a car rental with driver reaches checkout, with a voucher applied and removed (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openCheckout(page);
    if (language === 'en') await expect(page.getByText('Car Rental - With Driver')).toBeVisible();
    await expect(page.getByText('Rp 650.000').first()).toBeVisible();
    await screenshot(page, `checkout-${language}`);

    await button(page, 'paymentVoucherButton').click();
    await expect(page.getByTestId('promo-ZAVOHEMAT')).toBeVisible();
    // Rani's account is personal: no business account holders' promotion is offered to her.
    await expect(
      page.getByText(
        /Exclusive promo for business account holders!|Promo eksklusif untuk pemilik akun bisnis!/,
      ),
    ).toHaveCount(0);
    await expect(page.getByTestId('promo-BIZTRIP')).toHaveCount(0);
    await untilStill(page);
    await screenshot(page, `checkout-voucher-sheet-${language}`);
    await page.getByTestId('paymentVoucherRedeemText').fill('ZAVOHEMAT');
    await button(page, 'paymentVoucherRedeemButton').click();
    await expect(page.getByText('-Rp 65.000')).toBeVisible();
    await expect(page.getByText('Rp 585.000').first()).toBeVisible();
    await untilStill(page);
    await screenshot(page, `checkout-voucher-${language}`);
    // With the voucher's row in, the agreement still reads whole above the Payment button.
    await seeAgreementWhole(page, language);

    await button(page, 'paymentVoucherButton').click();
    await untilStill(page);
    await screenshot(page, `checkout-delete-voucher-${language}`);
    await page.getByText('Delete', { exact: true }).click();
    await expect(page.getByText('-Rp 65.000')).toBeHidden();
    await expect(page.getByText('Rp 650.000').first()).toBeVisible();
    await expectNoLeaks(watch);
  });
}

test('two items in the cart go to the cart checkout', async ({ page }) => {
  const watch = watchSentinels(page);
  await fillCart(page, [carLine(), secondDay]);
  await openSignedIn(page);
  await openCart(page);
  await page.getByTestId('cart-all').filter({ visible: true }).click();
  await expect(button(page, 'cart-checkout')).toHaveText('Checkout (2)');
  await screenshot(page, 'cart-en');
  await button(page, 'cart-checkout').click();
  await expect(page.getByText('Order Information')).toBeVisible();
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().checkout as { cartItems: unknown[] }).cartItems.length,
      ),
    )
    .toBe(2);
  await expect(page.getByText('Rp 1.300.000').filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'checkout-cart-en');
  await expectNoLeaks(watch);
});

test('a cart of two product kinds is told to keep to one', async ({ page }) => {
  await fillCart(page, [carLine(), airport]);
  await openSignedIn(page, 'id');
  await openCart(page);
  await screenshot(page, 'cart-id');
  await button(page, 'cart-checkout').click();
  await expect(
    page.getByText('there are more than one products at cart, please edit first before proceed'),
  ).toBeVisible();
});

test('a failed validation shows its message and keeps the cart and its choice', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  const alerts = collectAlerts(page);
  await fillCart(page, [carLine(), secondDay]);
  await openSignedIn(page);
  await openCart(page);
  await page.getByTestId('cart-line-CRD-00002').filter({ visible: true }).click();
  // A validation that outlives its (development-capped) time-out counts as failed too.
  await capTimeouts(page, 1500);
  for (const fault of [
    { status: 500 },
    { status: 401 },
    { delayMs: 2500 },
    { malformed: true },
    { emptyData: true },
  ]) {
    await setFault(page, 'CHECKOUT_VALIDATION', { ...fault, times: 1 });
    await button(page, 'cart-checkout').click();
    await expect.poll(() => alerts.length).toBeGreaterThan(0);
    expect(alerts.pop()).toBeTruthy();
    await expect(spinners(page)).toHaveCount(0);
    await expect(button(page, 'cart-checkout')).toHaveText('Checkout (1)');
  }
  // Once the backend answers again, the same choice goes on to the checkout.
  await button(page, 'cart-checkout').click();
  await expect(page.getByText('Order Information')).toBeVisible();
  await expectNoLeaks(watch);
});

/**
 * A line put in the cart while it could be booked, kept there past a day that has passed
 * whatever the run's date (the backend takes no new line that starts so soon).
 */
async function cartWithPassedLine(page: Page) {
  await fillCart(page, [carLine()]);
  const answer = await control(page, 'POST', '/__control/cart/dates', {
    userId: 'USR-0001',
    StartDate: '2026-12-01 08:00:00',
    EndDate: '2026-12-01 20:00:00',
  });
  expect(((await answer.json()) as { Data: unknown }).Data).toBe(true);
}

for (const [language, message] of [
  ['en', 'The pick-up time has passed'],
  ['id', 'Waktu penjemputan sudah lewat'],
] as const) {
  test(`a line whose pick-up has passed is named on its card and kept in the cart (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await cartWithPassedLine(page);
    await openSignedIn(page, language);
    await openCart(page);
    // The cart's header is its title and Edit: it draws no back arrow.
    await expect(
      page.getByRole('button', { name: /^(Back|Kembali)$/ }).filter({ visible: true }),
    ).toHaveCount(0);
    await expect(page.getByRole('link', { name: /back/i }).filter({ visible: true })).toHaveCount(
      0,
    );
    await page.getByTestId('cart-line-CRD-00001').filter({ visible: true }).click();
    await button(page, 'cart-checkout').click();
    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByTestId('cart-line-CRD-00001').filter({ visible: true })).toBeVisible();
    await checkAxe(page, `${language}/cart-passed-line`);
    await screenshot(page, `cart-passed-line-${language}`);
    await expectNoLeaks(watch);
  });
}

test('a first cart load that fails says so, and a retry loads the cart', async ({ page }) => {
  const watch = watchSentinels(page);
  await fillCart(page, [carLine(), secondDay]);
  await openSignedIn(page);
  await capTimeouts(page, 1500);
  const failed = page.getByText('Your cart could not be loaded. Please try again.');
  const retry = button(page, 'cart-retry');
  for (const fault of [{ status: 500 }, { status: 401 }, { delayMs: 2500 }, { malformed: true }]) {
    await setFault(page, 'CART', { ...fault, times: 1 });
    if (await retry.isVisible()) await retry.click();
    else await dev(page, (handle) => handle.navigation.navigate('CartScreen'));
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('cart-loading')).toHaveCount(0);
  }
  await screenshot(page, 'cart-load-failed-en');
  // An answer without data is an empty cart, not a failure.
  await setFault(page, 'CART', { emptyData: true, times: 1 });
  await retry.click();
  await expect(page.getByText('Your cart is currently empty')).toBeVisible();
  await dev(page, (handle) => (handle.navigation as unknown as { goBack: () => void }).goBack());
  await dev(page, (handle) => handle.navigation.navigate('CartScreen'));
  await expect(page.getByTestId('cart-line-CRD-00002').filter({ visible: true })).toBeVisible();
  await expectNoLeaks(watch);
});

test('a voucher check that fails shows a message, keeps the code and can be retried', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await openCheckout(page);
  await button(page, 'paymentVoucherButton').click();
  await page.getByTestId('paymentVoucherRedeemText').fill('ZAVOHEMAT');
  // A request that outlives its (development-capped) time-out counts as failed.
  await capTimeouts(page, 1500);
  const faults = [
    { status: 500 },
    { status: 401 },
    { delayMs: 2500 },
    { malformed: true },
    { emptyData: true },
  ];
  for (const fault of faults) {
    await setFault(page, 'REDEEM_VOUCHER_NEW', { ...fault, times: 1 });
    await button(page, 'paymentVoucherRedeemButton').click();
    await expect(page.getByRole('alert').first()).toBeVisible();
    await expect(page.getByTestId('paymentVoucherRedeemText')).toHaveValue('ZAVOHEMAT');
    await expect(button(page, 'paymentVoucherRedeemButton')).toBeEnabled();
  }
  await button(page, 'paymentVoucherRedeemButton').click();
  await expect(page.getByText('-Rp 65.000')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'checkout-voucher-retried-en');
  await expectNoLeaks(watch);
});

test('a recommended voucher shows its terms and comes back applied', async ({ page }) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await openCheckout(page);
  await button(page, 'paymentVoucherButton').click();
  // The list writes the validity without a year: the terms must end on that day within the year.
  const listed = /Valid (\d{2} \w{3}) 00:00 - (\d{2} \w{3}) 23:59/.exec(
    await page.getByTestId('promo-ZAVOHEMAT').innerText(),
  );
  expect(listed).not.toBeNull();
  await page.getByTestId('promo-ZAVOHEMAT').click();
  await expect(button(page, 'promo-use')).toBeVisible();
  const [, from, to] = listed as RegExpExecArray;
  const detailed = page.getByText(new RegExp(`Valid ${from} - ${to} (\\d{4})`));
  await expect(detailed).toBeVisible();
  const ends = Date.parse(`${to} ${/\d{4}$/.exec(await detailed.innerText())?.[0]}`);
  expect(ends - Date.now()).toBeLessThan(365 * 24 * 3600 * 1000);
  await screenshot(page, 'voucher-terms-en');
  await button(page, 'promo-use').click();
  await expect(page.getByText('-Rp 65.000')).toBeVisible();
  await expectNoLeaks(watch);
});

test('the newer checkout page checks a voucher and opens the unit check', async ({ page }) => {
  const watch = watchSentinels(page);
  await openSignedIn(page, 'id');
  await dev(page, (handle) => handle.navigation.navigate('CarRentalCheckoutPage'));
  await button(page, 'button-CarRentalCheckout-SelectVoucher').click();
  await page.getByTestId('voucher-code').fill('SOPIRHEMAT');
  await untilStill(page);
  await screenshot(page, 'newer-checkout-vouchers-id');
  // The modal's Redeem button carries the same name as the page's pay button below it.
  await page.getByTestId('paymentButton').last().click();
  await expect(page.getByText('SOPIRHEMAT').filter({ visible: true })).toBeVisible();
  // The voucher sheet closes once the voucher is in.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await untilStill(page);
  await screenshot(page, 'newer-checkout-id');
  // The sample page names no reservation of the customer's, whose check document the stand-in
  // refuses: the read is held until the unit check is seen, then the page says so and goes back.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__dev/documents/unit_checking/**', async (route) => {
    await held;
    await route.continue();
  });
  const alerts = collectAlerts(page);
  // The page's own pay button: the voucher sheet's Redeem, of the same name, may still be leaving.
  await page
    .getByTestId('app-ready')
    .getByTestId('paymentButton')
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Memeriksa Pesanan' })).toBeVisible();
  release();
  await expect.poll(() => alerts[0] ?? '').toMatch(/^Terjadi kesalahan/);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await expectNoLeaks(watch);
});
