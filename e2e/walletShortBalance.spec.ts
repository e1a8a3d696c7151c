// A ZoruzUda payment above the wallet's balance, on the airport transfer's road from the home's
// tile by a customer who has booked before, and on the bus checkout: the failure sheet says the
// wallet's words, nothing is booked, and the customer pays another way at once. And a linking
// cancelled on the wallet's page, on the airport checkout, the bus checkout and the bus balance
// page: told on its sheet each time, however the sheet before was closed.
import { expect, type Page } from '@playwright/test';

import { payVirtualAccount, setZoruzBalance } from './support/app';
import { seeScreen } from './support/everyRoad';
import { openSearch, searchTrip } from './support/roads/airport';
import {
  bookedBusReservation,
  orderToPaymentType,
  payByVirtualAccount,
  recorded,
} from './support/roads/bus';
import { findOrderCard, openMyBooking } from './support/roads/myOrder';
import {
  approveLinking,
  cancelLinking,
  checkoutPosts,
  chooseVirtualAccount,
  chooseZoruzUda,
  linkingFrame,
  payWith,
  walletSignature,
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

const cancelledLinking = {
  en: 'An error occurred with Zoruzuda, please try again.',
  id: 'Terjadi kesalahan pada Zoruzuda, silahkan coba kembali',
};

/**
 * The wallet's page, opened by the press just made, cancelled there twice: the linking sheet
 * tells it each time, the first time closed by Escape (the browser's system back), the second by
 * its OK; `payAgain` presses pay once more. Nothing is linked.
 */
async function cancelTwice(
  page: Page,
  language: 'en' | 'id',
  name: string,
  payAgain: () => Promise<void>,
) {
  const told = page.getByTestId('linkingError').getByText(cancelledLinking[language]);
  for (const round of ['cancelled', 'cancelled-again']) {
    if (round !== 'cancelled') await payAgain();
    await expect(linkingFrame(page).getByRole('heading')).toBeVisible();
    await cancelLinking(page);
    await expect(told).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await untilStill(page, told);
    await seeScreen(page, `${name}-linking-${round}`);
    if (round === 'cancelled') {
      await page.keyboard.press('Escape');
      await expect(told).toBeHidden();
      await untilStill(page);
    } else {
      await closeWith(page, button(page, 'OK').filter({ visible: true }));
    }
  }
  expect(await walletSignature(page)).toBeNull();
}

for (const language of ['en', 'id'] as const) {
  test(`an airport transfer's ZoruzUda linking cancelled twice is told twice, the first sheet closed by Escape (${language})`, async ({
    page,
  }) => {
    await openSearch(page, language);
    await toAirportCheckout(page, language);
    await payWith(page, chooseZoruzUda);
    await cancelTwice(page, language, 'airport', () => button(page, 'paymentButton').click());
    expect(await checkoutPosts(page)).toBe(0);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a bus checkout's ZoruzUda linking cancelled twice is told twice, the first sheet closed by Escape (${language})`, async ({
    page,
  }) => {
    await orderToPaymentType(page, language);
    await page.getByTestId('busMethodFullPayment').filter({ visible: true }).click();
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('busTotalPayment')).toBeVisible();
    await page.getByTestId('busPaymentSelect').filter({ visible: true }).click();
    await chooseZoruzUda(page);
    await page.getByRole('checkbox').last().click();
    await button(page, 'buttonNext').click();
    await cancelTwice(page, language, 'bus', () => button(page, 'buttonNext').click());
    expect(await recorded(page, 'BUS_CHECKOUT')).toHaveLength(0);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a bus balance's ZoruzUda linking cancelled twice is told twice, the first sheet closed by Escape (${language})`, async ({
    page,
  }) => {
    // An advance paid at the bank: My Booking offers the balance.
    await orderToPaymentType(page, language);
    await page.getByTestId('busMethodDp').filter({ visible: true }).click();
    await button(page, 'buttonNext').click();
    await payByVirtualAccount(page);
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    const reservationId = await bookedBusReservation(page);
    await payVirtualAccount(page, reservationId);
    await button(page, 'checkStatusButton').click();
    await openMyBooking(page);
    await (await findOrderCard(page, reservationId)).click();
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByTestId('busDpTotal')).toBeVisible();
    await page.getByTestId('busDpPaymentSelect').filter({ visible: true }).click();
    await chooseZoruzUda(page);
    await page.getByRole('checkbox').last().click();
    const confirm = async () => {
      await button(page, 'buttonNext').click();
      await untilStill(page, button(page, 'busDpConfirmPay'));
      await button(page, 'busDpConfirmPay').click();
    };
    await confirm();
    await cancelTwice(page, language, 'bus-balance', confirm);
    expect(await recorded(page, 'BUS_CHECKOUT_FULL_PAYMENT')).toHaveLength(0);
  });
}
