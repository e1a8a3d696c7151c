// The car-rental order in the browser against the stand-in: a with-driver order from the car list
// with a pick-up, extras, out-of-town days and the overnight night they bring, to step 2 with a
// contact and another passenger, then to the checkout; the same order refused at a full cart;
// a self-drive order with a pool pick-up and a delivered return, to the checkout; and the order
// screens' own calls failing in every way. Screens in both languages; every road ends with the
// privacy check.
import { expect, type Page } from '@playwright/test';

import {
  calendarDay,
  dev,
  pickCalendarDay,
  screenshot,
  setFault,
  tomorrowAtFiveFortyInJakarta,
} from './support/app';
import { carLine, fillCart, openSignedIn } from './support/checkout';
import {
  choosePickUp,
  choosePoolPickUp,
  openFirstOffer,
  openOrder,
  orderSearchButton,
  orderTexts,
  pickOrderDay,
  searchJakarta,
} from './support/roads/carRental';
import { cancelTexts } from './support/roads/cancellation';
import { seeScreen } from './support/everyRoad';
import { bookedBy, findOrderCard, openMyBooking } from './support/roads/myOrder';
import { chooseCard, chooseVirtualAccount, payWith, threeDSecure } from './support/roads/payment';
import { test } from './support/road';
import { button, homeTile, sheetButton, spinners, visibleButton } from './support/locators';
import {
  capTimeouts,
  failingFaults,
  requestLog,
  roadFaults,
  walkFaults,
  type FaultCase,
} from './support/faultPass';
import { closeWith, untilStill } from './support/stillness';

test.use({
  geolocation: { latitude: -6.1754, longitude: 106.8272 },
  permissions: ['geolocation'],
});

const texts = orderTexts;

/** Back to the list and its first offer again: the order page loads afresh. */
async function reopenOffer(page: Page) {
  await button(page, 'carDetailBackButton').click();
  await button(page, 'carList').first().click();
}

const state = (page: Page) =>
  dev(page, (handle) => handle.store.getState() as Record<string, Record<string, unknown>>);

