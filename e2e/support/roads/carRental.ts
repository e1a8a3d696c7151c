// Steps of the car-rental order road (the older pages) shared by the order spec and the
// every-road suite: signed in, the landing, a search in Jakarta two days ahead, the first offer
// opened; the with-driver pick-up through the location route; the self-drive pool pick-up.
import { expect, type Page } from '@playwright/test';

import { dev } from '../app';
import { openSignedIn } from '../checkout';
import { button, spinners, visibleButton } from '../locators';
import { untilStill } from '../stillness';

/** Sheets slide for 250 ms or so; a picture waits until they stand still. */
export const settles = (page: Page) => page.waitForTimeout(450);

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

/** The day, `offset` days from now, as the calendars label it. */
export const dayLabel = (page: Page, offset: number) =>
  page.evaluate((ahead) => {
    const day = new Date(Date.now() + ahead * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);

export async function pickDay(page: Page, offset: number) {
  const label = await dayLabel(page, offset);
  const now = await page.evaluate(() => new Date().getMonth());
  if (Number(label.slice(5, 7)) - 1 !== now)
    await page
      .getByRole('button', { name: /Next|Berikutnya/ })
      .first()
      .click();
  await button(page, label).click();
}

export type OrderKind = 'with driver' | 'self drive';

/** On the landing: the kind, Jakarta, two days ahead, a 12-hour package with a driver, 3 days. */
export async function searchJakarta(page: Page, kind: OrderKind, shot?: () => Promise<void>) {
  await button(
    page,
    kind === 'with driver'
      ? 'button-CarRentalLanding-Withdriver'
      : 'button-CarRentalLanding-Selfdrive',
  ).click();
  await expect(button(page, 'button-searchCar')).toBeVisible();
  await button(page, 'button-filterCity').click();
  await page
    .getByRole('button', { name: 'pickerCitySelected' })
    .filter({ hasText: 'JAKARTA' })
    .click();
  await button(page, 'button-filterDate').click();
  await pickDay(page, 2);
  await settles(page);
  if (kind === 'with driver') {
    await button(page, 'button-filterPackage').click();
    await page
      .getByRole('radio', { name: 'picker-rentpackagesSelected' })
      .filter({ hasText: '12' })
      .click();
    await button(page, 'picker-rentpackagesDoneButton').click();
  }
  await button(page, 'button-filterDurasi').click();
  await page
    .getByRole('radio', { name: 'pickerDurationSelected' })
    .filter({ hasText: /^3 / })
    .click();
  await button(page, 'pickerDurationDoneButton').click();
  await settles(page);
  await shot?.();
  await button(page, 'button-searchCar').click();
  await expect(button(page, 'carList').first()).toBeVisible();
}

/** The first offer of the list opened on its order page. */
export async function openFirstOffer(page: Page, kind: OrderKind, language: 'en' | 'id') {
  await button(page, 'carList').first().click();
  await expect(page.getByText(orderTexts[language].cars).last()).toBeVisible();
  await expect(
    button(page, kind === 'with driver' ? 'carDetailNextButton' : 'carDetailCheckout'),
  ).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** Opens the car-rental landing with what the home's car-rental tile leaves in the session. */
export async function openCarRentalLanding(page: Page) {
  await dev(page, (handle) => {
    const { session } = handle as unknown as { session: { set: (k: string, v: string) => void } };
    session.set('buID', '0104');
    session.set('prdID', 'PRD0006');
    handle.navigation.navigate('CarRentalLandingPage');
  });
}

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
  const label = await dayLabel(page, daysAhead);
  const shown = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  if ((await shown.count()) === 0)
    await page
      .getByRole('button', { name: /^(Next|Berikutnya)$/ })
      .filter({ visible: true })
      .click();
  await shown.click();
  await expect(close).toHaveCount(0);
  await untilStill(page);
  return button(page, 'carEditDate').innerText();
}

/** Step 1's first day at Gelora Bung Karno, through the location route. */
export async function choosePickUp(page: Page) {
  await button(page, 'carDetailLocButton').click();
  await button(page, 'pickUpDay1Location').click();
  await page.getByLabel('pickUpLocationSearch').pressSequentially('Gelora', { delay: 20 });
  await button(page, 'pickUpLocationSelected').filter({ hasText: 'Gelora Bung Karno' }).click();
  await expect(page.getByLabel('pickUpLocationSearch')).toBeHidden();
  await button(page, 'pickUpLocationSaveButton').click();
  await expect(page.getByText('Gelora Bung Karno Stadium')).toBeVisible();
}

/** The self-drive pick-up at the city's pool. */
export async function choosePoolPickUp(page: Page) {
  await button(page, 'carDetailPickUp').click();
  await page.getByRole('checkbox', { name: 'carPickupPool' }).click();
  await expect(button(page, 'carPickupPoolPOOL-JKT-01')).toBeVisible();
  await button(page, 'carPickupSaveButton').click();
  await expect(button(page, 'carDetailCheckout')).toBeVisible();
}
