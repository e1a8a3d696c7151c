// The older bus pages in the browser against the stand-in: after a real search, list and priced
// itinerary, the additional-items step, the manual reservation request with its success page and
// the way home, the coming-soon page, and the lease terms of the remaining-balance page; in both
// languages. The request page sends nothing. Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { checkControls } from './support/accessibility';
import { dev, screenshot } from './support/app';
import { openSearch, priceItinerary, searchTrip } from './support/roads/bus';
import { openSignedIn } from './support/checkout';
import { test } from './support/road';
import { button, spinners } from './support/locators';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

const go = (page: Page, route: string) =>
  dev(page, (handle, name) => handle.navigation.navigate(name as string), route);

for (const language of ['en', 'id'] as const) {
  test(`the older bus pages after a priced itinerary (${language})`, async ({ page }) => {
    // Signed in with a session of the language's own: the sign-in road would switch to Rani's.
    await openSignedIn(page, language);
    await openSearch(page);
    await searchTrip(page, 6);
    await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
    await button(page, 'buttonNext').click();
    await priceItinerary(page);

    // The additional-items step counts its own extras and goes on to the payment type.
    await go(page, 'BusAdditionalScreen');
    await expect(page.getByText('Bus Rental Order').filter({ visible: true })).toBeVisible();
    await page.getByTestId('busExtra Pillow Plus').filter({ visible: true }).click();
    await page.getByTestId('busExtra Pillow Plus').filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'Wifi', exact: true }).click();
    await expect(page.getByText('Notes', { exact: true })).toBeVisible();
    await expect(page.getByTestId('busAdditionalTotal')).toContainText('Rp 500.000');
    await screenshot(page, `bus-additional-${language}`);
    await test.step('controls of bus-additional', () => checkControls(page));
    await button(page, 'buttonNext').filter({ visible: true }).click();
    await expect(page.getByTestId('busMethodDp').filter({ visible: true })).toBeVisible();

    // The manual request sums up what the road chose and is sent once.
    await go(page, 'BusReservationScreen');
    const start = page.getByTestId('busRequestStart');
    await expect(start).toContainText('Start Jakarta');
    await expect(start).toContainText('Monas');
    await expect(page.getByTestId('busRequestEnd')).toContainText('End Surabaya');
    await expect(page.getByTestId('busRequestEnd')).toContainText('Tunjungan');
    // The bus card's product label comes from the text tables; the page's own texts are fixed.
    const productLabel = language === 'en' ? 'Bus Rental' : 'Sewa Bus';
    await expect(
      page.getByRole('button', { name: `${productLabel} Medium Bus 31 Seats (x1)`, exact: false }),
    ).toBeVisible();
    await screenshot(page, `bus-request-${language}`);
    await test.step('controls of bus-request', () => checkControls(page));
    const asked = async () =>
      ((await (await page.request.get('/__control/requests')).json()).Data as unknown[]).length;
    const before = await asked();
    await button(page, 'busRequestSend').click();
    await expect(page.getByText('Request Reservation Manual Success')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `bus-request-success-${language}`);
    await test.step('controls of bus-request-success', () => checkControls(page));
    // The request is customer service's: the page sends nothing.
    expect(await asked()).toBe(before);
    await button(page, 'busReservationGoHome').click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();

    // Coming soon: its Home button returns to the screen below.
    await go(page, 'BusComingSoon');
    await expect(page.getByText('Amazingness in Progress. Stay Tuned!')).toBeVisible();
    await screenshot(page, `bus-coming-soon-${language}`);
    await test.step('controls of bus-coming-soon', () => checkControls(page));
    await button(page, 'busComingSoonHome').click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();

    // The remaining-balance page's lease terms.
    await go(page, 'BusCheckoutDp');
    const termsLink = page.getByRole('link', {
      name: language === 'en' ? 'Vehicle Lease Agreement' : 'Perjanjian Sewa Kendaraan',
    });
    await expect(termsLink).toBeVisible();
    // Checked before the modal opens: the web modal's own focus guards carry no role.
    await test.step('controls of bus-balance', () => checkControls(page));
    await termsLink.click();
    await button(page, 'Vehicle Insurance').click();
    await expect(page.getByText(/Every bus in the rental is insured/)).toBeVisible();
    await screenshot(page, `bus-balance-terms-${language}`);
    await button(page, 'button-closeTerms').click();
    await expect(button(page, 'Vehicle Insurance')).toHaveCount(0);
  });
}
