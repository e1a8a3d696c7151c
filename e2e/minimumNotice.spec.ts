// The minimum notice of a rental with a driver (6 hours) counts from ZAVO's clock (Jakarta,
// UTC+7), not the browser's. The page's clock starts at 10:00 WIB tomorrow (the stand-in keeps
// the real time, so every start is still ahead of it): a pick-up that day at 15:00 WIB is refused
// and one at 17:00 is searched, in a UTC browser (7 hours behind) and a Jayapura one (2 ahead).
import { expect, type Page } from '@playwright/test';

import { pickCalendarDay } from './support/app';
import { openSignedIn } from './support/checkout';
import { button } from './support/locators';
import { choosePackage, chooseKind, openCarRentalLanding } from './support/roads/carRental';
import { test } from './support/road';
import { untilStill } from './support/stillness';

const refusal = /^(Booking must be made at least|Pemesanan harus dilakukan setidaknya) 6 /;

/** 10:00 WIB of the next day in Jakarta. */
function tomorrowAtTenInJakarta(): Date {
  const jakarta = new Date(Date.now() + 7 * 3600_000);
  return new Date(
    Date.UTC(jakarta.getUTCFullYear(), jakarta.getUTCMonth(), jakarta.getUTCDate() + 1, 3, 0),
  );
}

/** The form's pick-up hour (the car-rental wheel runs from 05 to 22). */
async function pickHour(page: Page, hour: number) {
  await button(page, 'button-filterTime').click();
  // The wheel turned by the rows between the one it shows and the one wanted, until it shows it.
  const wheel = page.getByRole('slider', { name: /^(Hour|Jam)$/ }).filter({ visible: true });
  const row = String(hour - 5);
  await wheel.first().hover();
  await expect
    .poll(async () => {
      const shown = (await wheel.first().getAttribute('aria-valuenow')) ?? '0';
      if (shown !== row) await page.mouse.wheel(0, (Number(row) - Number(shown)) * 40);
      return shown;
    })
    .toBe(row);
  await untilStill(page);
  await expect(wheel.first()).toHaveAttribute('aria-valuenow', row);
  await button(page, 'pickerTimeTimeSaveButton').click();
  await expect(button(page, 'pickerTimeTimeSaveButton')).toHaveCount(0);
  await untilStill(page);
}

for (const zone of ['UTC', 'Asia/Jayapura']) {
  test.describe(`in a browser on ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const language of ['en', 'id'] as const) {
      test(`a with-driver search keeps ZAVO's 6-hour notice (${language})`, async ({ page }) => {
        await page.clock.install({ time: tomorrowAtTenInJakarta() });
        await openSignedIn(page, language);
        await openCarRentalLanding(page);
        await chooseKind(page, 'with driver');
        await button(page, 'button-filterCity').click();
        await page.getByTestId('pickerCitySelected').filter({ hasText: 'JAKARTA' }).click();
        // The browser's day is Jakarta's at this hour in both zones.
        await button(page, 'button-filterDate').click();
        await pickCalendarDay(page, 0);
        await untilStill(page);
        await choosePackage(page);
        await button(page, 'button-filterDurasi').click();
        await page.getByTestId('pickerDurationSelected').first().click();
        await button(page, 'pickerDurationDoneButton').click();
        await untilStill(page);

        // 15:00 WIB is 5 hours ahead: under the notice.
        await pickHour(page, 15);
        await button(page, 'button-searchCar').click();
        await expect(page.getByText(refusal).filter({ visible: true }).first()).toBeVisible();
        await expect(button(page, 'carList')).toHaveCount(0);

        // 17:00 WIB is 7 hours ahead: the search runs.
        await pickHour(page, 17);
        await button(page, 'button-searchCar').click();
        await expect(button(page, 'carList').first()).toBeVisible();
      });
    }
  });
}
