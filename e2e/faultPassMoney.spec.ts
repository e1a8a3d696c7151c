// The fault pass of the money roads of My Booking, beside each feature's own fault road (which
// injects 401, 500, a gateway time-out, a malformed body and an empty Data): each call of a road
// meets a refusal (403), an answer the service gave after the app stopped waiting, and the network
// dropping it, in turn on one open page. After each the customer is told, nothing keeps spinning
// and what was chosen stays; a retry then goes through, and the stand-in's request log shows each
// payment or cancellation carried out once. Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { ahead } from '../test/aheadDays';

import { standInSettings } from '../dev-backend/settings';
import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { dev, payVirtualAccount, screenshot } from './support/app';
import { carLine, fillCart, openSignedIn } from './support/checkout';
import {
  addedFaults,
  alertTold,
  allFaults,
  capTimeouts,
  expectCarriedOutOnce,
  expectSettled,
  inject,
  openBookingsUnderFaults,
  openCancellableDetail,
  payPresses,
  sheetTold,
  walkFaults,
} from './support/faultPass';
import {
  cancelTexts,
  fillCancellation,
  fillRefundAccount,
  openCancellation,
} from './support/roads/cancellation';
import {
  bookedBusReservation,
  chooseBalanceByVirtualAccount,
  orderToPaymentType,
  payByVirtualAccount,
} from './support/roads/bus';
import {
  bookedBy,
  chooseBankTransfer,
  extendBy,
  findOrderCard,
  openMyBooking,
  openTripLine,
} from './support/roads/myOrder';
import {
  answerLinking,
  approveLinking,
  checkoutPosts,
  chooseZoruzUda,
  walletSignature,
} from './support/roads/payment';
import { test } from './support/road';
import { button, visibleText } from './support/locators';

// The pass's road in Indonesian too: its message in each language.
const detailFailed = {
  en: 'Something went wrong, Please try again later',
  id: 'Terjadi kesalahan, silakan coba lagi nanti',
};

for (const language of ['en', 'id'] as const) {
  test(`pay now: the reservation detail fails each new way, then leads to the payment (${language})`, async ({
    page,
  }) => {
    await openBookingsUnderFaults(page, language);
    const card = page.getByTestId('order-card-RSV-2027-0001');

    // A failed detail closes with a message; the list stays as it was, and the card opens again.
    await walkFaults(page, {
      route: 'MY_ORDERS_PAYMENT',
      send: () => card.click(),
      failed: async (_page, fault) => {
        await expect(visibleText(page, detailFailed[language])).toBeVisible({ timeout: 15_000 });
        // A picture only: the list's own tap targets are the customer screens' pass to check.
        if (fault === addedFaults[0]) {
          await page.screenshot({
            path: `e2e/artifacts/screens/fault-pass-pay-now-failed-${language}.png`,
          });
        }
        await expect(card).toBeVisible();
      },
    });
    await card.click();
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expectSettled(page);
    await screenshot(page, `fault-pass-pay-now-${language}`);
    await button(page, 'checkStatusButton').click();
    await expect(card).toBeVisible();
  });
}

test('extend: the price check and the extension fail each new way, and extend once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openBookingsUnderFaults(page);
  await openCancellableDetail(page, 'RSV-2027-0002');
  const unit = page.getByRole('button', { name: /Honda Brio/ }).first();

  // The price of the added hour: the page says it is not known; opening the unit asks again.
  await walkFaults(page, {
    route: 'PRICE_PRODUCT_CAR_RENTAL',
    send: () => unit.click(),
    failed: async () => {
      await expect(visibleText(page, 'Invalid Price')).toBeVisible({ timeout: 15_000 });
      await button(page, 'itemProgressBack').click();
      await expect(unit).toBeVisible();
    },
  });
  await openTripLine(page, /Honda Brio/);
  await extendBy(page, 3, 'Rp 30.000');
  await chooseBankTransfer(page);
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();

  // The extension itself: its sheet says so, and the choice and the tick stay.
  await walkFaults(page, {
    route: 'EXTEND_DURATION',
    send: () => button(page, 'paymentButton').click(),
    failed: async () => {
      const sheetClose = button(page, 'extension-error');
      await expect(sheetClose).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alert').filter({ visible: true }).first()).not.toBeEmpty();
      await sheetClose.click();
      await expect(sheetClose).toBeHidden();
    },
    // The tick stays too: the last press below goes through without it being ticked again.
    kept: () => expect(visibleText(page, 'BCA')).toBeVisible(),
  });
  await button(page, 'paymentButton').click();
  await expect(visibleText(page, /RSD-00002 - EXT-/)).toBeVisible({ timeout: 15_000 });
  await expectSettled(page);
  // The answer given too late extended the rental; the presses after it repeated that attempt.
  await expectCarriedOutOnce(page, 'EXTEND_DURATION');
});

