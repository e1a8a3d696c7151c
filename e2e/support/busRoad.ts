// Shared steps of the bus-rental roads: a signed-in start in a language, the search, the list,
// the itinerary priced, on to the payment-type page; and what the stand-in recorded.
import { expect, type Page } from '@playwright/test';

import testCustomer from '../../dev-backend/fixtures/testCustomer.json';

import { dev, openApp, screenshot } from './app';

const phone = testCustomer.user.NoHandphone.replace(/^62/, '');

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });
export const sheetSettles = (page: Page) => page.waitForTimeout(400);

export async function openIn(page: Page, language: 'en' | 'id') {
  await page.goto('/__control/health');
  await page.evaluate((code) => {
    window.localStorage.clear();
    window.localStorage.setItem('lang', code);
    window.localStorage.setItem('tipsCard', '0');
  }, language);
  await openApp(page, { keepStorage: true });
}

export async function signIn(page: Page) {
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await page.getByLabel('TextInputPhone-phoneInputField').fill(phone);
  await button(page, 'loginPhoneNumberSubmitButton').click();
  await page
    .getByRole('button', { name: /WhatsApp$/ })
    .first()
    .click();
  for (const [index, digit] of [...'1234'].entries()) {
    await page.getByLabel(`otpLoginInput ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();
}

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
    .getByRole('button', { name: 'busCitySelected' })
    .filter({ hasText: new RegExp(city, 'i') })
    .click();
}

/** In the open calendar, the day this many days ahead. */
export async function pickDayAhead(page: Page, days: number) {
  const target = await page.evaluate((ahead) => {
    const day = new Date(Date.now() + ahead * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      label: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      nextMonth: day.getMonth() !== new Date().getMonth(),
    };
  }, days);
  if (target.nextMonth)
    await page
      .getByRole('button', { name: /Next|Berikutnya/ })
      .first()
      .click();
  await button(page, target.label).click();
}

/** Jakarta to Surabaya, starting four days ahead: past the 48-hour lead time. */
export async function searchTrip(page: Page, daysAhead = 4) {
  await chooseCity(page, 'busPickupCity', 'Jakarta');
  await chooseCity(page, 'busDestinationCity', 'Surabaya');
  await expect(button(page, 'buttonSearchBus')).toBeEnabled();
  await button(page, 'busStartDate').click();
  await pickDayAhead(page, daysAhead);
  await sheetSettles(page);
  await button(page, 'buttonSearchBus').click();
}

/** From the itinerary: a card's sheet, its place line, a search in the picker, the suggestion. */
export async function choosePlace(
  page: Page,
  card: 'busPickupCard' | 'busDestinationCard',
  text: string,
) {
  await page.getByLabel(card).getByRole('button', { name: 'openModalDetail' }).click();
  await sheetSettles(page);
  await button(page, 'busPlaceLine').click();
  await page.getByLabel('busMapSearch').fill(text);
  await page
    .getByRole('button', { name: 'busMapSelected' })
    .filter({ hasText: new RegExp(text, 'i') })
    .first()
    .click();
  // The sheet comes back for the note.
  await expect(button(page, 'busPlaceSheetSave')).toBeVisible();
}

interface RecordedRequest {
  id: string;
  body?: Record<string, unknown>;
}

export const recorded = async (page: Page, id: string) =>
  ((await (await page.request.get('/__control/requests')).json()).Data as RecordedRequest[]).filter(
    (entry) => entry.id === id,
  );

/** Signed in, a medium bus six days ahead, its itinerary priced: the payment-type page. */
export async function orderToPaymentType(page: Page, language: 'en' | 'id') {
  await openIn(page, language);
  await signIn(page);
  // Signing in applies the customer's own language; the road asks for its own.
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
  await page
    .getByLabel('busCard Medium Bus 31 Seats')
    .getByRole('button', { name: 'busAdd' })
    .click();
  await button(page, 'buttonNext').click();
  await button(page, 'buttonToItinerary').click();
  await choosePlace(page, 'busPickupCard', 'Monas');
  await button(page, 'busPlaceSheetSave').click();
  await sheetSettles(page);
  await choosePlace(page, 'busDestinationCard', 'Tunjungan');
  await button(page, 'busPlaceSheetSave').click();
  await sheetSettles(page);
  await button(page, 'buttonSaveItinerary').click();
  await expect(page.getByLabel('buttonToItinerary')).toContainText('Tunjungan Plaza');
  await screenshot(page, `bus-order-priced-${language}`);
  await button(page, 'buttonNext').click();
  await expect(page.getByRole('radio', { name: 'busMethodDp' })).toBeVisible();
}

export const grandTotalOf = (page: Page) =>
  dev(
    page,
    (handle) =>
      (handle.store.getState() as { busListScreen: { itineraryData: { grandTotal: number } } })
        .busListScreen.itineraryData.grandTotal,
  );

/** Requests wait at most this long, so a time-out takes seconds. */
export const capTimeouts = (page: Page, ms: number) =>
  dev(
    page,
    (handle, limit) =>
      (
        handle as unknown as { probes: { capRequestTimeouts: (ms: number) => void } }
      ).probes.capRequestTimeouts(limit as number),
    ms,
  );
