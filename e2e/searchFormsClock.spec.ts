// The car search form the checkout sends back to, the car-rental landing's form and the bus search
// open on ZAVO's day, and their calendars start at ZAVO's today, the clock their lead-time checks
// read. In a UTC browser at
// 05:40 WIB the browser's date is still ZAVO's yesterday. The page's clock starts at 05:40 WIB of
// ZAVO's tomorrow (the stand-in keeps the real time, earlier still); in English and Indonesian,
// each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { tomorrowAtFiveFortyInJakarta } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import { button, spinners } from './support/locators';
import { openSearch as openBusSearch } from './support/roads/bus';
import { chooseKind, openCarRentalLanding, openCarRentalRoute } from './support/roads/carRental';
import { openFresh } from './support/roads/signIn';
import { test } from './support/road';
import { untilStill } from './support/stillness';

const ZAVO_AHEAD_MS = 7 * 3600_000;
const DAY_MS = 86_400_000;

/** A day as the calendars label it ("YYYY-MM-DD"), on ZAVO's clock. */
const zavoDay = (instant: Date, daysAhead = 0) =>
  new Date(instant.getTime() + ZAVO_AHEAD_MS + daysAhead * DAY_MS).toISOString().slice(0, 10);

/** The form's "DD Mon YYYY" of a day, the month's short name in either language. */
const shownDay = (label: string) => {
  const [year, , day] = label.split('-');
  return new RegExp(`${day} \\S+ ${year}`);
};

const dayButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

test.use({ timezoneId: 'UTC' });

for (const language of languages) {
  test(`in a UTC browser at 05:40 WIB the car search opens on ZAVO's day (${language})`, async ({
    page,
  }) => {
    const at = tomorrowAtFiveFortyInJakarta();
    await page.clock.install({ time: at });
    await openFresh(page, language);
    await openCarRentalRoute(page, 'CarFilterScreen');
    await expect(button(page, 'carSearchButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    // ZAVO's today at the form's 10.00, not the browser's date, which is ZAVO's yesterday.
    await expect(button(page, 'carPickupDate')).toContainText(shownDay(zavoDay(at)));
    await expect(button(page, 'carPickupTime')).toContainText('10.00 WIB');

    await button(page, 'carPickupDate').click();
    await expect(dayButton(page, zavoDay(at))).toBeEnabled();
    await expect(dayButton(page, zavoDay(at, -1))).toBeDisabled();
    await untilStill(page);
    await seeScreen(page, 'clock-car-search-calendar');
  });

  test(`in a UTC browser at 05:40 WIB the car-rental landing's search opens on ZAVO's day (${language})`, async ({
    page,
  }) => {
    const at = tomorrowAtFiveFortyInJakarta();
    await page.clock.install({ time: at });
    await openFresh(page, language);
    await openCarRentalLanding(page);
    await chooseKind(page, 'with driver');
    await expect(spinners(page)).toHaveCount(0);
    await expect(button(page, 'button-filterDate')).toContainText(shownDay(zavoDay(at)));
    await seeScreen(page, 'clock-car-rental-search');

    await button(page, 'button-filterDate').click();
    await expect(dayButton(page, zavoDay(at))).toBeEnabled();
    await expect(dayButton(page, zavoDay(at, -1))).toBeDisabled();
    await untilStill(page);
    await seeScreen(page, 'clock-car-rental-search-calendar');
  });

  test(`in a UTC browser at 05:40 WIB the bus search opens on ZAVO's tomorrow (${language})`, async ({
    page,
  }) => {
    const at = tomorrowAtFiveFortyInJakarta();
    await page.clock.install({ time: at });
    await openFresh(page, language);
    await openBusSearch(page);
    // ZAVO's tomorrow at 05.00 WIB, ending two days later.
    await expect(button(page, 'busStartDate')).toContainText(shownDay(zavoDay(at, 1)));
    await expect(button(page, 'busEndDate')).toContainText(shownDay(zavoDay(at, 3)));
    await expect(page.getByText('05.00 WIB').filter({ visible: true })).toBeVisible();
    await seeScreen(page, 'clock-bus-search');

    await button(page, 'busStartDate').click();
    await expect(dayButton(page, zavoDay(at))).toBeEnabled();
    await expect(dayButton(page, zavoDay(at, -1))).toBeDisabled();
    await untilStill(page);
    await seeScreen(page, 'clock-bus-search-calendar');
  });
}
