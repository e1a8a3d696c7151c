// The newer car-rental road in the browser against the stand-in: filter → list → detail →
// set rental (per-day locations, extras) → contact with the e-KTP on Chromium's fake camera →
// the newer checkout, with a driver in both languages; the self-drive variant (pool pick-up,
// return as pick-up); and a fault road over the road's backend calls. Each road starts from a
// reset stand-in and ends with the privacy check.
import { expect, test, type Page } from '@playwright/test';

import { dev, pickCalendarDay, resetStandIn, screenshot, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './support/sentinels';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, quietChromiumArgs } = require('../tools/find-chromium.cjs') as {
  findChromium: () => string | undefined;
  quietChromiumArgs: string[];
};

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    args: [...quietChromiumArgs, '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

const TIMEOUT_CAP_MS = 2000;
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });
const alerts = (page: Page) => page.getByRole('alert').filter({ visible: true });

const product = (service: 'PSV0001' | 'PSV0002') => ({
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  ProductServiceId: service,
  ServiceTypeId: 'STID-003',
});

let watch: BrowserSentinelWatch;
test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  watch = watchSentinels(page);
});
test.afterEach(async () => {
  await expectNoLeaks(watch);
});

async function openFilter(page: Page, lang: 'en' | 'id', flag: 'withDriver' | 'selfDrive') {
  await openSignedIn(page, lang);
  await dev(
    page,
    (handle, arg) => handle.navigation.navigate('CarRentalFilterPage', arg as object),
    { flag, config: product(flag === 'selfDrive' ? 'PSV0001' : 'PSV0002') },
  );
  await expect(button(page, 'searchCar')).toBeVisible();
}

/**
 * Scrolls a wheel to a row; the wheel settles on it by itself. A wheel just shown jumps back to
 * its first row once, so the scroll is repeated until the row is the one drawn as chosen.
 */
async function turnWheel(page: Page, label: string, row: number) {
  const wheel = page.getByLabel(`flatwheel-list-${label}`).filter({ visible: true }).first();
  const item = wheel.getByLabel(`flatwheel-item-${row}`, { exact: true }).first();
  await wheel.hover();
  await expect
    .poll(async () => {
      const top = await wheel.evaluate((element) =>
        Math.max(
          ...[element, ...Array.from(element.querySelectorAll('*'))].map((node) => node.scrollTop),
        ),
      );
      if (top < row * 40) await page.mouse.wheel(0, row * 40 - top);
      return item.evaluate((element) => getComputedStyle(element).opacity);
    })
    .toBe('1');
}

/** City, a day three days ahead, two days and (with a driver) an end at 20:00. */
async function fillFilter(page: Page, withDriver: boolean) {
  await button(page, 'button-filterCity').click();
  await page
    .getByRole('button', { name: 'pickerCitySelected' })
    .filter({ hasText: 'JAKARTA' })
    .click();
  await button(page, 'button-filterDate').click();
  await pickCalendarDay(page, 3);
  await button(page, 'button-filterDurasi').click();
  await turnWheel(page, 'pickerDuration', 1);
  await button(page, 'button-saveDuration').click();
  await expect(button(page, 'button-filterDurasi')).toContainText('2');
  if (withDriver) {
    await expect(button(page, 'searchCar')).toBeDisabled();
    await button(page, 'button-filterTimeEnd').click();
    await turnWheel(page, 'timepicker-end', 11);
    await button(page, 'timepicker-end-save').click();
  }
  await expect(button(page, 'searchCar')).toBeEnabled();
}

async function throughListAndDetail(page: Page, lang: string, choice: string, name: string) {
  await button(page, 'searchCar').click();
  const car = button(page, 'car-VT-AVANZA-AT');
  await expect(car).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, `new-road-${name}-list-${lang}`);
  await car.click();
  await button(page, choice).click();
  await expect(button(page, 'button-completeYourBooking')).toBeVisible();
  await expect(
    page.getByText('Toyota Avanza 1.5 G AT').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, `new-road-${name}-detail-${lang}`);
  await button(page, 'button-completeYourBooking').click();
  await expect(button(page, 'button-CarRentalAturSewaPage-bottomPrice')).toBeDisabled();
}

