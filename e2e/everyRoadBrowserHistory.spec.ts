// Every road, the browser's own controls: signed in, My Booking, a reservation's detail and its
// trip's progress; the browser's back then goes one screen back each time, and its forward one
// on, while the address names the screen only. In English and in Indonesian; the road ends with
// the privacy check.
import { expect } from '@playwright/test';

import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { findOrderCard, openMyBooking, openTripLine } from './support/roads/myOrder';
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
