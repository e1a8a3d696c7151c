// The car-rental road in the browser against the stand-in: from the home's tile, the landing
// page, the filter page for self drive and with a driver, the car list with its sort and filter,
// and an offer opened; the second-generation catalogue for a listed branch; an empty result, a
// failing price service and the catalogue's faults; and each other call of the road (cities,
// packages, lead times, promos, prices) answering 401, 500, too late, malformed and empty in turn.
// Screens are captured in both languages; every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { clearFaults, dev, pickCalendarDay, screenshot, setFault } from './support/app';
import { test } from './support/road';
import {
  chooseCityAndDay,
  chooseDay,
  chooseKind,
  choosePackage,
  openCarRentalLanding,
  openCarRentalRoute,
  searchJakarta,
} from './support/roads/carRental';
import { seeScreen } from './support/everyRoad';
import { openFresh as openIn, signInWithOtp as signIn } from './support/roads/signIn';
import { button, homeTile, spinners } from './support/locators';
import {
  capTimeouts,
  failingFaults,
  roadFaults,
  walkFaults,
  type FaultCase,
  type FaultStep,
} from './support/faultPass';
import { untilStill } from './support/stillness';

const PRICE_FAILED = 'There was an error while fetching price informations.';

const offerCards = (page: Page) => button(page, 'carList');
const retry = (page: Page) => button(page, 'Retry');

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

async function openLanding(page: Page) {
  await openCarRentalLanding(page);
  await expect(button(page, 'button-CarRentalLanding-Selfdrive')).toBeVisible();
}

/** City, a day two days ahead (past any lead time) and a search. */
async function searchCars(page: Page, city: string) {
  await chooseCityAndDay(page, city);
  await button(page, 'button-searchCar').click();
}

async function pricesShown(page: Page): Promise<number[]> {
  const texts = await page.getByTestId('carListPrice').allInnerTexts();
  return texts.map((text) => Number(text.replace(/[^0-9]/g, '').slice(0, -1) || 0));
}

test('from the home tile: with driver, the list sorted and filtered, an offer opened', async ({
  page,
}) => {
  await openIn(page, 'en');
  await signIn(page);
  // The home's car-rental tile leaves the product in the session and opens the landing page.
  await homeTile(page, 'PRD0006').click();
  await expect(button(page, 'button-CarRentalLanding-Selfdrive')).toBeVisible();
  await screenshot(page, 'car-rental-landing-en');
  await chooseKind(page, 'with driver');
  await screenshot(page, 'car-rental-filter-with-driver-en');
  await choosePackage(page);
  await searchCars(page, 'Jakarta');

  await expect(page.getByText('Cars in Jakarta')).toBeVisible();
  await expect(offerCards(page).first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, 'car-list-with-driver-en');
  const first = await page.getByTestId('carListName').allInnerTexts();
  expect(first.length).toBeGreaterThan(1);

  await button(page, 'carListSort').click();
  await page.getByTestId('carListSortHighestprice').click();
  await untilStill(page);
  await screenshot(page, 'car-list-sort-sheet-en');
  await button(page, 'carListSortSave').click();
  await untilStill(page);
  const names = await page.getByTestId('carListName').allInnerTexts();
  expect(names[0]).toBe('Toyota Alphard 2.5 G AT');

  await button(page, 'carListFilter').click();
  await page.getByRole('radio', { name: '> 6 passenger' }).click();
  await untilStill(page);
  await screenshot(page, 'car-list-filter-sheet-en');
  await button(page, 'carListFilterSave').click();
  await untilStill(page);
  // Seven seats, within the first price range, in the order their prices came.
  await expect(page.getByTestId('carListName')).toHaveCount(2);
  expect((await page.getByTestId('carListName').allInnerTexts()).sort()).toEqual([
    'Toyota Avanza 1.5 G AT',
    'Toyota Kijang Innova Zenix AT',
  ]);

  await offerCards(page).first().click();
  await expect(button(page, 'carDetailNextButton')).toBeVisible();
});

// The filter's price range is a price per day: saved untouched (0 to 2.000.000), it keeps a
// three-day Innova at Rp 2.700.000 (900.000 a day) and drops only the Alphard at 2.500.000 a day.
for (const language of ['en', 'id'] as const) {
  test(`a filter saved untouched keeps a three-day car within its price a day (${language})`, async ({
    page,
  }) => {
    await openIn(page, language);
    await openLanding(page);
    await searchJakarta(page, 'with driver');
    await expect(spinners(page)).toHaveCount(0);
    const names = page.getByTestId('carListName').filter({ visible: true });
    await expect(names).toHaveCount(3);
    const innova = offerCards(page).filter({ hasText: 'Toyota Kijang Innova Zenix AT' });
    await expect(innova).toContainText(/2\.700\.000/);

    await button(page, 'carListFilter').click();
    await untilStill(page);
    await seeScreen(page, 'car-list-filter-untouched');
    await button(page, 'carListFilterSave').click();
    await untilStill(page);
    await expect(names).toHaveCount(2);
    expect((await names.allInnerTexts()).sort()).toEqual([
      'Toyota Avanza 1.5 G AT',
      'Toyota Kijang Innova Zenix AT',
    ]);
    await expect(innova).toBeVisible();
    await seeScreen(page, 'car-list-filter-untouched-saved');
  });
}

