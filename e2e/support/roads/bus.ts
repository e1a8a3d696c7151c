// Steps of the bus-rental road in the browser: the search with its cities and start day, the
// list, the itinerary's places, the advance and the balance paid by virtual account. Shared by
// the bus feature roads and the every-road suite.
import { expect, type Page } from '@playwright/test';

import { control, dev, pickCalendarDay, screenshot } from '../app';

import { openFresh, signInWithOtp } from './signIn';
import { button, spinners } from '../locators';
import { closeWith, untilStill } from '../stillness';

export interface RecordedRequest {
  id: string;
  body?: Record<string, unknown>;
}

/** What the stand-in has been asked under this route, oldest first. */
export const recorded = async (page: Page, id: string) =>
  (
    (await (await control(page, 'GET', '/__control/requests')).json()).Data as RecordedRequest[]
  ).filter((entry) => entry.id === id);

/** What the home's bus tile leaves in the session, then the search page. */
export async function openSearch(page: Page) {
  await dev(page, (handle) => {
    const { session } = handle as unknown as { session: { set: (k: string, v: string) => void } };
    session.set('buID', '0201');
    session.set('prdID', 'PRD0008');
    handle.navigation.navigate('BusFilterPage');
  });
  await expect(button(page, 'buttonSearchBus')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

export async function chooseCity(page: Page, field: string, city: string) {
  await button(page, field).click();
  await page
    .getByTestId('busCitySelected')
    .filter({ hasText: new RegExp(city, 'i') })
    .click();
}

/** In the open calendar, the day this many days ahead. */
export const pickDayAhead = pickCalendarDay;

/** Jakarta to Surabaya, starting four days ahead: past the 48-hour lead time. */
export async function searchTrip(page: Page, daysAhead = 4) {
  await chooseCity(page, 'busPickupCity', 'Jakarta');
  await chooseCity(page, 'busDestinationCity', 'Surabaya');
  await expect(button(page, 'buttonSearchBus')).toBeEnabled();
  await button(page, 'busStartDate').click();
  await pickDayAhead(page, daysAhead);
  await untilStill(page);
  await button(page, 'buttonSearchBus').click();
}

/** From the itinerary: a card's sheet, its place line, a search in the picker, the suggestion. */
export async function choosePlace(
  page: Page,
  card: 'busPickupCard' | 'busDestinationCard',
  text: string,
) {
  await page.getByTestId(card).getByTestId('openModalDetail').click();
  await untilStill(page, button(page, 'busPlaceLine'));
  await button(page, 'busPlaceLine').click();
  await page.getByTestId('busMapSearch').filter({ visible: true }).fill(text);
  await page
    .getByTestId('busMapSelected')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(text, 'i') })
    .first()
    .click();
  // The sheet comes back for the note.
  await expect(button(page, 'busPlaceSheetSave')).toBeVisible();
}

/** On the itinerary: pick-up at Monas (with a note, when given), drop-off at Tunjungan. */
export async function enterPickupAndDestination(page: Page, pickupNote?: string) {
  await choosePlace(page, 'busPickupCard', 'Monas');
  if (pickupNote) await page.getByTestId('busPlaceNotes').fill(pickupNote);
  await closeWith(page, button(page, 'busPlaceSheetSave'));
  await choosePlace(page, 'busDestinationCard', 'Tunjungan');
  await closeWith(page, button(page, 'busPlaceSheetSave'));
}

/** From the order detail: the itinerary priced and saved, back on the order. */
export async function priceItinerary(page: Page) {
  await button(page, 'buttonToItinerary').click();
  await enterPickupAndDestination(page);
  await button(page, 'buttonSaveItinerary').click();
  await expect(page.getByTestId('buttonToItinerary')).toContainText('Tunjungan Plaza');
}

export const grandTotalOf = (page: Page) =>
  dev(
    page,
    (handle) =>
      (handle.store.getState() as { busListScreen: { itineraryData: { grandTotal: number } } })
        .busListScreen.itineraryData.grandTotal,
  );

/** In an open payment sheet: the bank's virtual account, saved. */
async function chooseVirtualAccount(page: Page, select: string) {
  await page.getByTestId(select).filter({ visible: true }).click();
  await page.getByTestId('methodPaymentPYM-0001').click();
  await page.getByTestId('vaBCA').click();
  await button(page, 'vaSaveButton').click();
}

/** On the bus checkout: the virtual account, the agreement, the order sent. */
export async function payByVirtualAccount(page: Page) {
  await expect(page.getByTestId('busTotalPayment')).toBeVisible();
  await chooseVirtualAccount(page, 'busPaymentSelect');
  await expect(button(page, 'buttonNext')).toBeDisabled();
  await page.getByRole('checkbox').last().click();
}

/** On the bus checkout: a voucher typed into the voucher sheet and redeemed. */
export async function applyBusVoucher(page: Page, code: string) {
  await button(page, 'busVoucherSelect').click();
  await untilStill(page, page.getByTestId('paymentVoucherRedeemText'));
  await page.getByTestId('paymentVoucherRedeemText').fill(code);
  await closeWith(page, button(page, 'paymentVoucherRedeemButton'));
}

/** The reservation the bus checkout booked last. */
export const bookedBusReservation = (page: Page) =>
  dev(
    page,
    (handle) =>
      (handle.store.getState() as { checkout: { checkoutBus: { ReservationId: string } } }).checkout
        .checkoutBus.ReservationId,
  );

/** On the balance page: the virtual account, the agreement, Next; the confirmation is open. */
export async function chooseBalanceByVirtualAccount(page: Page) {
  await chooseVirtualAccount(page, 'busDpPaymentSelect');
  await page.getByRole('checkbox').last().click();
  await button(page, 'buttonNext').click();
  await untilStill(page, button(page, 'busDpConfirmPay'));
}

/** Signed in, a medium bus six days ahead, its itinerary priced: the payment-type page. */
export async function orderToPaymentType(page: Page, language: 'en' | 'id') {
  await openFresh(page, language);
  await signInWithOtp(page);
  // Signing in applies the customer's own language; the road asks for the one it walks in.
  await dev(
    page,
    (handle, code) =>
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } }),
    language,
  );
  await expect
    .poll(() =>
      dev(page, (handle) => (handle.store.getState().settings as { language?: string }).language),
    )
    .toBe(language);
  await openSearch(page);
  await searchTrip(page, 6);
  await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
  await button(page, 'buttonNext').click();
  await priceItinerary(page);
  await screenshot(page, `bus-order-priced-${language}`);
  await button(page, 'buttonNext').click();
  await expect(page.getByTestId('busMethodDp').filter({ visible: true })).toBeVisible();
}
