// The airport transfer in the browser against the stand-in: from the home tile through the
// search (airport, area, a point on the map, a day), the priced car list, the booking form and
// into the checkout, both ways and in both languages; and the faults of each backend call.
import { expect, test, type Page } from '@playwright/test';

import { dev, resetStandIn, screenshot } from './support/app';
import { collectAlerts, openSignedIn } from './support/checkout';
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './support/sentinels';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });
const sheetSettles = (page: Page) => page.waitForTimeout(400);
const cards = (page: Page) => button(page, 'airportCarList');

const AIRPORT = 'Jakarta (Soekarno-Hatta International Airport)';
const MONAS = 'Monas, Gambir, Central Jakarta, Jakarta';

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

let watch: BrowserSentinelWatch;
test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  watch = watchSentinels(page);
});
test.afterEach(async () => {
  await expectNoLeaks(watch);
});

async function openSearch(page: Page, language: 'en' | 'id') {
  await page.goto('/__control/health');
  await page.evaluate(() => window.localStorage.setItem('tipsCard', '0'));
  await openSignedIn(page, language);
  await page.evaluate(() => window.localStorage.setItem('tipsCard', '0'));
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await button(page, 'homeProductAirportTransferButton').click();
  await expect(button(page, 'searchCarAirport')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

async function chooseAirport(page: Page) {
  await button(page, 'button-filterairport').click();
  await button(page, AIRPORT).click();
}

async function chooseArea(page: Page) {
  await button(page, 'button-filtercity').click();
  await button(page, 'Jakarta').click();
  await button(page, 'pickLocationSearchField').click();
  await page.getByLabel('pickLocationSearchInput').pressSequentially('Monas', { delay: 20 });
  await button(page, MONAS).click();
  await expect(button(page, 'pickLocationSave')).toBeEnabled();
  await button(page, 'pickLocationSave').click();
  await expect(button(page, 'searchCarAirport')).toBeVisible();
}

/** In the open calendar, the day two days ahead: past any lead time. */
async function pickDayAhead(page: Page) {
  await button(page, 'button-filterDate').click();
  const target = await page.evaluate(() => {
    const day = new Date(Date.now() + 2 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      label: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      nextMonth: day.getMonth() !== new Date().getMonth(),
    };
  });
  if (target.nextMonth)
    await page
      .getByRole('button', { name: /Next|Berikutnya/ })
      .first()
      .click();
  await button(page, target.label).click();
  await sheetSettles(page);
}

async function searchTrip(page: Page, fromAirport: boolean) {
  if (fromAirport) {
    await chooseAirport(page);
    await chooseArea(page);
  } else {
    await page.getByRole('button', { name: 'swap' }).first().click();
    await chooseArea(page);
    await chooseAirport(page);
  }
  await pickDayAhead(page);
  await expect(button(page, 'searchCarAirport')).toBeEnabled();
  await button(page, 'searchCarAirport').click();
}

for (const language of ['en', 'id'] as const) {
  test(`from the airport (${language}): search, list, booking form with flight, checkout`, async ({
    page,
  }) => {
    const alerts = collectAlerts(page);
    await openSearch(page, language);
    await screenshot(page, `airport-search-${language}`);
    await searchTrip(page, true);
    await expect(page.getByText(language === 'en' ? 'From Airport' : 'Dari Bandara')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `airport-list-${language}`);

    await cards(page).first().click();
    await expect(page.getByText(language === 'en' ? 'Price Total' : 'Total Harga')).toBeVisible();
    const checkout = button(page, language === 'en' ? 'Checkout' : 'Proses Pesanan/Checkout');
    await checkout.click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toContain(
      language === 'en' ? 'Please provide your flight information' : 'Harap berikan informasi',
    );
    const terminal = language === 'en' ? 'Example: Terminal 3' : 'Contoh: Terminal 3';
    await page.getByLabel(terminal).fill('Terminal 3');
    await page.getByLabel(language === 'en' ? 'Flight Number' : 'Nomor Penerbangan').fill('GA 404');
    await screenshot(page, `airport-booking-${language}`);
    await checkout.click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await screenshot(page, `airport-checkout-${language}`);
  });
}