test('self drive in Indonesian, with the second-generation catalogue for a listed branch', async ({
  page,
}) => {
  await openIn(page, 'id');
  await dev(page, (handle) =>
    handle.store.dispatch({
      type: 'remoteConfig/setRemoteConfigData',
      payload: [
        { key: 'is_checkout_v2', value: { _value: 'true' } },
        { key: 'car_rental_branch_v2', value: { _value: '["BR-SBY"]' } },
      ],
    }),
  );
  await openLanding(page);
  await screenshot(page, 'car-rental-landing-id');
  await chooseKind(page, 'self drive');
  await screenshot(page, 'car-rental-filter-self-drive-id');
  // Search before a city is chosen says what is missing, in the customer's language.
  await button(page, 'button-searchCar').click();
  await expect(page.getByText('Lengkapi data sebelum melanjutkan')).toBeVisible();
  await searchCars(page, 'Surabaya');
  await expect(offerCards(page).first()).toBeVisible();
  await expect(page.getByText(/Hari/).filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'car-list-self-drive-id');
  const requests = (await (await page.request.get('/__control/requests')).json()).Data as {
    id: string;
  }[];
  expect(requests.map((request) => request.id)).toContain('NEW_LIST_STOCK_V2');
  expect(requests.map((request) => request.id)).not.toContain('NEW_LIST_STOCK');
  const prices = await pricesShown(page);
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);
});

// Signed out, a fresh start writes its dates in the stored language of the texts: an August day
// shows the month as each language abbreviates it.
test("signed out, the filter page writes its date in the app's language", async ({ page }) => {
  await page.clock.install({ time: new Date('2027-08-10T09:00:00') });
  for (const [language, month, other] of [
    ['en', 'Aug', 'Agt'],
    ['id', 'Agt', 'Aug'],
  ] as const) {
    await openIn(page, language);
    await openLanding(page);
    await chooseKind(page, 'self drive');
    await expect(page.getByText(`10 ${month} 2027`).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(`10 ${other} 2027`)).toHaveCount(0);
    await screenshot(page, `car-rental-filter-signed-out-date-${language}`);
  }
});

