// Steps of the newer car-rental road shared by its feature spec and the every-road suite: the
// filter (city, day, duration on a wheel, the end time with a driver) → the list → the detail →
// set rental (a map place for every day and an extra, or the pool pick-up returned as picked up)
// → contact with the e-KTP on Chromium's fake camera → the newer checkout. No screen of the app
// opens the filter yet: the road navigates there with the product the home's tile would name.
// Both roads end at the newer checkout (`orderWithDriver`, `orderSelfDrive`), pictured by `shot`.
import { expect, type Page } from '@playwright/test';

import { dev, pickCalendarDay } from '../app';
import { openSignedIn } from '../checkout';
import { atRest } from '../everyRoad';
import { untilStill } from '../stillness';

import { type Language } from './texts';
import { spinners, visibleButton as button } from '../locators';
import { typedValues } from '../../../test/sentinelValues';

/** Pictures a screen of the road under a short step name ("list", "detail"…). */
export type Shot = (step: string) => Promise<void>;
const noShot: Shot = async () => {};

export type RentalFlag = 'withDriver' | 'selfDrive';

const product = (service: 'PSV0001' | 'PSV0002') => ({
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  ProductServiceId: service,
  ServiceTypeId: 'STID-003',
});

/** Signed in, on the filter of the newer pages for a rental with a driver or a self drive. */
export async function openCarPagesFilter(page: Page, language: Language, flag: RentalFlag) {
  await openSignedIn(page, language);
  await dev(
    page,
    (handle, arg) => handle.navigation.navigate('CarRentalFilterPage', arg as object),
    { flag, config: product(flag === 'selfDrive' ? 'PSV0001' : 'PSV0002') },
  );
  await expect(button(page, 'searchCar')).toBeVisible();
}

/**
 * Scrolls a wheel (a slider by its name) to a row; the wheel settles on it by itself. A wheel
 * just shown jumps back to its first row once, so the scroll is repeated until the row is the
 * wheel's value. The wheel settles only on scroll events the browser raises: when the jump-back
 * lands while the list already stands at the row (under load), the row is never chosen, so the
 * wheel is nudged back a little and turned again.
 */
export async function turnWheel(page: Page, name: RegExp, row: number) {
  const wheel = page.getByRole('slider', { name }).filter({ visible: true }).first();
  await wheel.hover();
  await expect
    .poll(async () => {
      const now = await wheel.getAttribute('aria-valuenow');
      if (now === String(row)) return now;
      const top = await wheel.evaluate((element) =>
        Math.max(
          ...[element, ...Array.from(element.querySelectorAll('*'))].map((node) => node.scrollTop),
        ),
      );
      await page.mouse.wheel(0, top < row * 40 ? row * 40 - top : -20);
      return now;
    })
    .toBe(String(row));
}

/**
 * City, a day three days ahead, two days and (with a driver) an end at 20:00; each sheet is gone
 * before the next step.
 */
export async function fillFilter(page: Page, withDriver: boolean, shot: Shot = noShot) {
  await button(page, 'button-filterCity').click();
  const jakarta = page.getByTestId('pickerCitySelected').filter({ hasText: 'JAKARTA' });
  await expect(jakarta).toBeVisible();
  await untilStill(page);
  await shot('city');
  await jakarta.click();
  await button(page, 'button-filterDate').click();
  await page
    .getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ })
    .first()
    .waitFor();
  await untilStill(page);
  await shot('calendar');
  await pickCalendarDay(page, 3);
  await button(page, 'button-filterDurasi').click();
  await turnWheel(page, /^(Duration|Durasi)$/, 1);
  await expect(
    page.getByRole('slider', { name: /^(Duration|Durasi)$/ }).filter({ visible: true }),
  ).toHaveAttribute('aria-valuetext', /^2 (Days|Hari)$/);
  await shot('duration');
  await button(page, 'button-saveDuration').click();
  await expect(button(page, 'button-saveDuration')).toHaveCount(0);
  await expect(button(page, 'button-filterDurasi')).toContainText('2');
  if (withDriver) {
    await expect(button(page, 'searchCar')).toBeDisabled();
    await button(page, 'button-filterTimeEnd').click();
    await turnWheel(page, /^(Hour|Jam)$/, 11);
    await shot('end-time');
    await button(page, 'timepicker-end-save').click();
    await expect(button(page, 'timepicker-end-save')).toHaveCount(0);
  }
  await expect(button(page, 'searchCar')).toBeEnabled();
}

