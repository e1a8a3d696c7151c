// Steps of the business car order in the browser: Rani (or Bayu, whose company needs no order
// OTP) in business mode on the company's filter,
// the city, hours and day, the car, the pickup and itinerary, the cost centres and passengers,
// the order confirmed by the code sent to her work e-mail. Shared by the business feature roads
// and the every-road suite.
import { expect, type Page } from '@playwright/test';

import testCustomer from '../../../dev-backend/fixtures/testCustomer.json';
import { control, dev, pickCalendarDay, screenshot } from '../app';
import { untilStill } from '../stillness';
import { openSignedIn, type SeededSession } from '../checkout';

import { dismissSwipeTip } from './myOrder';
import { typeCode } from './signIn';
import { tx, type Language } from './texts';
import { spinners, visibleButton as button } from '../locators';

/** A sliding sheet counts as shown once its button has stopped moving. */
export async function expectSheetAtRest(page: Page, name: string) {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await button(page, name).boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

export interface BusinessMember {
  session: SeededSession;
  email: string;
  CID: string;
}

export const RANI: BusinessMember = {
  session: { token: testCustomer.sessionToken, userId: 'USR-0001' },
  email: 'rani.wibowo@nusantara-logistik.example.co.id',
  CID: 'CUST-B2B-0001',
};
/** A member of PT Sinar Bahari, whose orders need no OTP. */
export const BAYU: BusinessMember = {
  session: { token: 'stand-in-session-token-bayu-0106', userId: 'USR-0106' },
  email: 'bayu.saputra@sinar-bahari.example.co.id',
  CID: 'CUST-B2B-0003',
};

/**
 * The customer opens the newest link the stand-in mailed to the business address (its
 * development mailbox), in a tab of its own as a mail app would, presses the page's Confirm (the
 * link alone confirms nothing) and sees it confirmed; then comes back to the app, whose user
 * record is read again as the home's pull to refresh does.
 */
export async function confirmBusinessEmail(page: Page, address: string, picture?: string) {
  const answer = await control(page, 'GET', `/__control/mailbox?to=${encodeURIComponent(address)}`);
  const mails = ((await answer.json()) as { Data: { link: string | null }[] }).Data;
  const link = mails.at(-1)?.link;
  expect(link, `a link mailed to ${address}`).toBeTruthy();
  const mail = await page.context().newPage();
  await mail.goto(String(link));
  await expect(mail.getByRole('heading', { name: 'Confirm your business e-mail' })).toBeVisible();
  await mail.getByRole('button', { name: 'Confirm' }).click();
  await expect(mail.getByRole('heading', { name: 'Business e-mail confirmed' })).toBeVisible();
  if (picture) await mail.screenshot({ path: `e2e/artifacts/screens/${picture}.png` });
  await mail.close();
  await dev(page, (handle) => handle.store.dispatch({ type: 'FETCH_USER' }));
  await expect
    .poll(() =>
      dev(
        page,
        (handle) => (handle.store.getState().home as { statusCorp: number | null }).statusCorp,
      ),
    )
    .toBe(2);
}

/** A member signed in (`before` run just after sign-in), in business mode for the company. */
export async function openBusinessMode(
  page: Page,
  language: Language,
  member: BusinessMember = RANI,
  before?: () => Promise<void>,
) {
  await openSignedIn(page, language, member.session);
  await before?.();
  await dev(
    page,
    (handle, arg) => {
      const { email, CID } = arg as { email: string; CID: string };
      handle.store.dispatch({ type: 'SET_ACCOUNT_TYPE', accountType: 'business' });
      handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 });
      // The business fields the home's user fetch brings for a member of an active company.
      handle.store.dispatch({ type: 'userData/setBusinessEmail', payload: email });
      handle.store.dispatch({ type: 'SET_CNBU_ID', payload: { CID, BUID: '0104' } });
    },
    { email: member.email, CID: member.CID },
  );
}

/** The member (Rani unless told) on the business car rental's filter page. */
export async function openBusinessFilter(
  page: Page,
  language: Language,
  before?: () => Promise<void>,
  leasing = false,
  member: BusinessMember = RANI,
) {
  await openBusinessMode(page, language, member, before);
  await openFilterPage(page, leasing);
}