for (const language of ['en', 'id'] as const) {
  test(`with driver (${language}): pick-up, extras, out-of-town days and a night, step 2, checkout`, async ({
    page,
  }) => {
    await openOrder(page, 'with driver', language);
    await screenshot(page, `order-with-driver-${language}`);

    // Next without a saved pick-up is refused.
    await button(page, 'carDetailNextButton').click();
    await expect(page.getByText(texts[language].selectPickUp)).toBeVisible();

    // Save with no place on the first day names the day, in the one form of every language.
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await button(page, 'carDetailLocButton').click();
    await expect(button(page, 'pickUpDay1Location')).toBeVisible();
    await button(page, 'pickUpLocationSaveButton').click();
    const notValid = {
      en: /^Location [A-Z][a-z]{2} , \d{2} \d{4} {2}Not Valid$/,
      id: /^Lokasi [A-Z][a-z]{2} , \d{2} \d{4} {2}Tidak Valid$/,
    }[language];
    await expect.poll(() => alerts).toEqual([expect.stringMatching(notValid)]);
    await button(page, 'pickUpLocationBackButton').click();
    await expect(button(page, 'carDetailLocButton')).toBeVisible();

    await choosePickUp(page);

    // Extras: two child seats for three days, and the all-in package ticked.
    await button(page, 'carDetailAdditional').click();
    await page.getByTestId(`extra ${texts[language].childSeat} Plus`).click();
    await page.getByTestId(`extra ${texts[language].childSeat} Plus`).click();
    await page.getByRole('checkbox', { name: 'All in package', exact: true }).click();
    // Closed and opened again, the section shows the same choices.
    await button(page, 'carDetailAdditional').click();
    await button(page, 'carDetailAdditional').click();
    await expect(page.getByRole('checkbox', { name: 'All in package', exact: true })).toBeChecked();

    // Out of town on the first two days: with a 12-hour package they bring one night.
    await button(page, 'carDetailTownButton').click();
    await pickCalendarDay(page, 2);
    await pickCalendarDay(page, 3);
    await button(page, 'outOfTownOverNight').click();
    await untilStill(page);
    await screenshot(page, `order-out-of-town-${language}`);
    await button(page, 'outOfTownSave').click();
    await expect(button(page, 'carDetailTownButton')).toContainText(
      language === 'en' ? 'Edit out of town details' : 'Ubah detail luar kota',
    );
    const outTown = (await state(page)).orderOutTownSelectScreen;
    expect(outTown.outOfTownTotal).toBe(2);
    expect(outTown.overNightTotal).toBe(1);
    await screenshot(page, `order-with-driver-filled-${language}`);

    await button(page, 'carDetailNextButton').click();
    await expect(page.getByTestId('carDetailTotalPrice')).toBeVisible();
    const extras = (await state(page)).orderDetailWithDriver.additionalItems as {
      name: string;
      count: number;
      total: number;
    }[];
    expect(extras.find((entry) => entry.name === 'Out Of Town')).toMatchObject({
      count: 2,
      total: 400000,
    });
    expect(extras.find((entry) => entry.name === 'Over Night')).toMatchObject({
      count: 1,
      total: 150000,
    });
    // Two seats at Rp 50.000 for three days.
    expect(extras.find((entry) => entry.name === texts[language].childSeat)).toMatchObject({
      count: 2,
      total: 300000,
    });

    // Step 2: another passenger's name without a phone is refused, then completed.
    await button(page, 'buttonPic').first().click();
    await page.getByTestId('inputContactName').fill('Sari Lestari');
    await button(page, texts[language].checkout).click();
    await expect(page.getByText('Please provide passenger information.')).toBeVisible();
    await page.getByTestId('inputContactNumber').fill('81255550000');
    await screenshot(page, `order-step-two-${language}`);
    await page.getByTestId('carDetailTotalPrice').click();
    await untilStill(page, button(page, 'paymentDetailsClose'));
    await screenshot(page, `order-step-two-payment-${language}`);
    await closeWith(page, button(page, 'paymentDetailsClose'));
    await button(page, texts[language].checkout).click();
    await expect.poll(async () => (await state(page)).checkout?.cartItems).toBeTruthy();
    await screenshot(page, `order-with-driver-checkout-${language}`);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`with driver (${language}): a new search on the order starts the order again for its dates`, async ({
    page,
  }) => {
    await openOrder(page, 'with driver', language);
    await choosePickUp(page);
    const dates = page.getByText(/\| 12/).filter({ visible: true }).first();
    const datesBefore = await dates.textContent();
    await button(page, 'Edit').click();
    await untilStill(page, orderSearchButton(page));
    await screenshot(page, `order-edit-search-${language}`);
    await pickOrderDay(page, 4);
    await orderSearchButton(page).click();
    // The pick-up of the old first day is gone, and the header names the new dates.
    await expect(page.getByText('Gelora Bung Karno Stadium')).toBeHidden();
    await expect(dates).not.toHaveText(datesBefore ?? '');
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `order-edit-searched-${language}`);
    await button(page, 'carDetailNextButton').click();
    await expect(page.getByText(texts[language].selectPickUp)).toBeVisible();
  });
}

