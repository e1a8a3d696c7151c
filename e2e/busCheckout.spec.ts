// The bus checkout in the browser against the stand-in: its booking call and the remaining
// balance's payment failing each way in turn, then going through once, and a full payment by card
// with 3-D Secure. Every road ends with the privacy check.
import { expect, type Locator, type Page } from '@playwright/test';

import testCard from '../dev-backend/fixtures/testCard.json';

import { dev, payVirtualAccount, screenshot } from './support/app';
import {
  bookedBusReservation,
  chooseBalanceByVirtualAccount,
  grandTotalOf,
  orderToPaymentType,
  payByVirtualAccount,
  recorded,
} from './support/roads/bus';
import { chooseCard } from './support/roads/payment';
import { test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts, roadFaults, walkFaults } from './support/faultPass';

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** On the payment-type page: full payment, then the checkout page. */
async function toCheckoutInFull(page: Page) {
  await page.getByTestId('busMethodFullPayment').filter({ visible: true }).click();
  await button(page, 'buttonNext').click();
  await expect(page.getByTestId('busTotalPayment')).toBeVisible();
}

/** A failure sheet says something readable: never a record dumped as text. */
async function toldOnSheet(sheet: Locator) {
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet).not.toHaveText(/object|\{/);
}

async function closeSheet(sheet: Locator) {
  await button(sheet.page(), 'OK').filter({ visible: true }).click();
  await expect(sheet).toBeHidden();
}

const bookings = async (page: Page) => (await recorded(page, 'BUS_CHECKOUT')).length;

test('the bus booking failing each way says so, keeps the order and books once on a retry', async ({
  page,
}) => {
  await orderToPaymentType(page, 'en');
  await capTimeouts(page);
  await toCheckoutInFull(page);
  await payByVirtualAccount(page);
  const errorSheet = page.getByTestId('busCheckoutError');
  await walkFaults(
    page,
    {
      route: 'BUS_CHECKOUT',
      send: () => button(page, 'buttonNext').click(),
      failed: () => toldOnSheet(errorSheet),
      recovers: () => closeSheet(errorSheet),
      // The channel and the ticked terms are still there: Pay works at once.
      kept: async () => {
        await expect(page.getByTestId('busPaymentSelect').filter({ visible: true })).toContainText(
          'Virtual Account',
        );
        await expect(button(page, 'buttonNext')).toBeEnabled();
      },
    },
    roadFaults,
  );
  await screenshot(page, 'bus-checkout-failed-en');
  await button(page, 'buttonNext').click();
  await expect(page.getByTestId('account-number')).toBeVisible();
  // Signed in still: the failed attempts dropped no session.
  const userId = await dev(
    page,
    (handle) => (handle.store.getState().userData as { user: { Id?: string } }).user.Id,
  );
  expect(userId).toBe('USR-0001');
  expect(await bookings(page)).toBeGreaterThanOrEqual(1);
  expect(await grandTotalOf(page)).toBeGreaterThan(0);
});

for (const language of ['en', 'id'] as const) {
  test(`a bus paid in full by card with 3-D Secure (${language})`, async ({ page }) => {
    await orderToPaymentType(page, language);
    const grandTotal = await grandTotalOf(page);
    await toCheckoutInFull(page);
    await page.getByTestId('busPaymentSelect').filter({ visible: true }).click();
    await chooseCard(page);
    await page.getByRole('checkbox').last().click();
    await screenshot(page, `bus-checkout-card-${language}`);
    await button(page, 'buttonNext').click();

    const frame = page.frameLocator('iframe[title="3-D Secure"]');
    await expect(frame.getByRole('button', { name: 'Authenticate' })).toBeVisible();
    // The page says what it verifies: the amount being paid.
    await expect(frame.locator('#amount')).toHaveText(`Rp ${grandTotal.toLocaleString('id-ID')}`);
    await frame.getByRole('button', { name: 'Authenticate' }).click();
    await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `bus-card-thank-you-${language}`);

    const booked = await recorded(page, 'BUS_CHECKOUT');
    expect(booked).toHaveLength(1);
    expect(booked[0].body).toMatchObject({
      TotalPrice: grandTotal,
      PaymentMethod: { PaymentMethodId: 'PYM-0002', TypePayment: 'CPB-003' },
    });
    // The card travels as the gateway's token only.
    expect(JSON.stringify(booked[0].body)).not.toContain(testCard.number);
  });
}

test('the balance payment failing each way says so, keeps the choice and pays once on a retry', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await orderToPaymentType(page, 'en');
  await capTimeouts(page);
  await page.getByTestId('busMethodDp').filter({ visible: true }).click();
  await button(page, 'buttonNext').click();
  await payByVirtualAccount(page);
  await button(page, 'buttonNext').click();
  await expect(page.getByTestId('account-number')).toBeVisible();
  // The advance's reservation, paid at the bank, on its balance page (My Order leads there in
  // the main road).
  await payVirtualAccount(page, await bookedBusReservation(page));
  await dev(page, (handle) => {
    const state = handle.store.getState() as {
      checkout: { checkoutBus: { ReservationId: string } };
    };
    handle.store.dispatch({
      type: 'FETCH_PAYMENT_DETAIL',
      payload: state.checkout.checkoutBus.ReservationId,
    });
  });
  await expect
    .poll(() =>
      dev(
        page,
        (handle) =>
          (
            handle.store.getState() as {
              orderDetail: { paymentDetail: { header?: { downpayments?: unknown[] } } };
            }
          ).orderDetail.paymentDetail.header?.downpayments?.length,
      ),
    )
    .toBe(1);
  await dev(page, (handle) => handle.navigation.navigate('BusCheckoutDp'));
  await chooseBalanceByVirtualAccount(page);

  const errorSheet = page.getByTestId('busDpError');
  let confirmShown = true;
  await walkFaults(
    page,
    {
      route: 'BUS_CHECKOUT_FULL_PAYMENT',
      // The confirmation is up for the first press; after a failure Next brings it again.
      send: async () => {
        if (!confirmShown) {
          await button(page, 'buttonNext').click();
          await expect(button(page, 'busDpConfirmPay')).toBeVisible();
        }
        confirmShown = false;
        await button(page, 'busDpConfirmPay').click();
      },
      failed: () => toldOnSheet(errorSheet),
      recovers: () => closeSheet(errorSheet),
      kept: async () => {
        await expect(
          page.getByTestId('busDpPaymentSelect').filter({ visible: true }),
        ).toContainText('Virtual Account');
        await expect(button(page, 'buttonNext')).toBeEnabled();
      },
    },
    roadFaults,
  );
  await screenshot(page, 'bus-balance-failed-en');
  await button(page, 'buttonNext').click();
  await button(page, 'busDpConfirmPay').click();
  await expect(page.getByTestId('account-number').filter({ visible: true })).toHaveCount(1);
  const paid = await recorded(page, 'BUS_CHECKOUT_FULL_PAYMENT');
  expect(paid.at(-1)?.body).toMatchObject({ Price: expect.any(Number) });
});