/** The business search of the product, opened from wherever the signed-in member is. */
export async function openFilterPage(page: Page, leasing = false) {
  await dev(
    page,
    (handle, isLeasing) => {
      const product = isLeasing
        ? { ProdID: 'PRD0011', ServID: 'PSV0001' }
        : { ProdID: 'PRD0010', ServID: 'PSV0002' };
      handle.store.dispatch({ type: 'SET_PNSR_ID', payload: product });
      handle.store.dispatch({
        type: 'B2B2CCarOrderForm/setProductService',
        payload: { MsProductId: product.ProdID, MsProductServiceId: product.ServID },
      });
      handle.navigation.navigate('B2B2CCarRentalFilterPage', { isLeasing });
    },
    leasing,
  );
  await expect(button(page, 'b2b2cCarFilterSubmit')).toBeVisible();
}

/** In the open calendar, the day two days ahead: past any lead time. */
export const pickDayAhead = (page: Page) => pickCalendarDay(page, 2);

export async function chooseCityAndHours(page: Page) {
  await button(page, 'b2b2cCarFilterSaveCity').click();
  await button(page, 'pickerCitySelected')
    .filter({ hasText: /jakarta/i })
    .click();
  await button(page, 'b2b2cCarFilterSaveDHour').click();
  const twelve = page.getByTestId('pickerHoursSelected').filter({ hasText: '12' });
  await twelve.click();
  // The chosen row: the primary colour with a bold white label.
  await expect(twelve).toHaveAttribute('aria-checked', 'true');
  await untilStill(page, twelve);
  await screenshot(page, 'business-hours-picker');
  await button(page, 'pickerHoursDoneButton').click();
  await expect(button(page, 'b2b2cCarFilterSaveDHour')).toContainText('12');
}

export async function chooseCar(page: Page, language: Language) {
  await button(page, 'Toyota Avanza 1.5 G AT').click();
  await button(page, `In Town | 12 ${tx(language, 'carRental.carList.hour')}`).click();
  await expect(button(page, tx(language, 'b2b2cCarRentalDetail.proceedToBooking'))).toBeVisible();
}

export async function enterItinerary(page: Page, language: Language) {
  await button(
    page,
    `${tx(language, 'common.enter')} ${tx(language, 'ExperienceDetailScreen.itinerary')}`,
  ).click();
  await page
    .getByLabel(`${tx(language, 'myOrder.destination')} 1`, { exact: true })
    .fill('Jl. Thamrin No. 1, Jakarta');
  await button(page, tx(language, 'carRental.saveLabel')).click();
}

export async function chooseCostCentre(page: Page, language: Language) {
  await button(page, tx(language, 'b2b2cCarRentalContact.chooseCostCenter')).click();
  await button(page, 'Operations').click();
}