// The edit-search calendar counts its days on ZAVO's clock, as the search and its lead time do:
// in a UTC browser at 05:40 WIB (the browser's date still ZAVO's yesterday) it offers ZAVO's
// today, not its yesterday, and its last day is ZAVO's today plus 180, where the arrow stops.
test.describe('in a UTC browser at 05:40 WIB', () => {
  test.use({ timezoneId: 'UTC' });

  for (const language of ['en', 'id'] as const) {
    test(`with driver (${language}): the edit-search calendar runs from ZAVO's today to its 180th day`, async ({
      page,
    }) => {
      await page.clock.install({ time: tomorrowAtFiveFortyInJakarta() });
      await openOrder(page, 'with driver', language);
      await button(page, 'Edit').click();
      await untilStill(page, orderSearchButton(page));
      await button(page, 'carEditDate').click();
      const close = visibleButton(page, 'carEditDateClose');
      await untilStill(page, close);

      const day = async (ahead: number) => {
        const { label } = await calendarDay(page, ahead);
        return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
      };
      const month = (name: RegExp) => sheetButton(page, name);
      const next = /^(Next|Berikutnya)$/;
      const sameMonth = async (a: number, b: number) =>
        (await calendarDay(page, a)).label.slice(0, 7) ===
        (await calendarDay(page, b)).label.slice(0, 7);

      // The calendar opens on the searched day, two days on: back to today's month if need be.
      const today = await day(0);
      if ((await today.count()) === 0) await month(/^(Previous|Sebelumnya)$/).click();
      await expect(spinners(page)).toHaveCount(0);
      await expect(today).toBeEnabled();
      if (await sameMonth(-1, 0)) await expect(await day(-1)).toBeDisabled();
      await untilStill(page, close);
      await seeScreen(page, 'order-edit-calendar-today');

      const last = await day(180);
      for (let turns = 0; turns < 7 && (await last.count()) === 0; turns += 1) {
        await month(next).click();
        await expect(spinners(page)).toHaveCount(0);
      }
      await expect(last).toBeEnabled();
      if (await sameMonth(180, 181)) await expect(await day(181)).toBeDisabled();
      // The arrow turns no further than the last day's month.
      await month(next).click();
      await expect(spinners(page)).toHaveCount(0);
      await expect(last).toBeEnabled();
      await untilStill(page, close);
      await seeScreen(page, 'order-edit-calendar-last-day');
      await closeWith(page, close);
    });
  }
});

test('with driver: a full cart refuses the order; while the cart loads Next goes on', async ({
  page,
}) => {
  await openSignedIn(page, 'en');
  await fillCart(page, [carLine(), carLine(), carLine(), carLine(), carLine()]);
  await openOrder(page, 'with driver', 'en');
  await choosePickUp(page);
  await button(page, 'carDetailNextButton').click();
  await expect(page.getByText('Cart is full, please checkout first')).toBeVisible();
  await screenshot(page, 'order-with-driver-cart-full-en');
  await expect(button(page, 'carDetailNextButton')).toBeVisible();
  // The cart answers slowly now: while it loads its limit does not apply.
  await setFault(page, 'CART', { delayMs: 3000, times: 1 });
  await dev(page, (handle) => handle.store.dispatch({ type: 'FETCH_CART_DETAILS' }));
  await button(page, 'carDetailNextButton').click();
  await expect(button(page, 'carDetailNextButton')).toBeHidden();
});

// Each call of the order screens answers each fault in turn: the page says so, nothing keeps
// spinning, the chosen pick-up stays, and a retry works once the fault is gone.
const pictured = (fault: FaultCase) => fault.name === '500';

/** How often the stand-in was asked the route so far. */
const askedCount = async (page: Page, route: string) =>
  (await requestLog(page)).filter((entry) => entry.id === route).length;

test('with driver: the extras answer 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openOrder(page, 'with driver', 'en');
  await capTimeouts(page);
  const failed = page.getByText('The additional items could not be loaded.');
  const reopen = async () => {
    await reopenOffer(page);
    await expect(button(page, 'carDetailNextButton')).toBeVisible();
  };
  await walkFaults(
    page,
    {
      route: 'EXTRAS',
      send: reopen,
      failed: async (_page, fault) => {
        await expect(failed).toBeVisible({ timeout: 15_000 });
        if (pictured(fault)) await screenshot(page, 'order-with-driver-extras-failed-en');
      },
      recovers: async () => {
        await button(page, 'carDetailExtrasRetry').click();
        await expect(failed).toBeHidden();
        await button(page, 'carDetailAdditional').click();
        await expect(page.getByTestId('extra Child seat Plus')).toBeVisible();
      },
    },
    failingFaults,
  );
  // No extras offered is no failure: the section is empty and nothing is said.
  await setFault(page, 'EXTRAS', { emptyData: true, times: 1 });
  await reopen();
  await expect(spinners(page)).toHaveCount(0);
  await expect(failed).toBeHidden();
  await button(page, 'carDetailAdditional').click();
  await expect(page.getByTestId('extra Child seat Plus')).toHaveCount(0);
});

/** Whether the cart is loading in the store. */
const cartLoading = (page: Page) =>
  dev(
    page,
    (handle) =>
      (handle.store.getState() as { cartScreen: { cartDetailsIsLoading: boolean } }).cartScreen
        .cartDetailsIsLoading,
  );