/**
 * The road ends at the newer checkout, which draws its own fixed order (not the one the road
 * stored) and submits nothing: its live parts are the payment methods and the vouchers.
 */
async function expectCheckout(page: Page) {
  await expect(button(page, 'paymentButton')).toBeVisible();
  await expect(page.getByText('Car Rental - With Driver').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'button-CarRentalCheckout-SelectPaymentMethod')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

const checkoutParams = (page: Page) =>
  dev(page, (handle) => handle.store.getState().checkoutParamStore as Record<string, unknown>);

for (const lang of ['en', 'id'] as const) {
  test(`with driver (${lang}): out of town, per-day pick-ups, an extra, the e-KTP, checkout`, async ({
    page,
  }) => {
    await openFilter(page, lang, 'withDriver');
    await fillFilter(page, true);
    await screenshot(page, `new-road-filter-${lang}`);
    await throughListAndDetail(page, lang, 'package-outTown', 'driver');

    // One place on the map for the first day fills both days.
    await button(page, 'button-CarRentalAturSewaPage-takeCar').click();
    await button(page, /^textinput-SetLocationPage-card/)
      .first()
      .click();
    const pick = button(page, 'pickLocationSave');
    await expect(pick).toBeVisible();
    const map = (await page.getByLabel('pickLocationMap', { exact: true }).boundingBox())!;
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width / 2 + 90, map.y + map.height / 2 - 60, { steps: 8 });
    await page.mouse.up();
    await expect(pick).toBeEnabled({ timeout: 5000 });
    await pick.click();
    await button(page, 'button-SetLocationPage-save').click();
    await expect(button(page, /(Look at|Lihat) 1 /)).toBeVisible();
    await button(page, /^plus-/)
      .first()
      .click();
    const next = button(page, 'button-CarRentalAturSewaPage-bottomPrice');
    await expect(next).toBeEnabled();
    await screenshot(page, `new-road-driver-set-rental-${lang}`);
    await next.click();

    // The e-KTP through the fake camera.
    await button(page, 'button-completeKtp').click();
    await page.getByLabel('TextInputFloating-nik').fill('3171999999999999');
    await page.getByLabel('TextInputFloating-ktpAddress').fill('Jl. Kenanga 5');
    await button(page, 'button-uploadKtp').click();
    await expect(page.getByTestId('ktp-frame')).toBeVisible();
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await screenshot(page, `new-road-camera-${lang}`);
    await button(page, 'button-capture').click();
    await button(page, 'Done').click();
    await expect(button(page, 'button-saveKtp')).toBeEnabled();
    await button(page, 'button-saveKtp').click();
    await expect(page.getByText('3171999999999999')).toBeVisible();
    await screenshot(page, `new-road-contact-${lang}`);
    await button(page, 'primaryButton-CarRentalKontakPage-bottomPrice').click();
    await expectCheckout(page);
    await screenshot(page, `new-road-checkout-${lang}`);

    const params = await checkoutParams(page);
    const passenger = params.passenger as { IDCardNumber: string; ImageKTP: string }[];
    expect(passenger[0].IDCardNumber).toBe('3171999999999999');
    expect(passenger[0].ImageKTP.startsWith('data:image/png;base64,')).toBe(true);
    expect((params.dates as { DateOverNight: unknown[] }).DateOverNight).toHaveLength(1);
    expect((params.location as { listPickup: unknown[] }).listPickup).toHaveLength(2);
    expect((params.prices as { label: string }[]).map((line) => line.label)).toContain(
      'Over Night',
    );
    expect(params.businessTravel).toBe(false);
  });
}