/** From the filter to the order's success sheet; `shot` names each screen worth a picture. */
export async function orderWithOtp(
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void> = async () => {},
) {
  await chooseCityAndHours(page);
  // Today at 09:00 is within the company's three hours' notice: the sheet names the earliest start.
  await button(page, 'b2b2cCarFilterSubmit').click();
  await expect(button(page, 'b2b2cMaxOrderTimeReset')).toBeVisible();
  await expectSheetAtRest(page, 'b2b2cMaxOrderTimeReset');
  await shot('business-lead-time');
  await button(page, 'b2b2cMaxOrderTimeReset').click();
  await button(page, 'b2b2cCarFilterSaveDate').click();
  await pickDayAhead(page);
  await shot('business-filter');
  await button(page, 'b2b2cCarFilterSubmit').click();

  await chooseCar(page, language);
  await shot('business-detail');
  await button(page, tx(language, 'b2b2cCarRentalDetail.proceedToBooking')).click();

  // The device position names a first pickup point; a searched place replaces it, then the map.
  await expect(page.getByText(/Jenderal Sudirman/).first()).toBeVisible();
  await button(page, tx(language, 'action.edit')).first().click();
  await page.getByTestId('txtInputSearchLocation').fill('Sudirman');
  await button(page, 'Jalan Jenderal Sudirman').click();
  await expect(
    page.getByText(/^Jl\. Jenderal Sudirman, Senayan, (South Jakarta|Jakarta Selatan), Jakarta/),
  ).toBeVisible();
  await button(page, tx(language, 'action.edit')).first().click();
  await button(page, tx(language, 'busRental.viaMaps')).click();
  const map = page.getByTestId('pickLocationMap').filter({ visible: true });
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  const save = button(page, 'Set pick location');
  await expect(save).toBeEnabled();
  await page.getByLabel('Tulis patokan untuk pengambilan').fill('Lobby utara');
  await shot('business-map');
  await save.click();
  await enterItinerary(page, language);
  await shot('business-set-rent');
  await button(page, tx(language, 'common.continue')).click();

  await chooseCostCentre(page, language);
  // Booked for a colleague charged to one of their cost centres, and for a guest.
  await page
    .getByRole('switch', { name: tx(language, 'b2b2cCarRentalContact.otherPassenger') })
    .click();
  await button(page, tx(language, 'b2b2cCarRentalContact.fill1Passenger')).click();
  await button(page, tx(language, 'b2b2cCarRentalContact.employeeName')).click();
  await button(page, 'Dimas Pratama').click();
  await button(page, tx(language, 'b2b2cCarRentalContact.chooseCostCenter')).last().click();
  await button(page, 'Sales').click();
  await button(page, tx(language, 'action.save')).click();
  await button(page, tx(language, 'b2b2cCarRentalContact.addPassenger')).click();
  await button(page, tx(language, 'b2b2cCarRentalContact.orderType')).click();
  await page.getByRole('radio', { name: tx(language, 'common.guest') }).click();
  await page.getByLabel(tx(language, 'b2b2cCarRentalContact.guestName')).fill('Sari Tamu');
  await page.getByLabel(tx(language, 'busRental.phoneNum')).last().fill('6281377778888');
  await page.getByLabel('Email', { exact: true }).fill('sari tamu@guest.co.id');
  // The e-mail field takes no blank.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
  await page.getByLabel('Email', { exact: true }).fill('sari@guest.co.id');
  await button(page, tx(language, 'action.save')).click();
  await expect(button(page, `${tx(language, 'action.edit')} Sari Tamu`)).toBeVisible();
  await shot('business-contact');
  await button(page, tx(language, 'common.continue')).click();
  await button(page, tx(language, 'b2b2cCarRentalContact.showPassengerDetail')).click();
  await expect(page.getByText('Dimas Pratama').last()).toBeVisible();
  await expect(page.getByText('Sari Tamu').last()).toBeVisible();

  await expect(page.getByText('Jl. Thamrin No. 1, Jakarta').last()).toBeVisible();
  await shot('business-confirmation');
  await button(page, tx(language, 'b2b2cCarRentalCheckout.sendOTPWithEmail')).click();
  await expect(page.getByText('rani.wibowo@nusantara-logistik.example.co.id').last()).toBeVisible();
  await expect(
    page.getByText(tx(language, 'b2b2cCarRentalSetRent.resendOTPAttempt', { current: 1, max: 4 })),
  ).toBeVisible();
  await typeCode(page);
  await button(page, tx(language, 'otp.txtLabelVerify')).click();
  await expect(button(page, 'button-success-see-order')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await expectSheetAtRest(page, 'button-success-see-order');
  await shot('business-success');
}

/**
 * From a business order's detail back to My Booking on a first visit: past its swipe tip, to the
 * order's card.
 */
export async function backToBusinessOrderCard(page: Page, reservationId: string) {
  await button(page, 'button-header-back').click();
  await dismissSwipeTip(page);
  const card = button(page, `business-order-card-${reservationId}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
}

/** From the filter to the confirmation by the shortest way: the order charged to `costCentre`. */
export async function walkToConfirmation(page: Page, language: Language, costCentre: string) {
  await chooseCityAndHours(page);
  await button(page, 'b2b2cCarFilterSaveDate').click();
  await pickDayAhead(page);
  await button(page, 'b2b2cCarFilterSubmit').click();
  await chooseCar(page, language);
  await button(page, tx(language, 'b2b2cCarRentalDetail.proceedToBooking')).click();
  // The device position names the pickup point.
  await expect(page.getByText(/Jenderal Sudirman/).first()).toBeVisible();
  await enterItinerary(page, language);
  await button(page, tx(language, 'common.continue')).click();
  await button(page, tx(language, 'b2b2cCarRentalContact.chooseCostCenter')).click();
  await button(page, costCentre).click();
  await button(page, tx(language, 'common.continue')).click();
}
