// The fault pass of the search roads, beside each feature's own fault road (which injects 401,
// 500, a gateway time-out, a malformed body and an empty Data): the car list's prices and the
// airport search's list of airports each meet a refusal (403), an answer the service gave after
// the app stopped waiting, and the network dropping it, in turn on one open page. After each the
// customer is told, nothing keeps spinning and the search stays as it was filled in; a retry
// then lists what the search asked for. Every road ends with the privacy check.
import { expect } from '@playwright/test';

import { dev, screenshot } from './support/app';
import { openSignedIn } from './support/checkout';
import {
  addedFaults,
  capTimeouts,
  expectSettled,
  injectEvery,
  walkFaults,
} from './support/faultPass';
import { chooseAirport, chooseArea, openSearch, pickDayAhead } from './support/roads/airport';
import {
  choosePickUp,
  openCarRentalLanding,
  openFirstOffer,
  orderSearchButton,
  pickOrderDay,
  searchJakarta,
} from './support/roads/carRental';
import { test } from './support/road';
import { button, visibleText } from './support/locators';
import { untilStill } from './support/stillness';

// The home's product tiles (and the car search) ask for the device position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

test('car rental: the prices of the list fail each new way; the search stays, a retry lists', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, 'en');
  await capTimeouts(page);
  await openCarRentalLanding(page);
  // The first search is answered in full before any fault is set.
  await searchJakarta(page, 'with driver');
  const cards = button(page, 'carList');
  const search = button(page, 'button-searchCar');
  const filled = ['button-filterCity', 'button-filterDate', 'button-filterPackage'];
  await button(page, 'carListBackButton').click();
  await expect(search).toBeVisible();
  const entered = await Promise.all(filled.map((name) => button(page, name).innerText()));

  // Each vehicle's price is its own call, and one failed price leaves the others listed: every
  // price call fails until the retry.
  await walkFaults(page, {
    route: 'PRICE_PRODUCT_CAR_RENTAL',
    every: true,
    send: () => search.click(),
    failed: async (_page, fault) => {
      await expect(
        visibleText(page, 'There was an error while fetching price informations.'),
      ).toBeVisible({ timeout: 15_000 });
      await expect(cards).toHaveCount(0);
      if (fault.kind === 'drop') await screenshot(page, 'fault-pass-car-prices-failed-en');
    },
    recovers: async () => {
      await button(page, 'Retry').click();
      await expect(cards.first()).toBeVisible({ timeout: 15_000 });
      await expectSettled(page);
    },
    // Back on the search, it is as the customer filled it in.
    kept: async () => {
      await button(page, 'carListBackButton').click();
      for (const [index, name] of filled.entries()) {
        await expect(button(page, name)).toHaveText(entered[index]);
      }
    },
  });
  await search.click();
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  await openFirstOffer(page, 'with driver', 'en');
});

// The order page asks for its car again (the catalogue, then the car's price) when the customer
// changes the search there. A failed price opens the page's availability sheet; the order keeps
// the search it had and the pick-up the customer chose, and the sheet's "Change filter" opens the
// search again as the customer last filled it in, whose search then applies.
test('car rental order: the price of a new search fails each new way; the order stays, a retry applies it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openSignedIn(page, 'en');
  await capTimeouts(page);
  await openCarRentalLanding(page);
  await searchJakarta(page, 'with driver');
  await openFirstOffer(page, 'with driver', 'en');
  const dates = page.getByText(/\| 12/).filter({ visible: true }).first();
  const pickUp = page.getByText('Gelora Bung Karno Stadium');
  const unavailable = visibleText(page, 'The vehicle is not available');

  // The search was two days ahead; each fault meets a search a day later than the last.
  for (const [index, fault] of addedFaults.entries()) {
    await test.step(`PRICE_PRODUCT_CAR_RENTAL of the new search meets ${fault.name}`, async () => {
      await choosePickUp(page);
      const datesBefore = await dates.innerText();
      const lift = await injectEvery(page, 'PRICE_PRODUCT_CAR_RENTAL', fault);
      await button(page, 'Edit').click();
      const chosenDay = await pickOrderDay(page, 3 + index);
      await orderSearchButton(page).click();
      await untilStill(page, unavailable);
      await expectSettled(page);
      if (fault.kind === 'drop') await screenshot(page, 'fault-pass-order-price-failed-en');
      // The order is as it was: its search and its pick-up.
      await expect(dates).toHaveText(datesBefore);
      await expect(pickUp).toBeVisible();
      await lift();
      // "Change filter" opens the search again with the day the customer chose.
      await button(page, 'Change filter').click();
      await untilStill(page, orderSearchButton(page));
      await expect(button(page, 'carEditDate')).toHaveText(chosenDay);
      await orderSearchButton(page).click();
      // The new search applies: new dates, and the order starts again without its pick-up.
      await expect(dates).not.toHaveText(datesBefore, { timeout: 15_000 });
      await expect(pickUp).toBeHidden();
      await expect(unavailable).toBeHidden();
      await expectSettled(page);
    });
  }
  await expect(button(page, 'carDetailNextButton')).toBeVisible();
});

test('airport transfer: the airport list fails each new way; the day stays, a retry lists them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSearch(page, 'en');
  await capTimeouts(page);
  const searchButton = button(page, 'searchCarAirport');
  const failedText = 'The search options could not be loaded.';
  const day = button(page, 'button-filterDate');
  let chosenDay = '';

  // The list is asked for as the page opens: each fault meets a freshly opened page (the first
  // one's own load was answered before), whose day is then chosen before the retry.
  await walkFaults(page, {
    route: 'AIRPORT_LIST_AND_COVERAGE',
    send: async () => {
      await dev(page, (handle) => handle.navigation.navigateAndReset('AirportFilterPage'));
      await expect(searchButton).toBeVisible();
    },
    failed: async (_page, fault) => {
      await expect(visibleText(page, failedText)).toBeVisible({ timeout: 15_000 });
      await expectSettled(page);
      if (fault.kind === 'drop') await screenshot(page, 'fault-pass-airport-list-failed-en');
      await pickDayAhead(page);
      chosenDay = await day.innerText();
      await button(page, 'Retry').click();
      await expect(visibleText(page, failedText)).toBeHidden({ timeout: 15_000 });
    },
    kept: async () => {
      await expect(day).toHaveText(chosenDay);
      await chooseAirport(page);
      await expect(button(page, 'button-filterairport')).toContainText('Soekarno-Hatta');
    },
  });
  await chooseArea(page);
  await searchButton.click();
  await expect(button(page, 'airportCarList').first()).toBeVisible({ timeout: 15_000 });
  await expectSettled(page);
});
