// Every road, the browser's own controls: signed in, My Booking, a reservation's detail and its
// trip's progress; the browser's back then goes one screen back each time, down to the home tab,
// and its forward one on, back to where the customer was (after the page's own back arrow too),
// while the address names the screen only. A sign-in ends by opening the main frame anew: back
// from there never returns to the sign-in's screens, nor forward to them. A reload comes back to
// the screens it left as far as they come back from route names and ids (signed in by code, so
// the session comes back too): the reservation's detail, drawn again from its number (the trip's
// progress, drawn from the trip's whole record, is never kept); one back then goes down the
// screens shown before it, and forward up again. Back over a picker (the airport search's airport
// list, after a swap, and its date sheet) closes it and stays on the search; the next back leaves
// it. In English and in Indonesian; each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { seeded } from '../dev-backend/seedDays';

import { dev } from './support/app';
import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import {
  dismissSwipeTip,
  findOrderCard,
  openMyBooking,
  openTripLine,
} from './support/roads/myOrder';
import { openCarRentalLanding } from './support/roads/carRental';
import { openSearch } from './support/roads/airport';
import { untilStill } from './support/stillness';
import { openFresh, raniPhone, signInFresh, typeCode } from './support/roads/signIn';
import { test } from './support/road';
import { button, homeTile, spinners } from './support/locators';

for (const language of languages) {
  test(`the browser's back and forward go one screen at a time (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    await openMyBooking(page);
    const card = await findOrderCard(page, 'RSV-2027-0002');
    await card.click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await openTripLine(page, /Honda Brio/);
    // The address names the screen, never what it shows.
    expect(new URL(page.url()).pathname).toBe('/MyOrderItemDetailScreen');
    expect(page.url()).not.toContain('RSV-2027-0002');

    await page.goBack();
    await expect(button(page, 'itemProgressBack')).toBeHidden();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await seeScreen(page, 'browser-back-detail');

    await page.goBack();
    await expect(button(page, 'myOrderViewBarcode')).toBeHidden();
    await expect(card).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/MyBooking');
    await seeScreen(page, 'browser-back-list');

    await page.goBack();
    await expect(card).toBeHidden();
    await expect(homeTile(page, 'PRD0006')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/Explore');

    // Forward, one screen at a time, up to where the customer was.
    await page.goForward();
    await expect(card).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/MyBooking');
    await page.goForward();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MyOrderDetailScreen');
    await page.goForward();
    await expect(button(page, 'itemProgressBack')).toBeVisible();
    await expect(button(page, 'myOrderViewBarcode')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/MyOrderItemDetailScreen');
    await seeScreen(page, 'browser-forward-trip');

    // The page's own back arrow is a step back too: forward opens the trip again.
    await button(page, 'itemProgressBack').click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MyOrderDetailScreen');
    await page.goForward();
    await expect(button(page, 'itemProgressBack')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MyOrderItemDetailScreen');
  });
}

test.describe('over a picker', () => {
  // The home's product tiles ask for the device position before they open a product.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

  for (const language of languages) {
    test(`the browser's back over the airport picker closes it and stays on the search (${language})`, async ({
      page,
    }) => {
      await openSearch(page, language);
      const search = button(page, 'searchCarAirport');
      const address = new URL(page.url()).pathname;
      await page.getByTestId('button-swap').first().click();
      await button(page, 'button-filterairport').click();
      // Towards the airport the list waits for an area; the picker is up all the same.
      const picker = page.getByRole('dialog', {
        name: language === 'en' ? 'Select Airport' : 'Pilih Bandara',
      });
      await expect(picker).toBeVisible();
      await untilStill(page);
      await seeScreen(page, 'browser-back-airport-picker-open');

      await page.goBack();
      await expect(picker).toBeHidden();
      await expect(search).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe(address);
      await untilStill(page);
      await seeScreen(page, 'browser-back-airport-picker-closed');

      // The date sheet takes the back the same way.
      await button(page, 'button-filterDate').click();
      const days = page.getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ });
      await expect(days.first()).toBeVisible();
      await untilStill(page);
      await seeScreen(page, 'browser-back-date-sheet-open');
      await page.goBack();
      await expect(days).toHaveCount(0);
      await expect(search).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe(address);

      // With no picker up, back leaves the search for the home.
      await page.goBack();
      await expect(search).toBeHidden();
      await expect(homeTile(page, 'PRD0007')).toBeVisible();
    });
  }
});

