// Steps of the car-rental order road (the older pages) shared by the order spec and the
// every-road suite: signed in, the landing, a search in Jakarta two days ahead, the first offer
// opened; the with-driver pick-up through the location route; the self-drive pool pick-up; and
// the landing's search steps the car-rental spec walks too.
import { expect, type Page } from '@playwright/test';

import { calendarDay, dev, pickCalendarDay } from '../app';
import { openSignedIn } from '../checkout';
import { button, sheetButton, spinners, visibleButton } from '../locators';
import { untilStill } from '../stillness';

export const orderTexts = {
  en: {
    next: 'Next',
    cars: 'Cars in Jakarta',
    checkout: 'Checkout',
    selectPickUp: 'Select Pick-up Location',
    childSeat: 'Child seat',
  },
  id: {
    next: 'Lanjut',
    cars: 'Mobil di Jakarta',
    checkout: 'Checkout',
    selectPickUp: 'Harap lengkapi lokasi penjemputan',
    childSeat: 'Kursi anak',
  },
};

export type OrderKind = 'with driver' | 'self drive';

/** On the landing, the kind of rental: its search form opens. */
export async function chooseKind(page: Page, kind: OrderKind) {
  await button(
    page,
    kind === 'with driver'
      ? 'button-CarRentalLanding-Withdriver'
      : 'button-CarRentalLanding-Selfdrive',
  ).click();
  await expect(button(page, 'button-searchCar')).toBeVisible();
}

/** On the search form, a day two days ahead (past any lead time), or `daysAhead`. */
export async function chooseDay(page: Page, daysAhead = 2) {
  await button(page, 'button-filterDate').click();
  await pickCalendarDay(page, daysAhead);
  await untilStill(page);
}

/** On the search form, the city and a day two days ahead (or `daysAhead`). */
export async function chooseCityAndDay(page: Page, city = 'Jakarta', daysAhead = 2) {
  await button(page, 'button-filterCity').click();
  await page.getByTestId('pickerCitySelected').filter({ hasText: city.toUpperCase() }).click();
  await chooseDay(page, daysAhead);
}

/** With a driver, the 12-hour package. */
export async function choosePackage(page: Page) {
  await button(page, 'button-filterPackage').click();
  await page.getByTestId('picker-rentpackagesSelected').filter({ hasText: '12' }).click();
  await button(page, 'picker-rentpackagesDoneButton').click();
}

/**
 * On the landing: the kind, Jakarta, two days ahead (or `daysAhead`), a 12-hour package with a
 * driver, 3 days.
 */
export async function searchJakarta(
  page: Page,
  kind: OrderKind,
  shot?: () => Promise<void>,
  daysAhead = 2,
) {
  await chooseKind(page, kind);
  await chooseCityAndDay(page, 'Jakarta', daysAhead);
  if (kind === 'with driver') await choosePackage(page);
  await button(page, 'button-filterDurasi').click();
  await page.getByTestId('pickerDurationSelected').filter({ hasText: /^3 / }).click();
  await button(page, 'pickerDurationDoneButton').click();
  await untilStill(page);
  await shot?.();
  await button(page, 'button-searchCar').click();
  await expect(button(page, 'carList').first()).toBeVisible();
}

/** The first offer of the list opened on its order page. */
export async function openFirstOffer(
  page: Page,
  kind: OrderKind,
  language: 'en' | 'id',
  /** Runs once the offer is pressed, before its page is awaited. */
  whileOpening?: () => Promise<void>,
) {
  await button(page, 'carList').first().click();
  await whileOpening?.();
  await expect(page.getByText(orderTexts[language].cars).last()).toBeVisible();
  await expect(
    button(page, kind === 'with driver' ? 'carDetailNextButton' : 'carDetailCheckout'),
  ).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** Opens a car-rental route with what the home's car-rental tile leaves in the session. */
export async function openCarRentalRoute(page: Page, route: string) {
  await dev(
    page,
    (handle, name) => {
      const { session } = handle as unknown as { session: { set: (k: string, v: string) => void } };
      session.set('buID', '0104');
      session.set('prdID', 'PRD0006');
      handle.navigation.navigate(name as string);
    },
    route,
  );
}

/** The car-rental landing, as the home's car-rental tile opens it. */
export const openCarRentalLanding = (page: Page) =>
  openCarRentalRoute(page, 'CarRentalLandingPage');

/** Signed in, the landing, a search in Jakarta two days ahead, and the first offer tapped. */
export async function openOrder(page: Page, kind: OrderKind, language: 'en' | 'id') {
  await openSignedIn(page, language);
  await openCarRentalLanding(page);
  await searchJakarta(page, kind);
  await openFirstOffer(page, kind, language);
}

/** The search button of the order page's edit-search sheet. */
export const orderSearchButton = (page: Page) => button(page, 'buttonSearchcarEdit');

/**
 * In the order page's edit-search sheet, once it is open: the first day `daysAhead` days from
 * now, from the sheet's own calendar (its month control, not the page's Next). Answers the day
 * as the sheet's field then shows it.
 */
export async function pickOrderDay(page: Page, daysAhead: number): Promise<string> {
  await untilStill(page, orderSearchButton(page));
  await button(page, 'carEditDate').click();
  const close = visibleButton(page, 'carEditDateClose');
  await untilStill(page, close);
  const { label } = await calendarDay(page, daysAhead);
  const shown = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  if ((await shown.count()) === 0) await sheetButton(page, /^(Next|Berikutnya)$/).click();
  await shown.click();
  await expect(close).toHaveCount(0);
  await untilStill(page);
  return button(page, 'carEditDate').innerText();
}

/** Step 1's first day at Gelora Bung Karno, through the location route. */
export async function choosePickUp(page: Page, shot?: (step: string) => Promise<void>) {
  await button(page, 'carDetailLocButton').click();
  const firstDay = button(page, 'pickUpDay1Location');
  await expect(firstDay).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await shot?.('days');
  await firstDay.click();
  await page
    .getByTestId('pickUpLocationSearch')
    .filter({ visible: true })
    .pressSequentially('Gelora', { delay: 20 });
  const gelora = button(page, 'pickUpLocationSelected').filter({ hasText: 'Gelora Bung Karno' });
  await expect(gelora).toBeVisible();
  await untilStill(page);
  await shot?.('search');
  await gelora.click();
  await expect(page.getByTestId('pickUpLocationSearch').filter({ visible: true })).toBeHidden();
  await untilStill(page);
  await shot?.('chosen');
  await button(page, 'pickUpLocationSaveButton').click();
  await expect(page.getByText('Gelora Bung Karno Stadium')).toBeVisible();
}

/** The self-drive pick-up at the city's pool. */
export async function choosePoolPickUp(page: Page) {
  await button(page, 'carDetailPickUp').click();
  await page.getByTestId('carPickupPool').filter({ visible: true }).click();
  await expect(button(page, 'carPickupPoolPOOL-JKT-01')).toBeVisible();
  await button(page, 'carPickupSaveButton').click();
  await expect(button(page, 'carDetailCheckout')).toBeVisible();
}