// The with-driver order goes to its own checkout and never into the cart: a cart that fails to
// load holds nothing back, and Next goes on to step 2. Back on the order, the cart loads again
// and its five lines refuse it. An empty Data is an empty cart.
test('with driver: the cart answers 401, 500, a time-out and a malformed body, and empty', async ({
  page,
}) => {
  await openSignedIn(page, 'en');
  await fillCart(page, [carLine(), carLine(), carLine(), carLine(), carLine()]);
  await openOrder(page, 'with driver', 'en');
  await capTimeouts(page);
  await choosePickUp(page);
  const full = page.getByText('Cart is full, please checkout first');
  const stepTwo = page.getByTestId('carDetailTotalPrice');
  await walkFaults(
    page,
    {
      route: 'CART',
      send: async () => {
        await dev(page, (handle) => handle.store.dispatch({ type: 'FETCH_CART_DETAILS' }));
        await expect.poll(() => cartLoading(page), { timeout: 15_000 }).toBe(false);
        await button(page, 'carDetailNextButton').click();
      },
      failed: async (_page, fault) => {
        await expect(stepTwo).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText('Something went wrong, Please try again later')).toHaveCount(0);
        if (pictured(fault)) await screenshot(page, 'order-with-driver-cart-failed-en');
      },
      recovers: async () => {
        // Step 2 took the order's place: back to the list, and the order again.
        await button(page, 'carDetailBackButton').click();
        await button(page, 'carList').first().click();
        await expect.poll(() => cartLoading(page), { timeout: 15_000 }).toBe(false);
        await choosePickUp(page);
        await button(page, 'carDetailNextButton').click();
        await expect(full).toBeVisible();
        await expect(button(page, 'carDetailNextButton')).toBeVisible();
      },
    },
    failingFaults,
  );
  // An empty Data is how an empty cart answers: nothing stands in the way.
  await setFault(page, 'CART', { emptyData: true, times: 1 });
  await dev(page, (handle) => handle.store.dispatch({ type: 'FETCH_CART_DETAILS' }));
  await expect.poll(() => cartLoading(page)).toBe(false);
  await button(page, 'carDetailNextButton').click();
  await expect(stepTwo).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
});

// The calendar of the order's new search: its month prices failing leave no spinner and the days
// still to pick; turning the month again asks again.
test('with driver: the calendar prices answer 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openOrder(page, 'with driver', 'en');
  await capTimeouts(page);
  await button(page, 'Edit').click();
  await untilStill(page, orderSearchButton(page));
  await button(page, 'carEditDate').click();
  await untilStill(page, visibleButton(page, 'carEditDateClose'));
  const month = (name: 'Next' | 'Previous') => sheetButton(page, name);
  const monthPrices = () => askedCount(page, 'PRICE_CAR_RENTAL_MONTHLY');
  let asked = 0;
  await walkFaults(
    page,
    {
      route: 'PRICE_CAR_RENTAL_MONTHLY',
      ready: async () => {
        asked = await monthPrices();
      },
      send: () => month('Next').click(),
      failed: () => expect.poll(monthPrices).toBe(asked + 1),
      recovers: async () => {
        await month('Previous').click();
        await expect.poll(monthPrices).toBe(asked + 2);
        await expect(spinners(page)).toHaveCount(0);
      },
    },
    roadFaults,
  );
  await screenshot(page, 'order-calendar-prices-en');
  // The search still goes on from the sheet.
  await closeWith(page, visibleButton(page, 'carEditDateClose'));
  await orderSearchButton(page).click();
  await expect(spinners(page)).toHaveCount(0);
  await expect(button(page, 'carDetailNextButton')).toBeVisible();
});