for (const language of languages) {
  test(`after a sign-in, back and forward never return to the sign-in's screens (${language})`, async ({
    page,
  }) => {
    await openFresh(page, language);
    await openCarRentalLanding(page);
    await expect(button(page, 'button-CarRentalLanding-Selfdrive')).toBeVisible();
    await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
    await button(page, 'loginHeaderGoToRegisterButton').last().click();
    await page.getByTestId('TextInputPhone-phoneInputField').fill(raniPhone);
    await button(page, 'loginPhoneNumberSubmitButton').click();
    await page
      .getByRole('button', { name: /WhatsApp$/ })
      .first()
      .click();
    await typeCode(page);
    await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
    // Signed in, the main frame opens anew: it is the first screen there is.
    const home = homeTile(page, 'PRD0006');
    await expect(home).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/Explore');
    await page.getByTestId('tabMyOrder').filter({ visible: true }).click();
    await dismissSwipeTip(page);
    // The home tab stays drawn under the others: the list tells which tab shows.
    const list = page.getByTestId('order-card-RSV-2027-0001').filter({ visible: true });
    await expect(list).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/MyBooking');

    await page.goBack();
    await expect(list).toBeHidden();
    await expect(home).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/Explore');
    await page.goForward();
    await expect(list).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/MyBooking');
    await page.goBack();
    await expect(list).toBeHidden();
    await expect(home).toBeVisible();
    await seeScreen(page, 'browser-back-after-sign-in');

    // Below the home there is nothing of the app's: back leaves it, past no sign-in screen.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/__control/health');
    // Forward opens the app again, still signed in.
    await page.goForward();
    await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
    await expect(home).toBeVisible({ timeout: 30_000 });
  });
}

for (const language of languages) {
  test(`a reload comes back to the screens kept by name and id, and back then goes one screen back (${language})`, async ({
    page,
  }) => {
    await signInFresh(page, language);
    await openMyBooking(page);
    const card = await findOrderCard(page, 'RSV-2027-0002');
    await card.click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await openTripLine(page, /Honda Brio/);
    await expect(button(page, 'itemProgressBack')).toBeVisible();
    // What a reload reads back: route names and the reservation number, nothing of the trip.
    await expect
      .poll(() => keptScreens(page))
      .toMatchObject({
        state: {
          routes: [
            { name: 'MainScreen' },
            {
              name: 'MyOrderDetailScreen',
              params: { reservation: { noReservasiLabel: 'RSV-2027-0002' } },
            },
          ],
        },
      });
    const tripDays = [seeded('2027-03-05'), seeded('2027-03-07')];
    expect(JSON.stringify(await keptScreens(page))).not.toMatch(
      new RegExp(['Honda', 'Bandung', ...tripDays].join('|')),
    );
    await button(page, 'itemProgressBack').click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();

    await page.reload();
    // The reservation's detail, loaded again from its number, and still signed in.
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible({ timeout: 30_000 });
    await expect(
      page
        .getByText(/Honda Brio/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MyOrderDetailScreen');
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'reload-reservation-detail');

    await page.goBack();
    await expect(button(page, 'myOrderViewBarcode')).toBeHidden();
    await expect(
      page.getByTestId('order-card-RSV-2027-0002').filter({ visible: true }),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/MyBooking');
  });
}

for (const language of languages) {
  test(`a reload on a screen that is not kept, then one back goes one screen back and forward one on (${language})`, async ({
    page,
  }) => {
    await signInFresh(page, language);
    await openMyBooking(page);
    const card = await findOrderCard(page, 'RSV-2027-0002');
    await card.click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await openTripLine(page, /Honda Brio/);
    await expect(button(page, 'itemProgressBack')).toBeVisible();

    // The trip's progress is not kept: the reload shows the reservation's detail in its place.
    await page.reload();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible({ timeout: 30_000 });
    await expect(spinners(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/MyOrderDetailScreen');

    // One back: the list, never the detail a second time.
    await page.goBack();
    await expect(button(page, 'myOrderViewBarcode')).toBeHidden();
    await expect(
      page.getByTestId('order-card-RSV-2027-0002').filter({ visible: true }),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/MainScreen/MyBooking');

    await page.goForward();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/MyOrderDetailScreen');
    await seeScreen(page, 'reload-back-forward-detail');
  });
}

/** The screens the tab keeps for a reload, as the page stores them (plain JSON). */
function keptScreens(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = window.sessionStorage.getItem('zavoride.secure.screens');
    try {
      return text ? (JSON.parse(text) as unknown) : null;
    } catch {
      return text;
    }
  });
}
