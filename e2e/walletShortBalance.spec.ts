// A ZoruzUda payment above the wallet's balance, on the airport transfer's road from the home's
// tile by a customer who has booked before, and on the bus checkout: the failure sheet says the
// wallet's words, nothing is booked, and the customer pays another way at once.
import { expect, type Page } from '@playwright/test';

import { setZoruzBalance } from './support/app';
import { seeScreen } from './support/everyRoad';
import { openSearch, searchTrip } from './support/roads/airport';
import { orderToPaymentType, recorded } from './support/roads/bus';
import {
  approveLinking,
  checkoutPosts,
  chooseVirtualAccount,
  chooseZoruzUda,
  payWith,
} from './support/roads/payment';
import { test } from './support/road';
import { button, homeTile, spinners } from './support/locators';
import { closeWith, untilStill } from './support/stillness';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

const shortBalance = {
  en: 'Your ZoruzUda balance is not enough for this payment',
  id: 'Saldo ZoruzUda Anda tidak cukup untuk pembayaran ini',
};

/** From the airport search to the checkout of the Avanza, from the airport. */
async function toAirportCheckout(page: Page, language: 'en' | 'id') {
  await searchTrip(page, true, language);
  await button(page, 'airportCarList').filter({ hasText: 'Toyota Avanza 1.5 G AT' }).click();
  const terminal = language === 'en' ? 'Example: Terminal 3' : 'Contoh: Terminal 3';
  await page.getByLabel(terminal).fill('Terminal 3');
  await page.getByLabel(language === 'en' ? 'Flight Number' : 'Nomor Penerbangan').fill('GA 404');
  await button(page, language === 'en' ? 'Checkout' : 'Proses Pesanan/Checkout').click();
  await expect(button(page, 'paymentButton')).toBeVisible();
}

/** Pays the open checkout by a virtual account: its instructions show, then the home. */
async function payByTransfer(page: Page) {
  await expect(button(page, 'paymentButton')).toBeEnabled();
  await button(page, 'paymentButton').click();
  await expect(page.getByTestId('account-number')).toBeVisible();
  await expect(page.getByText('Rp 350.000').first()).toBeVisible();
}

for (const language of ['en', 'id'] as const) {
  test(`a second airport transfer paid by ZoruzUda above the balance is told, then paid by transfer (${language})`, async ({
    page,
  }) => {
    await openSearch(page, language);
    // A first order, booked and left for the home.
    await toAirportCheckout(page, language);
    await payWith(page, chooseVirtualAccount());
    await expect(page.getByTestId('account-number')).toBeVisible();
    await button(page, 'checkStatusButton').click();
    expect(await checkoutPosts(page)).toBe(1);

    // The second: the first press links the wallet, which is short of the Rp 350.000 order.
    await page.getByTestId('tabHome').filter({ visible: true }).click();
    await homeTile(page, 'PRD0007').click();
    await expect(button(page, 'searchCarAirport')).toBeVisible();
    await toAirportCheckout(page, language);
    await setZoruzBalance(page, 100000);
    await payWith(page, chooseZoruzUda);
    await approveLinking(page);
    await expect(page.getByText('Rp 100.000').first()).toBeVisible();
    await expect(button(page, 'paymentButton')).toBeEnabled();
    await button(page, 'paymentButton').click();
    const sheet = page.getByTestId('checkoutError');
    await expect(sheet.getByText(shortBalance[language])).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await untilStill(page, sheet);
    await seeScreen(page, 'airport-zoruzuda-short');
    await closeWith(page, button(page, 'OK').filter({ visible: true }));
    expect(await checkoutPosts(page)).toBe(2);

    // Another way to pay, at once: the virtual account books the order.
    await page
      .getByText(/E-Wallet|ZoruzUda/)
      .first()
      .click();
    await chooseVirtualAccount()(page);
    await payByTransfer(page);
    await seeScreen(page, 'airport-zoruzuda-then-transfer');
    expect(await checkoutPosts(page)).toBe(3);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a bus paid in full by ZoruzUda above the balance is told, then paid by transfer (${language})`, async ({
    page,
  }) => {
    await orderToPaymentType(page, language);
    await page.getByTestId('busMethodFullPayment').filter({ visible: true }).click();
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('busTotalPayment')).toBeVisible();
    await setZoruzBalance(page, 100000);
    await page.getByTestId('busPaymentSelect').filter({ visible: true }).click();
    await chooseZoruzUda(page);
    await page.getByRole('checkbox').last().click();
    // The first press opens the wallet's linking page, approved there; the second pays, above
    // its balance.
    await button(page, 'buttonNext').click();
    await approveLinking(page);
    await expect(page.getByText('Rp 100.000').first()).toBeVisible();
    await button(page, 'buttonNext').click();
    const sheet = page.getByTestId('busCheckoutError');
    await expect(sheet.getByText(shortBalance[language])).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await untilStill(page, sheet);
    await seeScreen(page, 'bus-zoruzuda-short');
    await closeWith(page, button(page, 'OK').filter({ visible: true }));
    expect(await recorded(page, 'BUS_CHECKOUT')).toHaveLength(1);

    // The terms stay ticked: only the way to pay changes.
    await page.getByTestId('busPaymentSelect').filter({ visible: true }).click();
    await chooseVirtualAccount()(page);
    await expect(button(page, 'buttonNext')).toBeEnabled();
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    expect(await recorded(page, 'BUS_CHECKOUT')).toHaveLength(2);
  });
}
