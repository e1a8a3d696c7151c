// The fault pass of the trip roads (the airport transfer, the travel package) and of the money
// calls around them (the e-wallet balance on the checkout, an extension paid by card), beside
// each feature's own fault road: each call of a road meets a refusal (403), an answer the service
// gave after the app stopped waiting and the network dropping it, and a call no feature road
// fails meets every fault; a 401 inside each road shows the app keeps nothing half done. After
// each the customer is told, nothing keeps spinning and what was typed stays; a retry then goes
// through, and the stand-in's request log shows each booking carried out once. Every road ends
// with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev, screenshot } from './support/app';
import { collectAlerts, openSignedIn, withDriverOrder } from './support/checkout';
import {
  addedFaults,
  allFaults,
  capTimeouts,
  expectCarriedOutOnce,
  expectSettled,
  inject,
  openBookingsUnderFaults,
  openCancellableDetail,
  operationsOf,
  payPresses,
  requestLog,
  sheetTold,
  untilAnswered,
  walkFaults,
  type FaultCase,
} from './support/faultPass';
import { chooseAirport, chooseArea, openSearch, pickDayAhead } from './support/roads/airport';
import { extendBy, openTripLine } from './support/roads/myOrder';
import {
  approveLinking,
  checkoutPosts,
  chooseCard,
  chooseVirtualAccount,
  chooseZoruzUda,
  threeDSecure,
} from './support/roads/payment';
import { chooseAddress } from './support/roads/travelPackage';
import { test } from './support/road';
import { button, visibleText } from './support/locators';

/** The 401 of a road: one per road, where its feature spec already gives each call one. */
const refusedSession = allFaults.find((fault) => fault.name === '401') as FaultCase;

/**
 * The customer is still signed in: a refused order call is told as a failure and leaves the
 * session whole (a refusal of the session itself clears the customer's record with its token).
 */
async function sessionKept(page: Page): Promise<boolean> {
  const user = await dev(
    page,
    (handle) => (handle.store.getState().userData as { user: { Id?: string } }).user.Id ?? null,
  );
  return user !== null;
}

/** The bank transfer chosen on the checkout is still the one shown, by its method's name. */
const bankKept = (page: Page) =>
  expect(button(page, 'paymentMethodButton').filter({ visible: true })).toContainText(
    'Virtual Account',
  );

/** Pay goes through at last: the bank's instructions, nothing spinning, booked once. */
async function paidOnce(page: Page, routeId: string, shot: string) {
  await button(page, 'paymentButton').click();
  await expect(page.getByTestId('account-number')).toBeVisible({ timeout: 15_000 });
  await expectSettled(page);
  await screenshot(page, shot);
  await expectCarriedOutOnce(page, routeId);
}

/** The body of the last booking the service itself took for this route. */
async function lastBooked(page: Page, routeId: string): Promise<Record<string, unknown>> {
  const seen = (await requestLog(page)).filter(
    (request) => request.id === routeId && !request.fault,
  );
  return (seen.at(-1)?.body ?? {}) as Record<string, unknown>;
}

test.describe('the airport transfer', () => {
  // The home's product tiles ask for the device position before they open a product.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

  test('the zone, the list and the booking fail each new way; the flight stays; booked once', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await openSearch(page, 'en');
    await capTimeouts(page);
    const search = button(page, 'searchCarAirport');
    await chooseAirport(page);
    await pickDayAhead(page);

    // The zone of the chosen point: the search says it is out of reach; choosing the point
    // again asks again, and the airport and the day stay.
    await walkFaults(page, {
      route: 'ZONE',
      send: async () => {
        await chooseArea(page);
        await search.click();
      },
      failed: () =>
        expect(
          visibleText(page, 'You are reach the maximum kilometre of our services.'),
        ).toBeVisible({ timeout: 15_000 }),
      kept: () => expect(button(page, 'button-filterairport')).toContainText('Soekarno-Hatta'),
    });
    await chooseArea(page);

    // The stock list: the list page says no vehicle is there, and its retry lists them.
    const cards = button(page, 'airportCarList');
    await walkFaults(page, {
      route: 'LIST_STOCK',
      send: () => search.click(),
      failed: async () => {
        await expect(visibleText(page, 'Vehicle Not Available')).toBeVisible({ timeout: 15_000 });
        await button(page, 'Retry').click();
        await expect(cards.first()).toBeVisible({ timeout: 15_000 });
        await button(page, 'airportCarListBackButton').click();
      },
      kept: () => expect(button(page, 'button-filtercity')).toContainText('Jakarta'),
    });
    await search.click();
    await cards.filter({ hasText: 'Toyota Avanza 1.5 G AT' }).click();
    await page.getByLabel('Example: Terminal 3').fill('Terminal 3');
    await page.getByLabel('Flight Number').fill('GA 404');
    await button(page, 'Checkout').click();
    await expect(button(page, 'paymentButton')).toBeVisible();

    // The booking: every new way, and a refused session, each says so and keeps the choice.
    await walkFaults(
      page,
      {
        route: 'CHECKOUT',
        send: payPresses(page, chooseVirtualAccount()),
        failed: sheetTold(page),
        kept: async (_page, fault) => {
          await bankKept(page);
          if (fault === refusedSession) expect(await sessionKept(page)).toBe(true);
        },
      },
      [refusedSession, ...addedFaults],
    );
    await paidOnce(page, 'CHECKOUT', 'fault-pass-airport-booked-en');
    // What was typed on the booking form went with the booking.
    const booked = await lastBooked(page, 'CHECKOUT');
    expect(booked).toMatchObject({
      ReservationDetail: [
        { PickupLocation: [{ Notes: 'Terminal 3, Flight Number : GA 404' }], ZoneId: 'ZN-02' },
      ],
    });
  });
});