for (const language of ['en', 'id'] as const) {
  test(`self drive (${language}): a pool pick-up, a delivered return, an e-toll amount, checkout`, async ({
    page,
  }) => {
    await openOrder(page, 'self drive', language);
    await screenshot(page, `order-self-drive-${language}`);

    // The return asks for the pick-up first, under the pick-up card.
    await button(page, 'carDetailReturn').click();
    await expect(
      page.getByText(
        language === 'en'
          ? 'Please select location and pick up schedule first'
          : 'Silakan pilih lokasi dan jadwal penjemputan terlebih dahulu',
      ),
    ).toBeVisible();

    await choosePoolPickUp(page);

    await button(page, 'carDetailReturn').click();
    await page.getByTestId('carPickupAnother').filter({ visible: true }).click();
    await button(page, 'carPickupAnotherMap').click();
    await page
      .getByTestId('carPickupMapSearch')
      .filter({ visible: true })
      .pressSequentially('Sudirman', { delay: 20 });
    await button(page, 'carPickupMapSelected')
      .filter({ hasText: 'Jalan Jenderal Sudirman' })
      .click();
    await expect(page.getByTestId('carPickupMapSearch').filter({ visible: true })).toBeHidden();
    await expect(page.getByText('Rp 15.000')).toBeVisible();
    await button(page, 'carPickupSaveButton').click();
    await expect(page.getByText('Jalan Jenderal Sudirman')).toBeVisible();
    const selfDrive = (await state(page)).orderDetailSelfDrive;
    expect({ pickUp: selfDrive.pricePickUp, drop: selfDrive.priceDrop }).toEqual({
      pickUp: 0,
      drop: 15000,
    });

    // An e-toll top-up ticked without an amount blocks the order; with one it counts once.
    await button(page, 'carDetailAdditional').click();
    await page.getByRole('checkbox', { name: 'E-Toll', exact: true }).click();
    await button(page, 'carDetailCheckout').click();
    await expect(
      page.getByText(
        language === 'en' ? 'Please choose nominal value for additional Etoll / Fuel' : /E-toll/,
      ),
    ).toBeVisible();
    await page.getByTestId('extra E-Toll amount').filter({ visible: true }).click();
    await untilStill(page, button(page, 'Rp. 200.000'));
    await button(page, 'Rp. 200.000').click();
    await untilStill(page);
    await expect(page.getByText('Rp. 200.000')).toBeVisible();
    await screenshot(page, `order-self-drive-filled-${language}`);
    await button(page, 'carDetailTotalPrice').click();
    await untilStill(page, button(page, 'paymentDetailsClose'));
    await screenshot(page, `order-self-drive-payment-${language}`);
    await closeWith(page, button(page, 'paymentDetailsClose'));

    await button(page, 'carDetailCheckout').click();
    await expect.poll(async () => (await state(page)).checkout?.cartItems).toBeTruthy();
    await screenshot(page, `order-self-drive-checkout-${language}`);
  });
}

