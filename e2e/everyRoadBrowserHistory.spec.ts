// Every road, the browser's own controls: signed in, My Booking, a reservation's detail and its
// trip's progress; the browser's back then goes one screen back each time, and its forward one
// on, while the address names the screen only. A reload comes back to the screens it left as far
// as they come back from route names and ids (signed in by code, so the session comes back too):
// the reservation's detail, drawn again from its number (the trip's progress, drawn from the
// trip's whole record, is never kept); back then goes down the screens shown before it. In English and in Indonesian; each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { findOrderCard, openMyBooking, openTripLine } from './support/roads/myOrder';
import { signInFresh } from './support/roads/signIn';
import { test } from './support/road';
import { button, spinners } from './support/locators';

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

    await page.goForward();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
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
    expect(JSON.stringify(await keptScreens(page))).not.toMatch(/Honda|Bandung|2027-03/);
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