test('an empty result, a failing price service and the catalogue faults each say so', async ({
  page,
}) => {
  await openIn(page, 'en');
  await capTimeouts(page);
  await openLanding(page);
  await chooseKind(page, 'with driver');
  await setFault(page, 'NEW_LIST_STOCK', { emptyData: true, times: 1 });
  await searchCars(page, 'Jakarta');
  await expect(page.getByText('Vehicle Not Available')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await expect(button(page, 'carListSort')).toHaveCount(0);
  await screenshot(page, 'car-list-empty-en');

  await setFault(page, 'PRICE_PRODUCT_CAR_RENTAL', { status: 500 });
  await button(page, 'carListBackButton').click();
  await button(page, 'button-searchCar').click();
  await expect(page.getByText(PRICE_FAILED)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, 'car-list-price-failed-en');
  await clearFaults(page);
  await retry(page).click();
  await expect(offerCards(page).first()).toBeVisible();

  await walkFaults(
    page,
    {
      route: 'NEW_LIST_STOCK',
      send: async () => {
        await button(page, 'carListBackButton').click();
        await button(page, 'button-searchCar').click();
      },
      failed: () => expect(retry(page)).toBeVisible({ timeout: 15_000 }),
      recovers: async () => {
        await retry(page).click();
        await expect(offerCards(page).first()).toBeVisible();
      },
    },
    failingFaults,
  );
});

test('the search form the checkout sends back to searches self drive', async ({ page }) => {
  await openIn(page, 'en');
  await openCarRentalRoute(page, 'CarFilterScreen');
  await expect(button(page, 'carSearchButton')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await button(page, 'carPickupCity').click();
  await page.getByTestId('carPickupSelected').filter({ hasText: 'BANDUNG' }).click();
  // The second page swiped into view chooses Self Drive, as a tap on its tab would.
  await page.getByTestId('carSearchPages').evaluate((pages) => {
    pages.scrollLeft = pages.clientWidth;
  });
  await expect(page.getByTestId('carSelfDriveTab')).toHaveAttribute('aria-selected', 'true');
  await button(page, 'carPickupDate').click();
  await pickCalendarDay(page, 2);
  await untilStill(page);
  await screenshot(page, 'car-search-form-self-drive-en');
  await button(page, 'carSearchButton').click();
  await expect(page.getByText('Cars in Bandung')).toBeVisible();
  await expect(offerCards(page).first()).toBeVisible();
});

// Each call of the main road answers each fault in turn: the page says so, nothing keeps
// spinning, what was entered stays, and a retry works once the fault is gone. A time-out is an
// answer held past the client's (capped) time-out by a gateway that then gives up.
const LOOKUP_FAILED = 'The search options could not be loaded.';
const PROMO_FAILED = 'The promos could not be loaded.';

/** The landing page opened afresh, so it fetches its promos again. */
async function reopenLanding(page: Page) {
  await dev(page, (handle) => handle.navigation.navigateAndReset('CarRentalLandingPage'));
  await expect(button(page, 'button-CarRentalLanding-Withdriver')).toBeVisible();
}

/** The app started anew (its lists empty), then the landing. */
async function startAfresh(page: Page) {
  await openIn(page, 'en');
  await capTimeouts(page);
  await openLanding(page);
}

const told = (page: Page, message: string) =>
  expect(page.getByText(message)).toBeVisible({ timeout: 15_000 });

const roadCalls: {
  call: string;
  step: FaultStep;
  /** The faults the call meets; the road's every fault unless given. */
  faults?: readonly FaultCase[];
  /** After every fault, the road goes on. */
  finish?: (page: Page) => Promise<void>;
}[] = [
  ...(
    [
      ['the city list', 'CITY_COVERAGE'],
      ['the package list', 'RENTAL_DURATION_CAR_RENTAL'],
      ['the lead-time call', 'ADJUSTMENT_TIME'],
    ] as const
  ).map(([call, route]) => ({
    call,
    step: {
      route,
      // Each fault meets a first visit: a refetch that fails over the lists an earlier visit
      // brought keeps them on show and says nothing.
      ready: startAfresh,
      send: (page: Page) => button(page, 'button-CarRentalLanding-Withdriver').click(),
      failed: (page: Page) => told(page, LOOKUP_FAILED),
      // A day chosen while the options failed stays through the retry.
      recovers: async (page: Page) => {
        await chooseDay(page);
        const entered = await button(page, 'button-filterDate').innerText();
        await retry(page).click();
        await expect(page.getByText(LOOKUP_FAILED)).toHaveCount(0);
        await expect(spinners(page)).toHaveCount(0);
        await expect(button(page, 'button-filterDate')).toHaveText(entered);
      },
    },
    // An empty list is no failure (below).
    faults: failingFaults,
    finish: async (page: Page) => {
      await searchCars(page, 'Jakarta');
      await expect(offerCards(page).first()).toBeVisible();
    },
  })),
  {
    call: 'the promo call',
    // The landing page takes no entries; its choices stay usable while the promos fail.
    step: {
      route: 'PROMO',
      // The landing's own load must be answered before a one-time fault is set, or that load
      // spends it and the reopened page shows its promos.
      ready: (page) => expect(button(page, 'promoimage-index0')).toBeVisible(),
      send: reopenLanding,
      failed: (page) => told(page, PROMO_FAILED),
      recovers: async (page) => {
        await expect(button(page, 'button-CarRentalLanding-Selfdrive')).toBeEnabled();
        await retry(page).click();
        await expect(button(page, 'promoimage-index0')).toBeVisible();
        await expect(page.getByText(PROMO_FAILED)).toHaveCount(0);
      },
    },
  },
  {
    call: 'the price service',
    step: {
      route: 'PRICE_PRODUCT_CAR_RENTAL',
      ready: async (page) => {
        if (await offerCards(page).count()) {
          // Back from the list of the last fault: the search is still filled in.
          await button(page, 'carListBackButton').click();
          await expect(button(page, 'button-filterCity')).toContainText(/Jakarta/i);
        } else {
          await chooseKind(page, 'with driver');
          await chooseCityAndDay(page);
        }
      },
      // Prices are asked one call per vehicle, and one failed price keeps the list as it is; so
      // every price call fails until the fault is cleared.
      every: true,
      send: (page) => button(page, 'button-searchCar').click(),
      failed: (page) => told(page, PRICE_FAILED),
      recovers: async (page) => {
        await retry(page).click();
        await expect(offerCards(page).first()).toBeVisible();
        await expect(spinners(page)).toHaveCount(0);
      },
    },
  },
];

for (const { call, step, faults = roadFaults, finish } of roadCalls) {
  test(`${call} (${step.route}) failing each way says so, settles, keeps the entries and recovers`, async ({
    page,
  }) => {
    await openIn(page, 'en');
    await capTimeouts(page);
    await openLanding(page);
    await walkFaults(page, step, faults);
    await finish?.(page);
  });
}

test('an empty city list is no failure: the picker finds nothing, and the page opened again lists', async ({
  page,
}) => {
  await startAfresh(page);
  await setFault(page, 'CITY_COVERAGE', { emptyData: true, times: 1 });
  await button(page, 'button-CarRentalLanding-Withdriver').click();
  await button(page, 'button-filterCity').click();
  await expect(page.getByText('Data Not Found').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(LOOKUP_FAILED)).toHaveCount(0);
  await expect(spinners(page)).toHaveCount(0);
  await untilStill(page);
  await screenshot(page, 'car-filter-no-city-en');
  await button(page, 'pickerCityClose').click();
  await reopenLanding(page);
  await button(page, 'button-CarRentalLanding-Withdriver').click();
  await searchCars(page, 'Jakarta');
  await expect(offerCards(page).first()).toBeVisible();
});
