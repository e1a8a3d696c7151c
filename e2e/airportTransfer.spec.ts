// The airport transfer in the browser against the stand-in: from the home tile through the
// search (airport, area, a point on the map, a day), the priced car list, the booking form and
// into the checkout, both ways and in both languages; and the faults of each backend call.
import { expect, type Page } from '@playwright/test';

import {
  clearFaults,
  dev,
  inTheMorningAtLeast,
  pickCalendarDay,
  screenshot,
  setFault,
} from './support/app';
import { collectAlerts, openSignedIn } from './support/checkout';
import {
  chooseAirport,
  chooseArea,
  openSearch,
  pickDayAhead,
  searchTrip,
} from './support/roads/airport';
import { test } from './support/road';
import { button, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { closeWith, untilDrawn, untilStill } from './support/stillness';

const cards = (page: Page) => button(page, 'airportCarList');

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

for (const language of ['en', 'id'] as const) {
  test(`from the airport (${language}): search, list, booking form with flight, checkout`, async ({
    page,
  }) => {
    const alerts = collectAlerts(page);
    await openSearch(page, language);
    await screenshot(page, `airport-search-${language}`);
    await searchTrip(page, true, language);
    await expect(page.getByText(language === 'en' ? 'From Airport' : 'Dari Bandara')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `airport-list-${language}`);

    // Cards join the list as their prices arrive, so the order varies: take the Avanza by name.
    await cards(page).filter({ hasText: 'Toyota Avanza 1.5 G AT' }).click();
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
    const booked = await payByVirtualAccount(page);
    expect(booked).toMatchObject({ TotalPrice: 350000 });
    expect(booked.ReservationDetail[0]).toMatchObject({
      MsProductId: 'PRD0007',
      Price: 350000,
      SubTotal: 350000,
      ZoneId: 'ZN-02',
      PickupLocation: [
        {
          Alamat: 'Soekarno-Hatta International Airport',
          Notes: 'Terminal 3, Flight Number : GA 404',
        },
      ],
    });
  });
}

const languageOf = (page: Page) =>
  dev(page, (handle) => (handle.store.getState().settings as { language?: string }).language);

interface BookedOrder {
  TotalPrice: number;
  ReservationDetail: Record<string, unknown>[];
}

/** Pays the open checkout by the first virtual account; resolves with the body the stand-in took. */
async function payByVirtualAccount(page: Page): Promise<BookedOrder> {
  await page
    .getByText(/Choose Payment Method|Pilih Metode Pembayaran/)
    .first()
    .click();
  await page.getByTestId('methodPaymentPYM-0001').click();
  await page.getByTestId('vaBCA').click();
  await button(page, 'vaSaveButton').click();
  await page.getByRole('checkbox').last().click();
  await button(page, 'paymentButton').click();
  const checkouts = async () => {
    const recorded = (await (await page.request.get('/__control/requests')).json()) as {
      Data: { id: string; body?: unknown }[];
    };
    return recorded.Data.filter((entry) => entry.id === 'CHECKOUT');
  };
  await expect.poll(async () => (await checkouts()).length).toBe(1);
  // The order is booked: the virtual account's instructions, then My Order.
  await expect(page.getByTestId('account-number')).toBeVisible();
  await screenshot(page, `airport-payment-${await languageOf(page)}`);
  await button(page, 'checkStatusButton').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  await page.getByTestId('tabMyOrder').filter({ visible: true }).click();
  await expect(spinners(page)).toHaveCount(0);
  await untilDrawn(
    page,
    page.getByTestId('tabMyOrder').and(page.locator('[aria-selected="true"]')),
  );
  await screenshot(page, `airport-my-order-${await languageOf(page)}`);
  const [recorded] = await checkouts();
  return recorded.body as BookedOrder;
}

test('to the airport (id): area first, then the airport; a special price; sorted and filtered', async ({
  page,
}) => {
  await openSearch(page, 'id');
  await searchTrip(page, false, 'id');
  await expect(page.getByText('Menuju Bandara')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);

  await button(page, 'airportCarListSort').click();
  await page.getByTestId('airportCarListSortHargateratas').click();
  await untilStill(page);
  await button(page, 'airportCarListSortSave').click();
  await untilStill(page);
  const names = await page.getByTestId('airportCarListName').allInnerTexts();
  expect(names[0]).toBe('Toyota Alphard 2.5 G AT');
  await screenshot(page, 'airport-list-sorted-id');

  await button(page, 'airportCarListFilter').click();
  await page.getByRole('radio', { name: '5-6 penumpang' }).click();
  await untilStill(page);
  await button(page, 'airportCarListFilterSave').click();
  await untilStill(page);
  expect((await page.getByTestId('airportCarListName').allInnerTexts()).sort()).toEqual([
    'Honda Brio Satya MT',
    'Toyota Alphard 2.5 G AT',
  ]);
  await screenshot(page, 'airport-list-filtered-id');

  // The Innova has a special price: its card shows the list price in the list and on the form
  // alike, with no special-price mark, and the form's total is the special price.
  await button(page, 'airportCarListFilter').click();
  await page.getByRole('radio', { name: 'semua' }).click();
  await untilStill(page);
  await button(page, 'airportCarListFilterSave').click();
  await untilStill(page);
  const innova = cards(page).filter({ hasText: 'Innova' });
  await expect(innova).toContainText('Rp 450.000');
  await innova.click();
  await expect(page.getByText('Rp 399.000').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Rp 450.000').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/^(Special Price|Harga Spesial)$/).filter({ visible: true }),
  ).toHaveCount(0);
  await page.getByLabel('Contoh :  Nomor Rumah').fill('Lobi timur');
  await screenshot(page, 'airport-booking-to-airport-id');
  await button(page, 'Proses Pesanan/Checkout').click();
  await expect(button(page, 'paymentButton')).toBeVisible();
  const booked = await payByVirtualAccount(page);
  expect(booked.TotalPrice).toBe(399000);
  expect(booked.ReservationDetail[0]).toMatchObject({
    Price: 450000,
    SubTotal: 399000,
    PickupLocation: [{ Notes: 'Lobi timur' }],
    DropLocation: [{ Alamat: 'Soekarno-Hatta International Airport' }],
  });
});

test('the search refuses an incomplete choice and a pick-up inside the lead time', async ({
  page,
}) => {
  await inTheMorningAtLeast(page);
  await openSearch(page, 'en');
  await button(page, 'searchCarAirport').click();
  await expect(page.getByText('Complete data before continuing')).toBeVisible();
  await chooseAirport(page);
  await chooseArea(page);
  // Today at 10:00 is past, or inside the three hours of the lead time.
  await button(page, 'searchCarAirport').click();
  await expect(
    page.getByText('Booking must be made at least 3 hours prior to your traveling time.'),
  ).toBeVisible();
  await screenshot(page, 'airport-search-lead-time-en');
});

const TIMEOUT_CAP_MS = 2000;
const roadFaults = [
  ['401', { status: 401 }],
  ['500', { status: 500 }],
  ['a time-out', { delayMs: TIMEOUT_CAP_MS + 1000, status: 504 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const;

async function saysSoAndSettles(page: Page, message: string) {
  await expect(page.getByText(message).first()).toBeVisible({ timeout: 15_000 });
  await expect(spinners(page)).toHaveCount(0);
}

test('each call of the road failing each way says so, settles, keeps the entries and recovers', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await openSearch(page, 'en');
  await capTimeouts(page, TIMEOUT_CAP_MS);
  // A fresh search page, which asks for its lists again.
  const reopen = async () => {
    await dev(page, (handle) => handle.navigation.navigateAndReset('AirportFilterPage'));
    await expect(button(page, 'searchCarAirport')).toBeVisible();
  };
  for (const [name, fault] of roadFaults) {
    await test.step(`the airport list: ${name}`, async () => {
      await setFault(page, 'AIRPORT_LIST_AND_COVERAGE', { ...fault, times: 1 });
      await reopen();
      await saysSoAndSettles(page, 'The search options could not be loaded.');
      await button(page, 'Retry').click();
      await expect(page.getByText('The search options could not be loaded.')).toHaveCount(0);
      await chooseAirport(page);
      await expect(button(page, 'button-filterairport')).toContainText('Soekarno-Hatta');
    });
  }
  for (const [name, fault] of roadFaults) {
    await test.step(`the zone: ${name}`, async () => {
      await setFault(page, 'ZONE', { ...fault, times: 1 });
      await chooseArea(page);
      await expect(button(page, 'searchCarAirport')).toBeEnabled();
      await pickDayAhead(page);
      await button(page, 'searchCarAirport').click();
      await saysSoAndSettles(page, 'You are reach the maximum kilometre of our services.');
      await expect(button(page, 'button-filterairport')).toContainText('Soekarno-Hatta');
      // Choosing the point again asks the zone again.
      await chooseArea(page);
      await button(page, 'searchCarAirport').click();
      await expect(cards(page).first()).toBeVisible();
      await button(page, 'airportCarListBackButton').click();
    });
  }
  for (const route of ['LIST_STOCK', 'PRICE_PRODUCT_CAR_RENTAL']) {
    for (const [name, fault] of roadFaults) {
      await test.step(`${route}: ${name}`, async () => {
        // A price is asked once per car: every price call fails until the fault is cleared.
        await setFault(page, route, route === 'LIST_STOCK' ? { ...fault, times: 1 } : fault);
        await button(page, 'searchCarAirport').click();
        await saysSoAndSettles(page, 'Vehicle Not Available');
        await clearFaults(page);
        await button(page, 'Retry').click();
        await expect(cards(page).first()).toBeVisible();
        await expect(spinners(page)).toHaveCount(0);
        await button(page, 'airportCarListBackButton').click();
        await expect(button(page, 'button-filtercity')).toContainText('Jakarta');
      });
    }
  }
});

for (const language of ['en', 'id'] as const) {
  test(`the older search (${language}): airport, area, address, day, then the car list`, async ({
    page,
  }) => {
    await inTheMorningAtLeast(page);
    await openSignedIn(page, language);
    await dev(page, (handle) => {
      const { session } = handle as unknown as { session: { set: (k: string, v: string) => void } };
      session.set('buID', '0104');
      session.set('prdID', 'PRD0007');
      handle.navigation.navigate('AirportFilterScreen');
    });
    const search = button(page, language === 'en' ? 'Search Car' : 'Cari Mobil');
    await expect(search).toBeVisible();
    await expect(
      page.getByText(language === 'en' ? 'Select Airport' : 'Pilih Bandara'),
    ).toBeVisible();
    await screenshot(page, `airport-older-search-${language}`);
    const alerts = collectAlerts(page);
    await search.click();
    await expect.poll(() => alerts.length).toBe(1);
    expect(alerts[0]).toContain(
      language === 'en' ? 'Please Select an Airport' : 'Silakan Pilih Bandara',
    );

    await button(page, 'olderAirportLine').click();
    await page.getByTestId('olderAirportPickerSelected').filter({ hasText: 'SOEKARNO' }).click();
    await button(page, 'olderAddressLine').click();
    await page.getByTestId('olderAreaPickerSelected').filter({ hasText: 'JAKARTA' }).click();
    // The search offers the address of the device's position first.
    await page.getByTestId('olderAddressSearchSelected').filter({ visible: true }).first().click();
    await expect(page.getByText('Jl. Pintu Satu Senayan').first()).toBeVisible();
    await expect(page.getByTestId('olderWaiting')).toHaveCount(0, { timeout: 10_000 });

    // Today at 10:00 is past or inside the lead time: the sheet's fixed texts say 12 hours.
    await search.click();
    await expect(
      page.getByText(
        language === 'en'
          ? 'Booking must be made at least 12 hours prior to your traveling time.'
          : 'Pemesanan harus dilakukan setidaknya 12 jam sebelum waktu perjalanan Anda',
      ),
    ).toBeVisible();
    await expect(
      page.getByText(
        language === 'en'
          ? 'Reservations can start at 12:00 from now you can change either location below'
          : /^Reservasi dapat dimulai pukul 12:00/,
      ),
    ).toBeVisible();
    // The sheet slides up after its texts are laid out: pictured once it stands still.
    await untilStill(page, page.getByTestId('button-olderLeadTime'));
    await screenshot(page, `airport-older-search-lead-time-${language}`);
    await closeWith(page, page.getByTestId('button-olderLeadTime'));

    // A later day passes whatever the lead time.
    await button(page, 'olderDateLine').click();
    await pickCalendarDay(page, 2);
    await untilStill(page);
    await screenshot(page, `airport-older-search-filled-${language}`);
    await search.click();
    await expect(cards(page).first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
  });
}

/** An instant tomorrow (UTC) at the given UTC hour and minute: ahead of the stand-in's clock. */
function tomorrowAtUtc(hour: number, minute: number): Date {
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, hour, minute),
  );
}

/** A day as the calendars label it, read on ZAVO's clock (UTC+7). */
const zavoDay = (instant: Date, daysAhead = 0) =>
  new Date(instant.getTime() + 7 * 3600_000 + daysAhead * 86_400_000).toISOString().slice(0, 10);

// The older search's today, default day, calendar and lead-time check read ZAVO's clock, as its
// "now" does. In a UTC browser at 18:30 (01:30 WIB the next day) the browser's date is ZAVO's
// yesterday; in a Jayapura one at 22:30 WIB (00:30 there) it is ZAVO's tomorrow.
const olderClockCases = [
  { zone: 'UTC', at: tomorrowAtUtc(18, 30), todayRefused: false },
  { zone: 'Asia/Jayapura', at: tomorrowAtUtc(15, 30), todayRefused: true },
];
for (const { zone, at, todayRefused } of olderClockCases) {
  test.describe(`the older search in a browser on ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const language of ['en', 'id'] as const) {
      test(`keeps ZAVO's day from the default to the car list (${language})`, async ({ page }) => {
        await page.clock.install({ time: at });
        await openSignedIn(page, language);
        await dev(page, (handle) => {
          const { session } = handle as unknown as {
            session: { set: (k: string, v: string) => void };
          };
          session.set('buID', '0104');
          session.set('prdID', 'PRD0007');
          handle.navigation.navigate('AirportFilterScreen');
        });
        const search = button(page, language === 'en' ? 'Search Car' : 'Cari Mobil');
        await expect(search).toBeVisible();
        const today = zavoDay(at);
        const [year, , day] = today.split('-');
        // The default day is ZAVO's today.
        await expect(button(page, 'olderDateLine')).toContainText(
          new RegExp(`${day} \\S+ ${year}`),
        );

        await button(page, 'olderAirportLine').click();
        await page
          .getByTestId('olderAirportPickerSelected')
          .filter({ hasText: 'SOEKARNO' })
          .click();
        await button(page, 'olderAddressLine').click();
        await page.getByTestId('olderAreaPickerSelected').filter({ hasText: 'JAKARTA' }).click();
        await page
          .getByTestId('olderAddressSearchSelected')
          .filter({ visible: true })
          .first()
          .click();
        await expect(page.getByText('Jl. Pintu Satu Senayan').first()).toBeVisible();
        await expect(page.getByTestId('olderWaiting')).toHaveCount(0, { timeout: 10_000 });

        // The calendar starts at ZAVO's today, whatever the browser's date.
        await button(page, 'olderDateLine').click();
        const dayButton = (label: string) => page.getByRole('button', { name: label, exact: true });
        await expect(dayButton(today)).toBeEnabled();
        await expect(dayButton(zavoDay(at, -1))).toBeDisabled();
        await untilStill(page);
        await screenshot(
          page,
          `airport-older-clock-calendar-${zone.replace('/', '-')}-${language}`,
        );
        await dayButton(today).click();
        await untilStill(page);

        // 10:00 today: at 22:30 WIB past, so refused; at 01:30 WIB over three hours ahead, so
        // searched, for ZAVO's today, never the browser's.
        await search.click();
        if (todayRefused) {
          await expect(
            page.getByText(
              /^(Booking must be made at least|Pemesanan harus dilakukan setidaknya) 12 /,
            ),
          ).toBeVisible();
          await expect(cards(page)).toHaveCount(0);
          await untilStill(page);
          await screenshot(
            page,
            `airport-older-clock-refused-${zone.replace('/', '-')}-${language}`,
          );
          await closeWith(page, page.getByTestId('button-olderLeadTime'));
          await button(page, 'olderDateLine').click();
          await dayButton(zavoDay(at, 1)).click();
          await untilStill(page);
          await search.click();
        }
        await expect(cards(page).first()).toBeVisible();
        // The stock query asks for the day searched, at 10:00 on ZAVO's clock.
        const stockQueries = (
          (await (await page.request.get('/__control/requests')).json()) as {
            Data: { url: string }[];
          }
        ).Data.map((entry) => new URL(entry.url, 'http://stand-in').searchParams).filter(
          (query) => query.get('ServiceTypeId') === 'STID-004',
        );
        expect(stockQueries.at(-1)?.get('StartDate')).toBe(
          `${zavoDay(at, todayRefused ? 1 : 0)} 10:00:00`,
        );
      });
    }
  });
}
