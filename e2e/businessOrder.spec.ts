// Business accounts: registration of a work e-mail, the business profile's e-mail change, the
// business car order from the filter to the order OTP (or, for a company without order OTP,
// straight from the confirmation), an inactive company's 403, and the roads' backend calls
// failing in turn. Rani is a member of a company that confirms orders by OTP, Bayu of one that
// does not; every road starts from the stand-in's reset.
import { expect, type Page } from '@playwright/test';

import { dev, inTheMorningAtLeast, screenshot, setFault } from './support/app';
import { collectAlerts, openSignedIn } from './support/checkout';
import {
  BAYU,
  chooseCar,
  chooseCityAndHours,
  chooseCostCentre,
  enterItinerary,
  expectSheetAtRest,
  openBusinessFilter,
  openBusinessMode,
  orderWithOtp,
  pickDayAhead,
  RANI,
  confirmBusinessEmail,
  walkToConfirmation,
} from './support/roads/business';
import { typeCode as enterCode } from './support/roads/signIn';
import { tx, type Language } from './support/roads/texts';
import { test } from './support/road';
import { spinners, visibleButton as button } from './support/locators';
import { capTimeouts } from './support/faultPass';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2088, longitude: 106.8228 } });

for (const language of ['en', 'id'] as const) {
  test(`business order from the filter to the order OTP (${language})`, async ({ page }) => {
    await inTheMorningAtLeast(page);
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
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  const state = await dev(page, (handle) => ({
    statusCorp: (handle.store.getState().home as { statusCorp: number | null }).statusCorp,
    email: (handle.store.getState().userData as { user: { EmailCorp?: string } }).user.EmailCorp,
  }));
  expect(state).toEqual({ statusCorp: 0, email: 'rani.wibowo@nusantara-logistik.example.co.id' });
  // The home's status sheet says the link was sent; the account is active once it is opened.
  await expect(page.getByText(tx('en', 'businessAccountStatus.title1')).last()).toBeVisible();
  await screenshot(page, 'business-registration-sent-en');
  await confirmBusinessEmail(page, RANI.email, 'business-registration-confirmed-en');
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

test('the business order road when its backend calls fail in turn', async ({ page }) => {
  const alerts = collectAlerts(page);
  const alerted = (text: string) => expect.poll(() => alerts.includes(text)).toBe(true);
  const settled = () => expect(spinners(page)).toHaveCount(0);

  // 401 on the company's cities: the message, and Retry under the form asks again.
  await openBusinessFilter(page, 'en', async () => {
    await capTimeouts(page, TIMEOUT_CAP_MS);
    await setFault(page, 'CITY_COVERAGE', { status: 401, times: 1 });
  });
  await alerted('Injected failure 401');
  await settled();
  await button(page, tx('en', 'action.retry')).click();
  await settled();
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
  await page.getByTestId('txtInputSearchLocation').fill('Sudirman');
  await button(page, 'Jalan Jenderal Sudirman').click();
  await expect(
    page.getByText(/^Jl\. Jenderal Sudirman, Senayan, (South Jakarta|Jakarta Selatan), Jakarta/),
  ).toBeVisible();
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
  await expect(page.getByRole('button', { name: tx('en', 'action.retry') })).toHaveCount(0);
  await screenshot(page, 'business-fault-otp-configuration-en');
  // Back on the contact page, Continue asks for the setting again.
  await button(page, 'button-header-back').click();
  await button(page, tx('en', 'common.continue')).click();
  const send = button(page, tx('en', 'b2b2cCarRentalCheckout.sendOTPWithEmail'));
  await expect(send).toBeEnabled();

  // A 500 placing the order: the message under the code, the code kept, and Verify again works.
  await send.click();
  await setFault(page, 'POST_CHECKOUT_ORDER_B2B2C', { status: 500, times: 1 });
  await enterCode(page, '1234');
  await button(page, tx('en', 'otp.txtLabelVerify')).click();
  await expect(page.getByText('Injected failure 500').last()).toBeVisible();
  await expect(page.getByTestId('otpLoginInput 4')).toHaveValue('4');
  await settled();
  await screenshot(page, 'business-fault-otp-en');
  await button(page, tx('en', 'otp.txtLabelVerify')).click();
  await expect(button(page, 'button-success-see-order')).toBeVisible();
});

interface RecordedRequest {
  id: string;
  body: unknown;
  answered?: boolean;
}
const recordedRequests = async (page: Page) =>
  (await (await page.request.get('/__control/requests')).json()).Data as RecordedRequest[];
const requestsTo = async (page: Page, id: string) =>
  (await recordedRequests(page)).filter((entry) => entry.id === id);
/** Whether a request to `id` went out after the last one to `after` and has had its answer. */
const answeredAfter = async (page: Page, id: string, after: string) => {
  const entries = await recordedRequests(page);
  const last = entries.map((entry) => entry.id).lastIndexOf(after);
  return entries.slice(last + 1).some((entry) => entry.id === id && entry.answered === true);
};

for (const language of ['en', 'id'] as const) {
  test(`a company without order OTP: Submit places the order at once (${language})`, async ({
    page,
  }) => {
    await openBusinessFilter(page, language, undefined, false, BAYU);
    await walkToConfirmation(page, language, 'Armada');

    const submit = button(page, tx(language, 'b2b2cCarRentalCheckout.submit'));
    await expect(submit).toBeEnabled();
    await expect(button(page, tx(language, 'b2b2cCarRentalCheckout.sendOTPWithEmail'))).toHaveCount(
      0,
    );
    await screenshot(page, `business-no-otp-confirmation-${language}`);
    await submit.click();
    await expect(button(page, 'button-success-see-order')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expectSheetAtRest(page, 'button-success-see-order');
    await screenshot(page, `business-no-otp-success-${language}`);
    expect(await requestsTo(page, 'POST_OTP_ORDER_B2B2C')).toEqual([]);
    const [placed, ...again] = await requestsTo(page, 'POST_CHECKOUT_ORDER_B2B2C');
    expect(again).toEqual([]);
    expect(placed.body).toMatchObject({
      OtpCode: '',
      CostCenter: { cid: 'CC-SB-01' },
      Itinerary: [{ Address: 'Jl. Thamrin No. 1, Jakarta' }],
    });
  });
}

test('Submit without order OTP when placing the order fails in turn', async ({ page }) => {
  const alerts = collectAlerts(page);
  await openBusinessFilter(page, 'en', () => capTimeouts(page, TIMEOUT_CAP_MS), false, BAYU);
  await walkToConfirmation(page, 'en', 'Armada');
  const submit = button(page, tx('en', 'b2b2cCarRentalCheckout.submit'));
  const failures: [string, Record<string, unknown>, string][] = [
    ['401', { status: 401 }, 'Injected failure 401'],
    ['500', { status: 500 }, 'Injected failure 500'],
    ['a time-out', { delayMs: TIMEOUT_CAP_MS + 1500, status: 504 }, GENERIC],
    ['a malformed body', { malformed: true }, GENERIC],
    ['an empty Data', { emptyData: true }, tx('en', 'b2b2cCarRentalSetRent.orderUnconfirmed')],
  ];
  for (const [name, fault, message] of failures) {
    await test.step(name, async () => {
      alerts.length = 0;
      await setFault(page, 'POST_CHECKOUT_ORDER_B2B2C', { ...fault, times: 1 });
      await expect(submit).toBeEnabled();
      await submit.click();
      await expect.poll(() => alerts).toEqual([message]);
      await expect(spinners(page)).toHaveCount(0);
      await expect(button(page, 'button-success-see-order')).toHaveCount(0);
    });
  }
  await submit.click();
  await expect(button(page, 'button-success-see-order')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  // Each try was sent: five that failed and the one placed.
  expect(await requestsTo(page, 'POST_CHECKOUT_ORDER_B2B2C')).toHaveLength(6);
});

/** Bayu in business mode, from the profile tab on the business profile page. */
async function openBusinessProfile(page: Page, language: Language, before?: () => Promise<void>) {
  await openBusinessMode(page, language, BAYU, before);
  // The home's first-run tips would stand over the tabs.
  await page.evaluate(() => {
    window.localStorage.setItem('tipsCard', '0');
    window.localStorage.setItem('tipsScroll', '0');
  });
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await button(page, 'button-profile-edit').click();
  await expect(page.getByText(tx(language, 'profile.settingBusinessAccount')).last()).toBeVisible();
}

const NEW_BUSINESS_EMAIL = 'bayu.s@sinar-bahari.example.co.id';
const profileTexts = {
  en: {
    invalid: 'Invalid business email',
    unknownDomain: 'The e-mail domain has no business account',
    title: 'Mr.',
  },
  id: {
    invalid: 'Email bisnis salah',
    unknownDomain: 'Domain email ini tidak memiliki akun bisnis',
    title: 'Tn.',
  },
} as const;

for (const language of ['en', 'id'] as const) {
  test(`the business profile: a refused, then a new business e-mail (${language})`, async ({
    page,
  }) => {
    const texts = profileTexts[language];
    await openBusinessProfile(page, language);
    await expect(page.getByText(texts.title, { exact: true })).toBeVisible();
    await expect(page.getByText('Bayu Saputra', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('6281366660106', { exact: true })).toBeVisible();
    await expect(page.getByText('PT Sinar Bahari', { exact: true }).last()).toBeVisible();
    const field = page.getByLabel(tx(language, 'profile.businessEmail'), { exact: true });
    const save = button(page, tx(language, 'busRental.txtSaveLabel'));
    await expect(field).toHaveValue(BAYU.email);
    await expect(save).toBeDisabled();

    await field.fill('bayu.saputra@');
    await expect(page.getByRole('alert')).toHaveText(texts.invalid);
    await expect(save).toBeDisabled();
    await screenshot(page, `business-profile-invalid-${language}`);

    // The server judges the domain; its message stands under the field until the next change.
    await field.fill('bayu@unknown-company.co.id');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByRole('alert')).toHaveText(texts.unknownDomain);
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `business-profile-refused-${language}`);
    await field.fill(NEW_BUSINESS_EMAIL);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(save).toBeEnabled();
    await save.click();

    // The account is personal until the new address is verified; the home shows its status.
    // The home's reload fetches the user again: the new address must outlast that answer too.
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    await expect.poll(() => answeredAfter(page, 'USER', 'REGISTER_B2B2C')).toBe(true);
    await expect
      .poll(() =>
        dev(page, (handle) => {
          const home = handle.store.getState().home as {
            accountType: string;
            userIsLoading: boolean;
          };
          return {
            accountType: home.accountType,
            loading: home.userIsLoading,
            email: (handle.store.getState().userData as { user: { EmailCorp?: string } }).user
              .EmailCorp,
          };
        }),
      )
      .toEqual({ accountType: 'personal', loading: false, email: NEW_BUSINESS_EMAIL });
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `business-profile-changed-${language}`);
    // The new address counts once the link mailed to it is opened.
    await confirmBusinessEmail(page, NEW_BUSINESS_EMAIL);
  });
}

test('the business profile when its e-mail change fails in turn', async ({ page }) => {
  await openBusinessProfile(page, 'en', () => capTimeouts(page, TIMEOUT_CAP_MS));
  const field = page.getByLabel(tx('en', 'profile.businessEmail'), { exact: true });
  const save = button(page, tx('en', 'busRental.txtSaveLabel'));
  await field.fill(NEW_BUSINESS_EMAIL);
  const failures: [string, Record<string, unknown>, string][] = [
    ['401', { status: 401 }, 'Injected failure 401'],
    ['500', { status: 500 }, 'Injected failure 500'],
    ['a time-out', { delayMs: TIMEOUT_CAP_MS + 1500, status: 504 }, GENERIC],
    ['a malformed body', { malformed: true }, GENERIC],
  ];
  for (const [name, fault, message] of failures) {
    await test.step(name, async () => {
      await setFault(page, 'REGISTER_B2B2C', { ...fault, times: 1 });
      await expect(save).toBeEnabled();
      await save.click();
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(spinners(page)).toHaveCount(0);
      await expect(field).toHaveValue(NEW_BUSINESS_EMAIL);
      if (name === '500') await screenshot(page, 'business-profile-fault-en');
      // A change of the text clears the message; the same address is then sent again.
      await field.press('End');
      await field.press('x');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await field.press('Backspace');
    });
  }
  // An answer without a user record still counts as the change made; the home fetches the user.
  await setFault(page, 'REGISTER_B2B2C', { emptyData: true, times: 1 });
  await save.click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  expect(await requestsTo(page, 'REGISTER_B2B2C')).toHaveLength(5);
});