// The search keeps the first duration row as the self-drive package, a with-driver package of 4
// hours here: a self-drive line still names a day's 24 hours on every screen, and is booked so.
const dayHours = {
  en: { checkout: '24 Hours', order: '24 Hour' },
  id: { checkout: '24 Jam', order: '24 Jam' },
};
for (const language of ['en', 'id'] as const) {
  test(`self drive (${language}): a three-day order reads a day's hours from the checkout to its cancellation`, async ({
    page,
  }) => {
    const hours = dayHours[language];
    const hoursLine = (text: string) =>
      page.getByText(new RegExp(`\\| ${text}$`)).filter({ visible: true });
    await openSignedIn(page, language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await expect(homeTile(page, 'PRD0006')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await homeTile(page, 'PRD0006').click();
    await searchJakarta(page, 'self drive');
    await openFirstOffer(page, 'self drive', language);
    await choosePoolPickUp(page);
    await page.getByTestId('carDetailReturnToggle').click();
    await button(page, 'carDetailCheckout').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(hoursLine(hours.checkout)).toBeVisible();
    await seeScreen(page, 'self-drive-hours-checkout');

    const [reservation] = await bookedBy(page, async () => {
      await payWith(page, chooseCard);
      await threeDSecure(page).getByRole('button', { name: 'Authenticate' }).click();
    });
    const checkout = (await requestLog(page)).findLast(
      (entry) => entry.method === 'POST' && /CHECKOUT/.test(entry.id),
    );
    const [line] = (checkout?.body as { ReservationDetail: Record<string, unknown>[] })
      .ReservationDetail;
    expect(line.Duration).toBe('24');

    // My Order and the cancellation read the reservation as the stand-in booked it.
    await openMyBooking(page);
    const card = await findOrderCard(page, reservation);
    await expect(card).toContainText(`| ${hours.order}`);
    await seeScreen(page, 'self-drive-hours-my-order');
    await card.click();
    await button(page, 'myOrderCancelOrder').click();
    const confirm = button(page, cancelTexts[language].confirm);
    await expect(confirm).toBeVisible();
    await untilStill(page, confirm);
    await expect(hoursLine(hours.order)).toBeVisible();
    await seeScreen(page, 'self-drive-hours-cancel-sheet');
  });
}

// Every failure of the pool list says the car is already booked, and its button leads back to
// the list, from which the car opens again.
test('self drive: the pool list answers 401, 500, a time-out and a malformed body', async ({
  page,
}) => {
  await openOrder(page, 'self drive', 'en');
  await capTimeouts(page);
  const booked = page.getByText('Sorry, this car is already booked');
  await walkFaults(
    page,
    {
      route: 'LIST_POOL',
      send: reopenOffer,
      failed: async (_page, fault) => {
        await expect(booked).toBeVisible({ timeout: 15_000 });
        if (pictured(fault)) {
          await untilStill(page, button(page, 'button-modal-primary'));
          await screenshot(page, 'order-self-drive-pools-failed-en');
        }
      },
      recovers: async () => {
        await button(page, 'button-modal-primary').click();
        await expect(booked).toBeHidden();
        await button(page, 'carList').first().click();
        await expect(button(page, 'carDetailCheckout')).toBeVisible();
        await expect(booked).toBeHidden();
      },
    },
    failingFaults,
  );
});

// The address of the city's point, asked as the self-drive order opens, failing in every way:
// nothing keeps spinning and the order goes on to a pool pick-up.
test('self drive: the reverse geocode answers 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openOrder(page, 'self drive', 'en');
  await capTimeouts(page);
  const asked = () => askedCount(page, 'GOOGLE_REVERSE_GEOCODE');
  let before = 0;
  await walkFaults(
    page,
    {
      route: 'GOOGLE_REVERSE_GEOCODE',
      ready: async () => {
        before = await asked();
      },
      send: reopenOffer,
      failed: async () => {
        await expect.poll(asked).toBeGreaterThan(before);
        await expect(button(page, 'carDetailCheckout')).toBeVisible();
      },
    },
    roadFaults,
  );
  await button(page, 'carDetailPickUp').click();
  await page.getByTestId('carPickupPool').filter({ visible: true }).click();
  await expect(button(page, 'carPickupPoolPOOL-JKT-01')).toBeVisible();
  await button(page, 'carPickupSaveButton').click();
  await expect(button(page, 'carDetailCheckout')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
});

test('self drive (en): a child seat counted for each of the three days is booked at that price', async ({
  page,
}) => {
  // From the home's tile, as a customer comes: the search then holds the self-drive package.
  await openSignedIn(page, 'en');
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await expect(homeTile(page, 'PRD0006')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await homeTile(page, 'PRD0006').click();
  await searchJakarta(page, 'self drive');
  await openFirstOffer(page, 'self drive', 'en');
  await choosePoolPickUp(page);
  await page.getByTestId('carDetailReturnToggle').click();
  await button(page, 'carDetailAdditional').click();
  await page.getByTestId('extra Child seat Plus').filter({ visible: true }).click();
  await untilStill(page);
  await screenshot(page, 'order-self-drive-child-seat-en');
  await button(page, 'carDetailCheckout').click();
  await expect(button(page, 'paymentButton')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);

  const [reservation] = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
  expect(reservation).toMatch(/^RSV-/);
  const checkout = (await requestLog(page)).findLast(
    (entry) => entry.method === 'POST' && /CHECKOUT/.test(entry.id),
  );
  const [line] = (checkout?.body as { ReservationDetail: Record<string, unknown>[] })
    .ReservationDetail;
  // One seat at Rp 50.000 for each of the three rental days.
  expect(line.PriceExtras).toBe(150000);
  expect(line.ReservationExtras).toEqual([
    expect.objectContaining({ name: 'Child seat', amounts: 1, total: 150000 }),
  ]);
});