test('the travel package: its stock and booking fail; the address and notes stay; booked once', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openSignedIn(page, 'en');
  await capTimeouts(page);
  const title = 'Bali Ubud Rice Terraces';
  await dev(
    page,
    (handle, search) => handle.navigation.navigate('ExperienceListPage', { search }),
    title,
  );
  await button(page, title).click();
  await expect(button(page, 'button-bookNow')).toBeVisible();
  await expectSettled(page);
  await button(page, 'button-bookNow').click();
  await chooseAddress(page, 'DENPASAR', 'Kuta', 'Kuta Beach');
  await page.getByLabel('Notes').fill('Lobby gate 2');
  const formKept = async () => {
    await expect(button(page, 'Pick-up Address')).toContainText('Kuta Beach');
    await expect(page.getByLabel('Notes')).toHaveValue('Lobby gate 2');
  };

  // The stock of the chosen day and city: the no-package page, whose button leads back.
  await walkFaults(page, {
    route: 'LIST_STOCK',
    send: () => button(page, 'button-next').click(),
    failed: async () => {
      await expect(visibleText(page, 'Package not available')).toBeVisible({ timeout: 15_000 });
      await button(page, 'Change detail order').click();
    },
    kept: formKept,
  });
  await button(page, 'button-next').click();
  await button(page, 'button-continueToPayment').click();
  await expect(button(page, 'paymentButton')).toBeVisible();

  // The booking: no feature road fails it, so it meets every fault.
  await walkFaults(
    page,
    {
      route: 'CHECKOUT_PACKAGE',
      send: payPresses(page, chooseVirtualAccount()),
      failed: sheetTold(page),
      kept: bankKept,
    },
    allFaults,
  );
  await paidOnce(page, 'CHECKOUT_PACKAGE', 'fault-pass-package-booked-en');
  expect(JSON.stringify(await lastBooked(page, 'CHECKOUT_PACKAGE'))).toContain('Lobby gate 2');
});

// The balance's message in each language: the Indonesian run is the pass's fault road there.
const balanceFailedText = {
  en: 'Your ZoruzUda balance could not be loaded.',
  id: 'Saldo ZoruzUda Anda tidak dapat dimuat.',
};

