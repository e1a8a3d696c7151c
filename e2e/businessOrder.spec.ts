// Business accounts: registration of a work e-mail, the business car order from the filter to the
// order OTP, an inactive company's 403, and the road's backend calls failing in turn. Rani is a
// member of a company that confirms orders by OTP; every road starts from the stand-in's reset.
import { expect, test, type Page } from '@playwright/test';

import { dev, resetStandIn, screenshot, setFault } from './support/app';
import { collectAlerts, openSignedIn } from './support/checkout';
import {
  button,
  chooseCar,
  chooseCityAndHours,
  chooseCostCentre,
  enterItinerary,
  openBusinessFilter,
  orderWithOtp,
  pickDayAhead,
  spinners,
} from './support/roads/business';
import { typeCode as enterCode } from './support/roads/signIn';
import { tx } from './support/roads/texts';
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './support/sentinels';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2088, longitude: 106.8228 } });

let watch: BrowserSentinelWatch;
test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  watch = watchSentinels(page);
});
test.afterEach(async () => {
  await expectNoLeaks(watch);
});

for (const language of ['en', 'id'] as const) {
  test(`business order from the filter to the order OTP (${language})`, async ({ page }) => {
    await openBusinessFilter(page, language);
    await orderWithOtp(page, language, (name) => screenshot(page, `${name}-${language}`));
    const sent = await dev(
      page,
      (handle) => handle.store.getState().B2B2CCarRentalOrderOTP as { successData?: string },
    );
    expect(sent.successData).toMatch(/\S/);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`business leasing: start and end time give the hours (${language})`, async ({ page }) => {
    await openBusinessFilter(page, language, undefined, true);
    await expect(button(page, 'b2b2cCarFilterSaveEndTime')).toContainText('10.00');
    await button(page, 'b2b2cCarFilterSaveCity').click();
    await button(page, 'pickerCitySelected')
      .filter({ hasText: /jakarta/i })
      .click();
    await button(page, 'b2b2cCarFilterSaveDate').click();
    await pickDayAhead(page);
    await screenshot(page, `business-leasing-filter-${language}`);
    await button(page, 'b2b2cCarFilterSubmit').click();
    await button(page, 'Toyota Avanza 1.5 G AT').click();
    const inTown = button(page, `In Town | 1 ${tx(language, 'carRental.carList.hour')}`);
    await inTown.click();
    await expect(page.getByText('10:00').last()).toBeVisible();
    await expect(inTown).toHaveCount(0);
    await screenshot(page, `business-leasing-detail-${language}`);
  });
}

test('business registration: the server judges the work e-mail', async ({ page }) => {
  await openSignedIn(page, 'en');
  await dev(page, (handle) => handle.navigation.navigate('RegistrationB2B2CPage'));
  const field = page.getByLabel(tx('en', 'btb2cRegistration.labelInputEmail'));
  await field.fill('rani@unknown-company.co.id');
  await button(page, tx('en', 'btb2cRegistration.nextButton')).click();
  await expect(page.getByText('The e-mail domain has no business account')).toBeVisible();
  await field.fill('rani.wibowo@nusantara-logistik.example.co.id');
  await expect(page.getByText('The e-mail domain has no business account')).toHaveCount(0);
  await screenshot(page, 'business-registration-en');
  await button(page, tx('en', 'btb2cRegistration.nextButton')).click();
  await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();
  const state = await dev(page, (handle) => ({
    statusCorp: (handle.store.getState().home as { statusCorp: number | null }).statusCorp,
    email: (handle.store.getState().userData as { user: { EmailCorp?: string } }).user.EmailCorp,
  }));
  expect(state).toEqual({ statusCorp: 0, email: 'rani.wibowo@nusantara-logistik.example.co.id' });
});

test("an inactive company's 403 shows the inactive-account sheet", async ({ page }) => {
  const alerts = collectAlerts(page);
  await setFault(page, 'CITY_COVERAGE', { status: 403, times: 1 });
  await openBusinessFilter(page, 'en');
  await expect(page.getByText(tx('en', 'b2b2cHome.titleInactive'))).toBeVisible();
  await screenshot(page, 'business-inactive-en');
  expect(alerts).toEqual([]);
});

const GENERIC = 'Something went wrong, please try again later';
/** Requests wait this long in the fault road, so a time-out takes seconds, not minutes. */
const TIMEOUT_CAP_MS = 2000;

async function capTimeouts(page: Page, ms: number) {
  await page.evaluate((cap) => {
    const handle = (
      globalThis as unknown as {
        __zavorideDev: { probes: { capRequestTimeouts: (ms: number | null) => void } };
      }
    ).__zavorideDev;
    handle.probes.capRequestTimeouts(cap);
  }, ms);
}

test('the business order road when its backend calls fail in turn', async ({ page }) => {
  const alerts = collectAlerts(page);
  const alerted = (text: string) => expect.poll(() => alerts.includes(text)).toBe(true);
  const settled = () => expect(spinners(page)).toHaveCount(0);

  // 401 on the company's cities: the message, and the city field asks again.
  await openBusinessFilter(page, 'en', async () => {
    await capTimeouts(page, TIMEOUT_CAP_MS);
    await setFault(page, 'CITY_COVERAGE', { status: 401, times: 1 });
  });
  await alerted('Injected failure 401');
  await settled();
  await button(page, 'b2b2cCarFilterSaveCity').click();
  await chooseCityAndHours(page);
  await button(page, 'b2b2cCarFilterSaveDate').click();
  await pickDayAhead(page);

  // 500 on the car list: the message, an empty list and a retry that lists the cars.
  await setFault(page, 'GET_CAR_LIST_B2B2C', { status: 500, times: 1 });
  await button(page, 'b2b2cCarFilterSubmit').click();
  await alerted('Injected failure 500');
  await settled();
  await button(page, tx('en', 'action.retry')).click();
  await chooseCar(page, 'en');

  // A time-out naming the device position: the pickup point is still entered by hand.
  await setFault(page, 'GOOGLE_REVERSE_GEOCODE', {
    delayMs: TIMEOUT_CAP_MS + 1500,
    status: 504,
    times: 1,
  });
  await button(page, tx('en', 'b2b2cCarRentalDetail.proceedToBooking')).click();
  await alerted(GENERIC);
  await button(
    page,
    `${tx('en', 'common.enter')} ${tx('en', 'carRentalNew.pickUpLocation')}`,
  ).click();
  await page.getByLabel('txtInputSearchLocation').fill('Braga');
  await button(page, 'Jalan Braga').click();
  await expect(page.getByText('Jl. Braga, Sumur Bandung, Bandung')).toBeVisible();
  await enterItinerary(page, 'en');

  // A malformed body for the cost centres: the list asks again as it opens.
  alerts.length = 0;
  await setFault(page, 'GET_COST_CENTER', { malformed: true, times: 1 });
  await button(page, tx('en', 'common.continue')).click();
  await alerted(GENERIC);
  await settled();
  await chooseCostCentre(page, 'en');

  // An empty Data for the OTP configuration: nothing can be sent until it is known.
  await setFault(page, 'CHECK_OTP_CONFIGURATION_B2B2C', { emptyData: true, times: 1 });
  await button(page, tx('en', 'common.continue')).click();
  await expect(
    page.getByText(tx('en', 'b2b2cCarRentalCheckout.otpConfigurationFailed')),
  ).toBeVisible();
  await expect(button(page, tx('en', 'b2b2cCarRentalCheckout.submit'))).toBeDisabled();
  await screenshot(page, 'business-fault-otp-configuration-en');
  await button(page, tx('en', 'action.retry')).click();
  const send = button(page, tx('en', 'b2b2cCarRentalCheckout.sendOTPWithEmail'));
  await expect(send).toBeEnabled();

  // A 500 placing the order: the message under the code, the code kept, and Verify again works.
  await send.click();
  await setFault(page, 'POST_CHECKOUT_ORDER_B2B2C', { status: 500, times: 1 });
  await enterCode(page, '1234');
  await button(page, tx('en', 'otp.txtLabelVerify')).click();
  await expect(page.getByText('Injected failure 500').last()).toBeVisible();
  await expect(page.getByLabel('otpLoginInput 4')).toHaveValue('4');
  await settled();
  await screenshot(page, 'business-fault-otp-en');
  await button(page, tx('en', 'otp.txtLabelVerify')).click();
  await expect(button(page, 'button-success-see-order')).toBeVisible();
});