for (const lang of ['en', 'id'] as const) {
  test(`self drive (${lang}): daily package, pool pick-up, return as pick-up, checkout`, async ({
    page,
  }) => {
    await openFilter(page, lang, 'selfDrive');
    await fillFilter(page, false);
    await throughListAndDetail(page, lang, 'package-harian', 'self');

    await button(page, 'button-CarRentalAturSewaPage-takeCar').click();
    await button(page, 'button-location-pool').click();
    await button(page, 'poolEntry Zavoride Jakarta').click();
    await button(page, 'poolPagePick').click();
    await expect(page.getByRole('switch', { name: 'switch-sameAsPickup' })).toBeEnabled();
    await page.getByRole('switch', { name: 'switch-sameAsPickup' }).click();
    await expect(button(page, 'button-CarRentalAturSewaPage-returnCar')).toHaveCount(0);
    await screenshot(page, `new-road-self-set-rental-${lang}`);
    await button(page, 'button-CarRentalAturSewaPage-bottomPrice').click();
    await expectCheckout(page);

    const params = await checkoutParams(page);
    const config = params.config as { hourEnd: string; minuteEnd: string };
    expect([config.hourEnd, config.minuteEnd]).toEqual(['23', '0']);
    expect((params.location as { listDrop: unknown[] }).listDrop).toHaveLength(1);
    expect(params.passenger).toBeNull();
  });
}

const faults = [
  ['401', { status: 401 }],
  ['500', { status: 500 }],
  ['a time-out', { delayMs: TIMEOUT_CAP_MS + 1500, status: 504 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const;

test('the road answers 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openFilter(page, 'en', 'withDriver');
  await dev(
    page,
    (handle, ms) =>
      (
        handle as unknown as { probes: { capRequestTimeouts: (ms: number) => void } }
      ).probes.capRequestTimeouts(ms as number),
    TIMEOUT_CAP_MS,
  );
  await fillFilter(page, true);

  await test.step('the car list', async () => {
    for (const [name, fault] of faults) {
      await setFault(page, 'LIST_VEHICLE', { ...fault, times: 1 });
      await button(page, 'searchCar').click();
      // A failure is named; every outcome without cars shows the empty state with a retry.
      if (name !== 'an empty Data')
        await expect(alerts(page).first(), name).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('The vehicle is not available')).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      await page
        .getByRole('button', { name: /Retry|Coba lagi/ })
        .filter({ visible: true })
        .click();
      await expect(button(page, 'car-VT-AVANZA-AT')).toBeVisible();
      // Back to the form, which kept what was chosen.
      await button(page, 'button-header-back').click();
      await expect(button(page, 'searchCar')).toBeEnabled();
    }
    await button(page, 'searchCar').click();
    // The list's own load is answered before the next step sets its one-time fault.
    await expect(button(page, 'car-VT-AVANZA-AT')).toBeVisible();
  });

  await test.step('the car detail', async () => {
    for (const [name, fault] of faults) {
      await setFault(page, 'LIST_VEHICLE', { ...fault, times: 1 });
      await button(page, 'car-VT-AVANZA-AT').click();
      await button(page, 'package-inTown').click();
      await expect(alerts(page).first(), name).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      // The chosen car stays shown; a retry brings the looked-up detail.
      await expect(
        page.getByText('Toyota Avanza 1.5 G AT').filter({ visible: true }).first(),
      ).toBeVisible();
      await page
        .getByRole('button', { name: /Retry|Coba lagi/ })
        .filter({ visible: true })
        .click();
      await expect(alerts(page)).toHaveCount(0);
      await button(page, 'button-header-back').click();
    }
    await button(page, 'car-VT-AVANZA-AT').click();
    await button(page, 'package-inTown').click();
    await button(page, 'button-completeYourBooking').click();
  });

  await test.step('the extras', async () => {
    // The page's own first load must be over before a fault is set, or that load spends it.
    await expect(button(page, /^plus-/).first()).toBeVisible();
    for (const [name, fault] of faults) {
      await setFault(page, 'EXTRAS', { ...fault, times: 1 });
      await button(page, 'button-header-back').click();
      await button(page, 'button-completeYourBooking').click();
      await expect(alerts(page).first(), name).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      if (name === '500') await screenshot(page, 'new-road-extras-failed-en');
      await page
        .getByRole('button', { name: /Retry|Coba lagi/ })
        .filter({ visible: true })
        .click();
      await expect(button(page, /^plus-/).first()).toBeVisible();
    }
  });
});
