// The newer car-rental road in the browser against the stand-in: filter → list → detail →
// set rental (per-day locations, extras) → contact with the e-KTP on Chromium's fake camera →
// the newer checkout, with a driver in both languages; the self-drive variant (pool pick-up,
// return as pick-up); and a fault road over the road's backend calls. Each road starts from a
// reset stand-in and ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { screenshot } from './support/app';
import {
  fillFilter,
  openCarPagesFilter,
  orderSelfDrive,
  orderWithDriver,
  type Shot,
} from './support/roads/carRentalPages';
import { fakeCameraLaunch } from './support/roads/kyc';
import { test } from './support/road';
import { visibleButton as button } from './support/locators';
import { capTimeouts, isEmptyData, roadFaults, walkFaults } from './support/faultPass';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

const alerts = (page: Page) => page.getByRole('alert').filter({ visible: true });

/** Pictures under `new-road-<name>-<step>-<language>`, at the steps this spec looks at. */
const shots =
  (page: Page, name: string, lang: string, steps: string[]): Shot =>
  async (step) => {
    if (steps.includes(step)) await screenshot(page, `new-road-${name}-${step}-${lang}`);
  };

for (const lang of ['en', 'id'] as const) {
  test(`with driver (${lang}): out of town, per-day pick-ups, an extra, the e-KTP, checkout`, async ({
    page,
  }) => {
    const params = await orderWithDriver(
      page,
      lang,
      shots(page, 'driver', lang, ['filter', 'list', 'detail', 'set-rental', 'camera', 'checkout']),
    );
    const passenger = params.passenger as { IDCardNumber: string; ImageKTP: string }[];
    expect(passenger[0].IDCardNumber).toBe('3171999999999999');
    expect(passenger[0].ImageKTP.startsWith('data:image/png;base64,')).toBe(true);
    expect((params.dates as { DateOverNight: unknown[] }).DateOverNight).toHaveLength(1);
    expect((params.location as { listPickup: unknown[] }).listPickup).toHaveLength(2);
    expect((params.prices as { label: string }[]).map((line) => line.label)).toContain(
      'Over Night',
    );
    // The business-trip switch stays on the contact page.
    expect(params.businessTravel ?? null).toBeNull();
  });
}

for (const lang of ['en', 'id'] as const) {
  test(`self drive (${lang}): daily package, pool pick-up, return as pick-up, checkout`, async ({
    page,
  }) => {
    const params = await orderSelfDrive(
      page,
      lang,
      shots(page, 'self', lang, ['list', 'detail', 'set-rental']),
    );
    const config = params.config as { hourEnd: string; minuteEnd: string };
    expect([config.hourEnd, config.minuteEnd]).toEqual(['23', '0']);
    expect((params.location as { listDrop: unknown[] }).listDrop).toHaveLength(1);
    expect(params.passenger).toBeNull();
  });
}

const retry = (page: Page) =>
  page
    .getByRole('button', { name: /Retry|Coba lagi/ })
    .filter({ visible: true })
    .click();

test('the road answers 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openCarPagesFilter(page, 'en', 'withDriver');
  await capTimeouts(page);
  await fillFilter(page, true);

  await test.step('the car list', async () => {
    await walkFaults(
      page,
      {
        route: 'LIST_VEHICLE',
        send: () => button(page, 'searchCar').click(),
        // Every outcome without cars shows the empty state; a failure is named, with a retry.
        failed: async (_page, fault) => {
          if (!isEmptyData(fault))
            await expect(alerts(page).first()).toBeVisible({ timeout: 15_000 });
          await expect(page.getByText('The vehicle is not available')).toBeVisible({
            timeout: 15_000,
          });
        },
        recovers: async (_page, fault) => {
          if (isEmptyData(fault)) {
            // An empty answer is no failure: no retry of its own, the search is made again.
            await expect(
              page.getByRole('button', { name: 'Retry' }).filter({ visible: true }),
            ).toHaveCount(0);
            await button(page, 'button-header-back').click();
            await button(page, 'searchCar').click();
          } else await retry(page);
          await expect(button(page, 'car-VT-AVANZA-AT')).toBeVisible();
          // Back to the form, which kept what was chosen.
          await button(page, 'button-header-back').click();
          await expect(button(page, 'searchCar')).toBeEnabled();
        },
      },
      roadFaults,
    );
    await button(page, 'searchCar').click();
    // The list's own load is answered before the next step sets its one-time fault.
    await expect(button(page, 'car-VT-AVANZA-AT')).toBeVisible();
  });

  await test.step('the car detail', async () => {
    await walkFaults(
      page,
      {
        route: 'LIST_VEHICLE',
        send: async () => {
          await button(page, 'car-VT-AVANZA-AT').click();
          await button(page, 'package-inTown').click();
        },
        // The chosen car stays shown; a retry brings the looked-up detail.
        failed: async () => {
          await expect(alerts(page).first()).toBeVisible({ timeout: 15_000 });
          await expect(
            page.getByText('Toyota Avanza 1.5 G AT').filter({ visible: true }).first(),
          ).toBeVisible();
        },
        recovers: async () => {
          await retry(page);
          await expect(alerts(page)).toHaveCount(0);
          await button(page, 'button-header-back').click();
        },
      },
      roadFaults,
    );
    await button(page, 'car-VT-AVANZA-AT').click();
    await button(page, 'package-inTown').click();
    await button(page, 'button-completeYourBooking').click();
  });

  await test.step('the extras', async () => {
    await walkFaults(
      page,
      {
        route: 'EXTRAS',
        // The page's own load must be over before a fault is set, or that load spends it.
        ready: () =>
          expect(
            page.locator('[data-testid^="plus-"]').filter({ visible: true }).first(),
          ).toBeVisible(),
        send: async () => {
          await button(page, 'button-header-back').click();
          await button(page, 'button-completeYourBooking').click();
        },
        failed: async (_page, fault) => {
          await expect(alerts(page).first()).toBeVisible({ timeout: 15_000 });
          if (fault.name === '500') await screenshot(page, 'new-road-extras-failed-en');
        },
        recovers: async () => {
          await retry(page);
          await expect(
            page.locator('[data-testid^="plus-"]').filter({ visible: true }).first(),
          ).toBeVisible();
        },
      },
      roadFaults,
    );
  });
});