/** The search, the Avanza from the list, the package `choice`, and on to set rental. */
export async function throughListAndDetail(page: Page, choice: string, shot: Shot = noShot) {
  await button(page, 'searchCar').click();
  const car = button(page, 'car-VT-AVANZA-AT');
  await expect(car).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await shot('list');
  await car.click();
  const sheet = page.getByTestId('sheet-packages');
  await expect(sheet).toBeVisible();
  await atRest(sheet);
  await shot('packages');
  await button(page, choice).click();
  // The sheet slides away over the detail; it is gone before the detail is pictured.
  await expect(sheet).toHaveCount(0);
  await expect(button(page, 'button-completeYourBooking')).toBeVisible();
  await expect(
    page.getByText('Toyota Avanza 1.5 G AT').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await shot('detail');
  await button(page, 'button-completeYourBooking').click();
  await expect(button(page, 'button-CarRentalAturSewaPage-bottomPrice')).toBeDisabled();
}

/** With a driver: one place on the map for the first day fills both days; then one extra. */
export async function setRentalWithDriver(page: Page, shot: Shot = noShot) {
  await button(page, 'button-CarRentalAturSewaPage-takeCar').click();
  await page
    .locator('[data-testid^="textinput-SetLocationPage-card"]')
    .filter({ visible: true })
    .first()
    .click();
  const pick = button(page, 'pickLocationSave');
  await expect(pick).toBeVisible();
  const map = (await page.getByTestId('pickLocationMap').filter({ visible: true }).boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 90, map.y + map.height / 2 - 60, { steps: 8 });
  await page.mouse.up();
  await expect(pick).toBeEnabled({ timeout: 5000 });
  await shot('map');
  await pick.click();
  await expect(button(page, 'button-SetLocationPage-save')).toBeEnabled();
  await shot('pick-ups');
  await button(page, 'button-SetLocationPage-save').click();
  await expect(button(page, /(Look at|Lihat) 1 /)).toBeVisible();
  await page.locator('[data-testid^="plus-"]').filter({ visible: true }).first().click();
  await expect(button(page, 'button-CarRentalAturSewaPage-bottomPrice')).toBeEnabled();
  await shot('set-rental');
  await button(page, 'button-CarRentalAturSewaPage-bottomPrice').click();
}

/** Self drive: the pick-up at the Jakarta pool, returned where it was picked up. */
export async function setRentalSelfDrive(page: Page, shot: Shot = noShot) {
  await button(page, 'button-CarRentalAturSewaPage-takeCar').click();
  await button(page, 'button-location-pool').click();
  await expect(
    page.getByTestId('poolEntry Zavoride Jakarta').filter({ visible: true }),
  ).toBeVisible();
  // The sheet that offered the pool glides away over the pool page.
  await expect(button(page, 'button-location-pool')).toHaveCount(0);
  await shot('pools');
  await page.getByTestId('poolEntry Zavoride Jakarta').filter({ visible: true }).click();
  await button(page, 'poolPagePick').click();
  const same = page.getByTestId('switch-sameAsPickup');
  await expect(same).toBeEnabled();
  await same.click();
  await expect(button(page, 'button-CarRentalAturSewaPage-returnCar')).toHaveCount(0);
  await shot('set-rental');
  await button(page, 'button-CarRentalAturSewaPage-bottomPrice').click();
}

/** The contact page: the e-KTP's number and address, its photo through the fake camera. */
export async function completeKtp(page: Page, shot: Shot = noShot) {
  await expect(button(page, 'button-completeKtp')).toBeVisible();
  await shot('contact-empty');
  await button(page, 'button-completeKtp').click();
  await page.getByTestId('TextInputFloating-nik').fill('3171999999999999');
  await page.getByTestId('TextInputFloating-ktpAddress').fill(typedValues.passengerAddress);
  await shot('ktp-form');
  await button(page, 'button-uploadKtp').click();
  await expect(page.getByTestId('ktp-frame')).toBeVisible();
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await shot('camera');
  await button(page, 'button-capture').click();
  await expect(button(page, 'Done')).toBeVisible();
  await shot('camera-taken');
  await button(page, 'Done').click();
  await expect(button(page, 'button-saveKtp')).toBeEnabled();
  await button(page, 'button-saveKtp').click();
  await expect(button(page, 'button-saveKtp')).toHaveCount(0);
  await expect(page.getByText('3171999999999999')).toBeVisible();
  await shot('contact');
  await button(page, 'primaryButton-CarRentalKontakPage-bottomPrice').click();
}

/**
 * The road ends at the newer checkout, which draws its own fixed order (not the one the road
 * stored) and submits nothing: its live parts are the payment methods and the vouchers.
 */
export async function expectCheckout(page: Page) {
  await expect(button(page, 'paymentButton')).toBeVisible();
  await expect(page.getByText('Car Rental - With Driver').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'button-CarRentalCheckout-SelectPaymentMethod')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** The order the road stored on its way, as the persisted checkout parameters hold it. */
export const checkoutParams = (page: Page) =>
  dev(page, (handle) => handle.store.getState().checkoutParamStore as Record<string, unknown>);

/**
 * With a driver, from the filter to the newer checkout: out of town, one map place for every day,
 * an extra and the e-KTP. Gives the order the road stored.
 */
export async function orderWithDriver(page: Page, language: Language, shot: Shot = noShot) {
  await openCarPagesFilter(page, language, 'withDriver');
  await shot('filter-empty');
  await fillFilter(page, true, shot);
  await shot('filter');
  await throughListAndDetail(page, 'package-outTown', shot);
  await setRentalWithDriver(page, shot);
  await completeKtp(page, shot);
  await expectCheckout(page);
  await shot('checkout');
  return checkoutParams(page);
}

/** Self drive, to the newer checkout: a daily package, the pool pick-up, returned there. */
export async function orderSelfDrive(page: Page, language: Language, shot: Shot = noShot) {
  await openCarPagesFilter(page, language, 'selfDrive');
  await fillFilter(page, false, shot);
  await shot('filter');
  await throughListAndDetail(page, 'package-harian', shot);
  await setRentalSelfDrive(page, shot);
  await expectCheckout(page);
  await shot('checkout');
  return checkoutParams(page);
}
