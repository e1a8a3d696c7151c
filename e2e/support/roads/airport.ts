// Steps of the airport-transfer road shared by its feature spec and the every-road suite: the
// search opened from the home's tile, the airport, the area with a point on the map, a day two
// days ahead, and the search both ways.
import { expect, type Page } from '@playwright/test';

import { dev, pickCalendarDay } from '../app';
import { openSignedIn } from '../checkout';
import { button, homeTile, sheetButton, spinners } from '../locators';
import { untilStill } from '../stillness';

export const AIRPORT = 'Jakarta (Soekarno-Hatta International Airport)';
/** Monas as the map search describes it, in the app's language. */
export const MONAS = {
  en: 'Monas, Gambir, Central Jakarta, Jakarta, DKI Jakarta, Indonesia',
  id: 'Monas, Gambir, Jakarta Pusat, Jakarta, DKI Jakarta, Indonesia',
} as const;

export async function openSearch(page: Page, language: 'en' | 'id') {
  await page.goto('/__control/health');
  await page.evaluate(() => window.localStorage.setItem('tipsCard', '0'));
  await openSignedIn(page, language);
  await page.evaluate(() => window.localStorage.setItem('tipsCard', '0'));
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await homeTile(page, 'PRD0007').click();
  await expect(button(page, 'searchCarAirport')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** Pictures a screen of the road under a short step name ("area", "map-search"…). */
export type Shot = (step: string) => Promise<void>;
const noShot: Shot = async () => {};

export async function chooseAirport(page: Page, shot: Shot = noShot) {
  await button(page, 'button-filterairport').click();
  const airport = button(page, AIRPORT);
  await expect(airport).toBeVisible();
  await untilStill(page);
  await shot('airports');
  await airport.click();
}

export async function chooseArea(page: Page, language: 'en' | 'id' = 'en', shot: Shot = noShot) {
  await button(page, 'button-filtercity').click();
  const area = sheetButton(page, 'Jakarta');
  await expect(area).toBeVisible();
  await untilStill(page);
  await shot('area');
  // The area field names the chosen area too: the row is the one in the picker's layer.
  await area.click();
  await button(page, 'pickLocationSearchField').click();
  await page.getByTestId('pickLocationSearchInput').pressSequentially('Monas', { delay: 20 });
  const monas = button(page, MONAS[language]);
  await expect(monas).toBeVisible();
  await untilStill(page);
  await shot('map-search');
  await monas.click();
  await expect(button(page, 'pickLocationSave')).toBeEnabled();
  // The search slides away over the map; it is gone before the map is pictured.
  await expect(page.getByTestId('pickLocationSearchInput')).toHaveCount(0);
  await untilStill(page);
  await shot('map');
  await button(page, 'pickLocationSave').click();
  await expect(button(page, 'searchCarAirport')).toBeVisible();
}

/** In the open calendar, the day two days ahead: past any lead time. */
export async function pickDayAhead(page: Page) {
  await button(page, 'button-filterDate').click();
  await pickCalendarDay(page, 2);
  await untilStill(page);
}

export async function searchTrip(
  page: Page,
  fromAirport: boolean,
  language: 'en' | 'id' = 'en',
  shot: Shot = noShot,
) {
  if (fromAirport) {
    await chooseAirport(page, shot);
    await chooseArea(page, language, shot);
  } else {
    await page.getByTestId('button-swap').first().click();
    await chooseArea(page, language);
    await chooseAirport(page);
  }
  await pickDayAhead(page);
  await expect(button(page, 'searchCarAirport')).toBeEnabled();
  await button(page, 'searchCarAirport').click();
}