for (const language of ['en', 'id'] as const) {
  test(`the wallet balance fails every way with a message, a retry reads it, a bank still pays (${language})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openSignedIn(page, language);
    await capTimeouts(page);
    await dev(
      page,
      (handle, order) =>
        handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
      withDriverOrder,
    );
    const failedText = balanceFailedText[language];
    const retry = button(page, 'zoruzUdaBalanceRetry');
    const balance = visibleText(page, 'Rp 15.000.000');
    const saysSo = async () => {
      await expect(visibleText(page, failedText)).toBeVisible({ timeout: 15_000 });
      await expect(balance).toHaveCount(0);
    };
    const walletKept = () => expect(visibleText(page, /ZoruzUda|Orvel/)).toBeVisible();

    // The first press opens the wallet's linking page, whose approval links the wallet; its
    // signature starts the first balance check. Each later one is asked again by the balance's
    // own retry.
    const [first, ...later] = allFaults;
    const pressPay = payPresses(page, chooseZoruzUda);
    await walkFaults(
      page,
      {
        route: 'CHECK_SALDO_ORVEL_PAY',
        send: async () => {
          await pressPay();
          await approveLinking(page);
        },
        failed: saysSo,
        kept: async () => {
          await walletKept();
          await screenshot(page, `fault-pass-balance-failed-${language}`);
        },
      },
      [first],
    );
    await walkFaults(
      page,
      {
        route: 'CHECK_SALDO_ORVEL_PAY',
        send: () => retry.click(),
        failed: saysSo,
        kept: walletKept,
      },
      later,
    );
    await retry.click();
    await expect(balance).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, failedText)).toHaveCount(0);
    expect(await checkoutPosts(page)).toBe(0);

    // A failed balance blocks no other method: a bank transfer pays.
    await inject(page, 'CHECK_SALDO_ORVEL_PAY', allFaults[1]);
    await button(page, 'paymentMethodButton').click();
    await chooseVirtualAccount()(page);
    await button(page, 'paymentMethodButton').click();
    await chooseZoruzUda(page);
    await saysSo();
    await button(page, 'paymentMethodButton').click();
    await chooseVirtualAccount()(page);
    await paidOnce(page, 'CHECKOUT', `fault-pass-balance-bank-paid-${language}`);
  });
}

test('an extension paid by card: its calls refused, dropped and answered late; extended once', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const alerts = collectAlerts(page);
  await openBookingsUnderFaults(page);
  await openCancellableDetail(page, 'RSV-2027-0002');
  await openTripLine(page, /Honda Brio/);
  await extendBy(page, 3, 'Rp 30.000');
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  // The card is typed again for each try: the app keeps no card data once it was used.
  const payByCard = async () => {
    await button(page, 'paymentMethodButton').click();
    await chooseCard(page);
    await button(page, 'paymentButton').click();
    await threeDSecure(page).getByRole('button', { name: 'Authenticate' }).click();
  };
  const [refusal, late, drop] = addedFaults;
  // The card gateway refusing the card's token: the card page closes with a message, and
  // nothing is sent to the service.
  await test.step('CARD_TOKENS meets 403', async () => {
    await inject(page, 'CARD_TOKENS', refusal);
    await button(page, 'paymentMethodButton').click();
    await chooseCard(page);
    await button(page, 'paymentButton').click();
    await expect.poll(() => alerts.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(alerts.pop()).toBe('Invalid Number');
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expectSettled(page);
    expect(await operationsOf(page, 'EXTEND_DURATION')).toBe(0);
  });
  await walkFaults(
    page,
    {
      route: 'EXTEND_DURATION',
      send: payByCard,
      // The failed page in place of the card page, whose button leads back to the checkout; the
      // checkout's own error sheet says the failure over it, and is closed first.
      failed: async (_page, fault) => {
        await expect(visibleText(page, 'Payment Failed!')).toBeVisible({ timeout: 15_000 });
        const sheetClose = button(page, 'extension-error');
        await expect(sheetClose).toBeVisible();
        await expect(page.getByRole('alert').filter({ visible: true }).first()).not.toBeEmpty();
        await expectSettled(page);
        await expect.poll(() => sessionKept(page)).toBe(true);
        if (fault === drop) await screenshot(page, 'fault-pass-extension-card-failed-en');
        await sheetClose.click();
        await expect(sheetClose).toBeHidden();
        await expect(button(page, 'outcomeButton')).toHaveText('Try Again');
        await button(page, 'outcomeButton').click();
      },
      kept: async () => {
        await expect(button(page, 'paymentButton')).toBeVisible();
        await expect(button(page, 'extension-error')).toBeHidden();
        await expect(threeDSecure(page).getByRole('button', { name: 'Authenticate' })).toHaveCount(
          0,
        );
      },
    },
    [refusedSession, refusal, drop, late],
  );
  // The service extended on the late answer: the try after it is the same extension, answered
  // with that first outcome, and the card is charged once. The try waits for the late one to be
  // carried out, as it would be on a slow phone; the card is authenticated anew for it.
  await untilAnswered(page, 'EXTEND_DURATION');
  await payByCard();
  await expect.poll(() => alerts).toContain('Payment has been accepted');
  await expect(visibleText(page, 'Congratulation, your payment success')).toBeVisible();
  await expectSettled(page);
  await expectCarriedOutOnce(page, 'EXTEND_DURATION');
});