/** The stand-in's own record of a reservation, as the app's detail asks for it. */
async function standInStatus(page: Page, reservation: string): Promise<string> {
  const address = `/order${standInSettings.apiUrlSuffix}/api/v2/b2c/order/reservation/get-detail-payment/${reservation}`;
  const answer = await page.request.get(address, {
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      Authorization: `Bearer ${testCustomer.sessionToken}`,
      'Content-Language': 'en',
    },
  });
  const body = (await answer.json()) as { Data?: { header?: { StatusName?: string } } };
  return body.Data?.header?.StatusName ?? '';
}

test('cancellation: each new failure keeps the form, and a lost answer cancels once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openBookingsUnderFaults(page);
  await openCancellableDetail(page, 'RSV-2027-0007');
  const cancelOrder = button(page, 'myOrderCancelOrder');

  // The refund estimate a paid reservation's cancel asks for first: no feature road fails it, so
  // it meets every fault. The customer is told, and the detail stays to ask again; an estimate
  // without Data is none, and the confirmation shows the general refund policy alone.
  const told = alertTold(page);
  await walkFaults(
    page,
    {
      route: 'ORDER_REFUND',
      send: () => cancelOrder.click(),
      failed: async (_page, fault) => {
        if (fault.name === 'an empty Data') {
          await expect(page.getByText('Refund and Cancellation Policy')).toBeVisible();
          await button(page, 'Still Order').click();
          await expect(button(page, cancelTexts.en.confirm)).toHaveCount(0);
          return;
        }
        await told();
        await expect(button(page, cancelTexts.en.confirm)).toHaveCount(0);
      },
      kept: () => expect(cancelOrder).toBeVisible(),
    },
    allFaults,
  );
  // The form's lists (its reasons, the refund banks): the information alert, whose button leaves.
  for (const route of ['MY_ORDERS_CANCEL_MASTER_REASON', 'PAYMENT_METHOD']) {
    await walkFaults(page, {
      route,
      send: async () => {
        await cancelOrder.click();
        await button(page, cancelTexts.en.confirm).click();
      },
      failed: async () => {
        await expect(
          page.getByText('Oops.. Something went wrong, please try again later'),
        ).toBeVisible({ timeout: 15_000 });
        await button(page, 'back').click();
      },
      kept: () => expect(cancelOrder).toBeVisible(),
    });
  }
  await openCancellation(page, 'en');
  const plans = page.getByRole('checkbox', { name: cancelTexts.en.plans });
  await plans.click();
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  await fillRefundAccount(page);

  const [refusal, late, drop] = addedFaults;
  const send = () => button(page, 'sendCancellation').click();
  const failed = async () => {
    await expect(page.getByText('Cancellation Failed')).toBeVisible({ timeout: 15_000 });
    await expectSettled(page);
  };
  await walkFaults(
    page,
    {
      route: 'RESERVATION_CANCEL',
      send,
      failed: async () => {
        await failed();
        // The failure page took the form's place: back on the reservation detail.
        await button(page, 'Try Again').click();
      },
      kept: async () => {
        await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
        await fillCancellation(page);
      },
    },
    [refusal, drop],
  );

  // The service cancels after the app stopped waiting: the app reads the reservation again while
  // the service may still be at work, and shows it cancelled without a failure first.
  await inject(page, 'RESERVATION_CANCEL', late);
  await send();
  await expect(page.getByText(cancelTexts.en.done)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Cancellation Failed')).toHaveCount(0);
  expect(await standInStatus(page, 'RSV-2027-0007')).toBe('CANCELLED');
  await expectSettled(page);
  await screenshot(page, 'fault-pass-cancellation-en');
  await expectCarriedOutOnce(page, 'RESERVATION_CANCEL');
  await button(page, 'See Order Detail').click();
  await expect(button(page, 'myOrderCancelOrder')).toHaveCount(0);
});

