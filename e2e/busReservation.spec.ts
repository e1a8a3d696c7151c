// The older bus pages in the browser against the stand-in: after a real search, list and priced
// itinerary, the additional-items step, the manual reservation request with its success page and
// the way home, the coming-soon page, and the lease terms of the remaining-balance page; in both
// languages. The request failing each way in turn: a message, no spinner, the summary kept, a
// retry that goes through. Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { checkControls } from './support/accessibility';
import { dev, screenshot, setFault } from './support/app';
import { openSearch, priceItinerary, recorded, searchTrip } from './support/roads/bus';
import { openSignedIn } from './support/checkout';
import { test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

const go = (page: Page, route: string) =>
  dev(page, (handle, name) => handle.navigation.navigate(name as string), route);

for (const language of ['en', 'id'] as const) {
  test(`the older bus pages after a priced itinerary (${language})`, async ({ page }) => {
    // Signed in with a session of the language's own: the sign-in road would switch to Rani's.
    await openSignedIn(page, language);
    await openSearch(page);
    await searchTrip(page, 6);
    await page
      .getByLabel('busCard Medium Bus 31 Seats')
      .getByRole('button', { name: 'busAdd' })
      .click();
    await button(page, 'buttonNext').click();
    await priceItinerary(page);

    // The additional-items step counts its own extras and goes on to the payment type.
    await go(page, 'BusAdditionalScreen');
    await expect(page.getByText('Bus Rental Order').filter({ visible: true })).toBeVisible();
    await button(page, 'busExtra Pillow Plus').click();
    await button(page, 'busExtra Pillow Plus').click();
    await page.getByRole('checkbox', { name: 'busExtra Wifi' }).click();
    await expect(page.getByText('Notes', { exact: true })).toBeVisible();
    await expect(page.getByLabel('busAdditionalTotal')).toContainText('Rp 500.000');
    await screenshot(page, `bus-additional-${language}`);
    await test.step('controls of bus-additional', () => checkControls(page));
    await button(page, 'buttonNext').filter({ visible: true }).click();
    await expect(page.getByRole('radio', { name: 'busMethodDp' })).toBeVisible();

    // The manual request sums up what the road chose and is sent once.
    await go(page, 'BusReservationScreen');
    const start = page.getByLabel('busRequestStart');
    await expect(start).toContainText('Start Jakarta');
    await expect(start).toContainText('Monas');
    await expect(page.getByLabel('busRequestEnd')).toContainText('End Surabaya');
    await expect(page.getByLabel('busRequestEnd')).toContainText('Tunjungan');
    // The bus card's product label comes from the text tables; the page's own texts are fixed.
    const productLabel = language === 'en' ? 'Bus Rental' : 'Sewa Bus';
    await expect(
      page.getByRole('button', { name: `${productLabel} Medium Bus 31 Seats (x1)`, exact: false }),
    ).toBeVisible();
    await screenshot(page, `bus-request-${language}`);
    await test.step('controls of bus-request', () => checkControls(page));
    await button(page, 'busRequestSend').click();
    await expect(page.getByText('Request Reservation Manual Success')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `bus-request-success-${language}`);
    await test.step('controls of bus-request-success', () => checkControls(page));
    const [sent, ...more] = await recorded(page, 'BUS_RESERVATION_REQUEST');
    expect(more).toHaveLength(0);
    expect(sent.body).toMatchObject({
      PickupCityId: 'CTY-JKT',
      DestinationCityId: 'CTY-SBY',
      Buses: [{ vehicleTypeId: 'VT-BUS-MEDIUM', Qty: 1 }],
      PickupPlace: expect.stringMatching(/Monas/),
      DestinationPlace: expect.stringMatching(/Tunjungan/),
      Stops: [],
    });
    await button(page, 'busReservationGoHome').click();
    await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();

    // Coming soon: its Home button returns to the screen below.
    await go(page, 'BusComingSoon');
    await expect(page.getByText('Amazingness in Progress. Stay Tuned!')).toBeVisible();
    await screenshot(page, `bus-coming-soon-${language}`);
    await test.step('controls of bus-coming-soon', () => checkControls(page));
    await button(page, 'busComingSoonHome').click();
    await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();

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
    await button(page, 'close terms').click();
    await expect(button(page, 'Vehicle Insurance')).toHaveCount(0);
  });
}

/** Signed in, with a search, two buses and an itinerary in the store: the request page. */
async function openRequestPage(page: Page) {
  await openSignedIn(page, 'en');
  await dev(page, (handle) => {
    const jakarta = { cityName: 'Jakarta', item: { CityId: 'CTY-JKT', MsCityName: 'Jakarta' } };
    const surabaya = { cityName: 'Surabaya', item: { CityId: 'CTY-SBY', MsCityName: 'Surabaya' } };
    const put = handle.store.dispatch;
    put({ type: 'CHANGE_SELECTED_PICKUP_CITY', payload: jakarta });
    put({ type: 'CHANGE_SELECTED_DESTINATION_CITY', payload: surabaya });
    put({
      type: 'SAVE_RESERVATION_INFO',
      payload: {
        pickupCity: jakarta,
        destinationCity: surabaya,
        startDate: '2027-06-01 08:00:00',
        endDate: '2027-06-03 22:00:00',
        startTime: '2027-06-01 08:00:00',
        endTime: '2027-06-03 22:00:00',
      },
    });
    put({
      type: 'SAVE_CHECKOUT_BUS',
      payload: [
        {
          vehicleTypeId: 'VT-BUS-MEDIUM',
          vehicleAlias: 'Medium Bus 31 Seats',
          count: 2,
          total: 7000000,
          totalSeat: 31,
        },
      ],
    });
    put({
      type: 'SAVE_ITINERARY_DATA',
      payload: {
        itinerary: [{ address: { name: 'Semarang Old Town' }, notes: 'Lunch', date: '2027-06-02' }],
      },
    });
    handle.navigation.navigate('BusReservationScreen');
  });
  await expect(page.getByLabel('busRequestStop1')).toContainText('Semarang Old Town');
}

test('the request failing each way in turn: a message, the page kept, then it goes through', async ({
  page,
}) => {
  await openRequestPage(page);
  await capTimeouts(page, 1500);
  for (const fault of [
    { status: 401 },
    { status: 500 },
    { delayMs: 3000 },
    { malformed: true },
    { emptyData: true },
  ]) {
    await setFault(page, 'BUS_RESERVATION_REQUEST', { ...fault, times: 1 });
    await button(page, 'busRequestSend').click();
    await expect(page.getByRole('alert').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(spinners(page)).toHaveCount(0);
    await expect(button(page, 'busRequestSend')).toBeEnabled();
    await expect(page.getByLabel('busRequestStop1')).toContainText('Semarang Old Town');
    await expect(page.getByText('Medium Bus 31 Seats (x2)')).toBeVisible();
  }
  await screenshot(page, 'bus-request-refused-en');
  await button(page, 'busRequestSend').click();
  await expect(page.getByText('Request Reservation Manual Success')).toBeVisible();
  // The five refusals filed nothing; the retry filed the request once.
  const sent = await recorded(page, 'BUS_RESERVATION_REQUEST');
  expect(sent).toHaveLength(6);
});