test('the cart: two items through each failing call, paid by ZoruzUda once', async ({ page }) => {
  test.setTimeout(180_000);
  const told = alertTold(page);
  await fillCart(page, [
    carLine(),
    carLine({ StartDate: [ahead('2027-06-03 08:00:00')], EndDate: [ahead('2027-06-03 20:00:00')] }),
  ]);
  await openSignedIn(page, 'en');
  await capTimeouts(page);
  const openCart = () => dev(page, (handle) => handle.navigation.navigate('CartScreen'));
  const selectAll = page.getByTestId('cart-all').filter({ visible: true });
  await openCart();
  await expect(selectAll).toBeVisible();
  await expectSettled(page);

  // The cart's load, asked again from the screen's own retry.
  await dev(page, (handle) => (handle.navigation as unknown as { goBack: () => void }).goBack());
  const retry = button(page, 'cart-retry');
  await walkFaults(page, {
    route: 'CART',
    send: async () => {
      if (await retry.isVisible()) await retry.click();
      else await openCart();
    },
    failed: async () => {
      await expect(page.getByText('Your cart could not be loaded. Please try again.')).toBeVisible({
        timeout: 15_000,
      });
    },
  });
  await retry.click();
  await selectAll.click();
  const checkoutButton = button(page, 'cart-checkout');
  await expect(checkoutButton).toHaveText(/\(2\)/);

  // The validation before the checkout: the choice of both items stays.
  await walkFaults(page, {
    route: 'CHECKOUT_VALIDATION',
    send: () => checkoutButton.click(),
    failed: told,
    kept: () => expect(checkoutButton).toHaveText(/\(2\)/),
  });
  await checkoutButton.click();
  await expect(button(page, 'paymentButton')).toBeVisible();
  await expect(visibleText(page, 'Rp 1.300.000')).toBeVisible();

  // Linking the wallet, which the first press asks for: its sheet says so, nothing is booked.
  const linkFailed = async () => {
    const sheet = button(page, 'OK').filter({ visible: true });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await sheet.click();
    await expect(sheet).toBeHidden();
  };
  const walletKept = () => expect(visibleText(page, /ZoruzUda|Orvel|E-Wallet/)).toBeVisible();
  await walkFaults(page, {
    route: 'LINKING_ORVEL_PAY',
    send: payPresses(page, chooseZoruzUda),
    failed: linkFailed,
    kept: walletKept,
  });
  // The wallet's token, asked for once the binding page reports the customer's approval: no
  // feature road fails it, so it meets every fault. Its sheet says so; the wallet stays unlinked
  // until a retry.
  await walkFaults(
    page,
    {
      route: 'GET_TOKEN_ORVEL_PAY',
      send: async () => {
        await button(page, 'paymentButton').click();
        await answerLinking(page, 'approve');
      },
      failed: async (_page, fault) => {
        await linkFailed();
        expect(await walletSignature(page), fault.name).toBeNull();
      },
      kept: walletKept,
    },
    allFaults,
  );
  await button(page, 'paymentButton').click();
  await approveLinking(page);
  await expectSettled(page);
  expect(await checkoutPosts(page)).toBe(0);

  // The cart's checkout: every way it can fail, then it books both items once.
  await walkFaults(
    page,
    {
      route: 'CART_CHECKOUT',
      send: () => button(page, 'paymentButton').click(),
      failed: sheetTold(page),
      kept: walletKept,
    },
    allFaults,
  );
  const booked = await bookedBy(page, () => button(page, 'paymentButton').click());
  expect(booked).toHaveLength(2);
  await expect(button(page, 'paymentButton')).toBeHidden();
  await expectSettled(page);
  await screenshot(page, 'fault-pass-cart-paid-en');
  await expectCarriedOutOnce(page, 'CART_CHECKOUT');
});

test.describe('the bus', () => {
  // The home's product tiles ask for the device position before they open a product.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

  test('the advance and the balance fail each new way, and each is paid once', async ({ page }) => {
    test.setTimeout(180_000);
    await orderToPaymentType(page, 'en');
    await capTimeouts(page);
    await page.getByTestId('busMethodDp').filter({ visible: true }).click();
    await button(page, 'buttonNext').click();
    await payByVirtualAccount(page);
    const sheetSaid = (label: string) => async () => {
      const sheet = page.getByTestId(label);
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await expect(sheet).not.toHaveText(/object|\{/);
      await button(page, 'OK').filter({ visible: true }).click();
      await expect(sheet).toBeHidden();
    };

    // The advance: its sheet says so, the channel and the tick stay.
    await walkFaults(page, {
      route: 'BUS_CHECKOUT',
      send: () => button(page, 'buttonNext').click(),
      failed: sheetSaid('busCheckoutError'),
      kept: async () => {
        await expect(page.getByTestId('busPaymentSelect').filter({ visible: true })).toContainText(
          'Virtual Account',
        );
        await expect(button(page, 'buttonNext')).toBeEnabled();
      },
    });
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expectCarriedOutOnce(page, 'BUS_CHECKOUT');
    const reservationId = await bookedBusReservation(page);
    // The bank reports the advance paid: the balance opens.
    await payVirtualAccount(page, reservationId);

    // The balance, from My Booking as the customer reaches it.
    await button(page, 'checkStatusButton').click();
    await openMyBooking(page);
    await (await findOrderCard(page, reservationId)).click();
    await button(page, 'myOrderPayNow').click();
    await chooseBalanceByVirtualAccount(page);
    const confirm = button(page, 'busDpConfirmPay');
    await walkFaults(page, {
      route: 'BUS_CHECKOUT_FULL_PAYMENT',
      send: async () => {
        if (!(await confirm.isVisible())) {
          await button(page, 'buttonNext').click();
          await expect(confirm).toBeVisible();
        }
        await confirm.click();
      },
      failed: sheetSaid('busDpError'),
      kept: () =>
        expect(page.getByTestId('busDpPaymentSelect').filter({ visible: true })).toContainText(
          'Virtual Account',
        ),
    });
    await button(page, 'buttonNext').click();
    await confirm.click();
    await expect(page.getByTestId('account-number').filter({ visible: true })).toHaveCount(1);
    await expectSettled(page);
    await expectCarriedOutOnce(page, 'BUS_CHECKOUT_FULL_PAYMENT');
    // No sheet or its shade is left over the instructions: their button takes the press.
    await button(page, 'checkStatusButton').click();
    await expect(await findOrderCard(page, reservationId)).toBeVisible();
    await screenshot(page, 'fault-pass-bus-balance-en');
  });
});
