// Location picking in the browser against the stand-in: a with-driver schedule set by typing
// (debounced predictions, place detail) and by moving the map; a self-drive pool, a delivered
// address with its price and a refused one; the per-day locations through the map page and the
// map page's delivery fee; and the searches and prices failing in every way. Each road jumps in
// through the development handle and ends with the privacy check; screens in both languages.
import { expect, type Page } from '@playwright/test';

import { dev, openApp, screenshot, setFault } from './support/app';
import { test } from './support/road';
import { button, spinners } from './support/locators';
import {
  capTimeouts,
  failingFaults,
  requestLog,
  roadFaults,
  walkFaults,
} from './support/faultPass';
import { untilStill } from './support/stillness';

/**
 * The part of the development handle these roads use. The helpers cast to it through unknown.
 * recorded gives one entry per call of the registered callback, and each entry is that call's list
 * of arguments.
 */
interface Handle {
  navigation: { navigate: (name: string, params?: object) => void };
  store: { dispatch: (action: object) => void };
  session: { set: (key: string, value: string) => void };
  routes: {
    register: (name: string) => string;
    recorded: (name: string) => unknown[][];
  };
}

/**
 * The longitude is keyed long here, while the days' locations below key it lon, so it is copied
 * across by name and not spread.
 */
const monas = { lat: -6.1754, long: 106.8272 };
const SUDIRMAN =
  'Jalan Jenderal Sudirman, Jl. Jenderal Sudirman, Senayan, South Jakarta, Jakarta, DKI Jakarta, Indonesia';
/**
 * The month counts from zero, so 5 is June: day(0) is 2027-06-01T01:00:00.000Z and day(1) the same
 * hour on 2 June. The expected alert and the self-drive dates name the same 1 June, so they move
 * together with this base.
 */
const day = (offset: number) => new Date(Date.UTC(2027, 5, 1 + offset, 1, 0, 0)).toISOString();

const openOn = (page: Page, language: 'en' | 'id') => openApp(page, { language, tour: true });

/** Opens a route with its result recorded under `name`. */
async function openRoute(page: Page, route: string, name: string, params: object) {
  // The callback takes the route, the name and the params from its argument, not from the test's
  // own variables.
  await dev(
    page,
    (handle, arg) => {
      const {
        route: to,
        name: key,
        params: values,
      } = arg as {
        route: string;
        name: string;
        params: object;
      };
      const h = handle as unknown as Handle;
      // register runs before navigate is called, so the callback exists by the time the page
      // opens. callbackId comes after the spread and so wins over one in the params.
      h.navigation.navigate(to, { ...values, callbackId: h.routes.register(key) });
    },
    { route, name, params },
  );
}

/**
 * The name must be the one given to openRoute. An empty list means the page handed nothing back;
 * [[saved]] takes the first argument of the first call.
 */
const results = (page: Page, name: string) =>
  dev(page, (handle, key) => (handle as unknown as Handle).routes.recorded(key as string), name);

/** Drags a map by (dx, dy) pixels, the way a finger would. */
async function dragMap(page: Page, testId: string, dx: number, dy: number) {
  // The box is null for an element that is not drawn, so the map must already be on screen when
  // the drag starts.
  const box = (await page.getByTestId(testId).filter({ visible: true }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send the movement as a run of move events instead of one jump: a drag of -120 by
  // 90 goes 15 left and 11.25 down each time.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Both days start with coordinates but no place name. The refused Save below relies on the missing
 * name, so a name put here would break that road.
 */
const schedule = [0, 1].map((offset) => ({
  date: day(offset),
  hour: '09',
  minute: '00',
  notes: null,
  toggle: true,
  location: { name: null, lat: monas.lat, lon: monas.long },
}));

for (const lang of ['en', 'id'] as const) {
  test(`with driver (${lang}): a typed place for the first day, the map for the second`, async ({
    page,
  }) => {
    await openOn(page, lang);
    // The name given here is the key under which the result is read back after Save.
    await openRoute(page, 'LocationPickScreen', 'withDriver', {
      locations: schedule,
      city: { cityName: 'Jakarta' },
      currentLoc: monas,
    });
    await expect(button(page, 'pickUpDay1Location')).toBeVisible();
    await screenshot(page, `location-with-driver-${lang}`);

    // Typing: one search, a second after the last keystroke, for the city and the text.
    await button(page, 'pickUpDay1Location').click();
    const search = page.getByTestId('pickUpLocationSearch').filter({ visible: true });
    // Real key presses, six letters 20 ms apart, end far inside the one-second wait, so the whole
    // word makes a single search.
    await search.pressSequentially('Gelora', { delay: 20 });
    // This is the Gelora Bung Karno row. The match is on part of its text; the name saved at the
    // end is the longer "Gelora Bung Karno Stadium".
    const monasEntry = button(page, 'pickUpLocationSelected').filter({
      hasText: 'Gelora Bung Karno',
    });
    await expect(monasEntry).toBeVisible();
    await untilStill(page);
    await screenshot(page, `location-search-sheet-${lang}`);
    await monasEntry.click();
    await expect(search).toBeHidden();
    await expect(button(page, 'pickUpDay1Location')).toContainText('Gelora Bung Karno');

    // The second day gets its own place, from under the map's pin.
    const sameAsFirst = page.getByTestId('pickUpDay2SameAsFirst').filter({ visible: true });
    // The second day starts out copying the first. Its own location button is used only after the
    // tick is taken off.
    await expect(sameAsFirst).toBeChecked();
    await sameAsFirst.click();
    await expect(sameAsFirst).not.toBeChecked();
    await button(page, 'pickUpDay2Location').click();
    await dragMap(page, 'pickUpLocationMapView', -120, 90);
    const underPin = button(page, 'pickUpLocationSelected');
    // The count is retried until a single row is left for the point under the pin. Reading the
    // text sooner could meet several rows, which a strict locator refuses.
    await expect(underPin).toHaveCount(1);
    // The row's text may run over several lines; only the first is the address that the day should
    // keep.
    const address = (await underPin.innerText()).split('\n')[0];
    await underPin.click();
    await expect(page.getByTestId('pickUpLocationSearch').filter({ visible: true })).toBeHidden();
    // The first 30 characters are enough to know the address on the page; the saved result below
    // is compared with it in full.
    await expect(button(page, 'pickUpDay2Location')).toContainText(address.slice(0, 30));
    await page.getByTestId('pickUpDay2Notes').fill('Lobby utara');
    await screenshot(page, `location-with-driver-filled-${lang}`);

    await button(page, 'pickUpLocationSaveButton').click();
    // The outer brackets pick the first call and its first argument, which is the list of days.
    const [[saved]] = (await results(page, 'withDriver')) as [[{ location: { name: string } }[]]];
    expect(saved.map((entry) => entry.location.name)).toEqual([
      'Gelora Bung Karno Stadium',
      address,
    ]);
  });
}

// The alert has one form in every language, its words and the month's name looked up.
for (const [lang, alert] of [
  ['en', 'Location Jun , 01 2027  Not Valid'],
  ['id', 'Lokasi Jun , 01 2027  Tidak Valid'],
] as const) {
  test(`with driver (${lang}): Save with no first-day location names the day and hands nothing back`, async ({
    page,
  }) => {
    await openOn(page, lang);
    await openRoute(page, 'LocationPickScreen', 'invalid', {
      locations: schedule,
      city: { cityName: 'Jakarta' },
      currentLoc: monas,
    });
    // The listener has to be in place before Save is pressed. Once a page has a dialog listener,
    // Playwright leaves closing the dialog to it, and an open dialog would hold up the page and
    // the click, so it is dismissed at once.
    const shown: string[] = [];
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.dismiss();
    });
    await button(page, 'pickUpLocationSaveButton').click();
    // The message arrives through an event, so it is polled for. Comparing the whole list also
    // asks for a single alert.
    await expect.poll(() => shown).toEqual([alert]);
    expect(await results(page, 'invalid')).toEqual([]);
  });
}

/**
 * Session values for the search, written key by key before the page opens. They carry the same
 * business unit, product, service and branch as the pool request in openSelfDrive, so change the
 * two together.
 */
const selfDriveSearch = {
  buID: '0104',
  prdID: 'PRD0006',
  productServiceId: 'PSV0001',
  branchId: 'BR-JKT',
};
/**
 * One pick-up day with no place chosen and a price of 0, so the 15000 expected later has to come
 * from the delivery price. The city, vehicle type, transmission and dates repeat those of the pool
 * request.
 */
const selfDriveLeg = {
  locations: [
    {
      date: day(0),
      hour: '10',
      minute: '00',
      notes: null,
      isPool: false,
      price: 0,
      priceExpedition: [],
      location: { name: null, lat: monas.lat, lon: monas.long },
    },
  ],
  city: { cityName: 'Jakarta', item: { CityId: 'CTY-JKT' } },
  currentLoc: monas,
  type: 'pickup',
  vehicleTypeId: 'VT-AVANZA-AT',
  isTransmissionManual: 0,
  startDate: '2027-06-01 10:00:00',
  endDate: '2027-06-03 10:00:00',
  poolId: '',
};

/**
 * Brings a self-drive road to the choice between pool and delivered address. The session values
 * and the pool request go in before the route opens, and it returns once the pool choice is
 * visible.
 */
async function openSelfDrive(page: Page, lang: 'en' | 'id', name: string) {
  await openOn(page, lang);
  await dev(
    page,
    (handle, search) => {
      const h = handle as unknown as Handle;
      for (const [key, value] of Object.entries(search as Record<string, string>)) {
        h.session.set(key, value);
      }
      h.store.dispatch({
        type: 'FETCH_LIST_POOL',
        payload: {
          BusinessUnitId: '0104',
          CityId: 'CTY-JKT',
          BranchId: 'BR-JKT',
          VehicleTypeId: 'VT-AVANZA-AT',
          MsProductId: 'PRD0006',
          ProductServiceId: 'PSV0001',
          StartDate: '2027-06-01 10:00:00',
          EndDate: '2027-06-03 10:00:00',
          Status: '1',
          IsTransmissionManual: 0,
        },
      });
    },
    selfDriveSearch,
  );
  await openRoute(page, 'LocationPickScreenSelfDrive', name, selfDriveLeg);
  await expect(page.getByTestId('carPickupPool').filter({ visible: true })).toBeVisible();
}

/**
 * Expects the delivered-address choice to be made already, since the map button is pressed
 * straight away. It returns with the search closed, but does not wait for the price, so callers
 * check that themselves.
 */
async function searchPlace(page: Page, text: string, entry: string) {
  await button(page, 'carPickupAnotherMap').click();
  await page
    .getByTestId('carPickupMapSearch')
    .filter({ visible: true })
    .pressSequentially(text, { delay: 20 });
  // The click waits for the row to appear, which covers the pause before the search and its
  // answer.
  const found = button(page, 'carPickupMapSelected').filter({ hasText: entry });
  await found.click();
  // An open sheet keeps the keyboard's focus until it has slid away.
  await expect(page.getByTestId('carPickupMapSearch').filter({ visible: true })).toBeHidden();
}

for (const lang of ['en', 'id'] as const) {
  test(`self drive (${lang}): a pool, then a delivered address with its price`, async ({
    page,
  }) => {
    await openSelfDrive(page, lang, 'selfDrive');
    await page.getByTestId('carPickupPool').filter({ visible: true }).click();
    // The branch's default pool is chosen by itself.
    await expect(button(page, 'carPickupPoolPOOL-JKT-01')).toBeVisible();
    await screenshot(page, `location-self-drive-pool-${lang}`);

    await page.getByTestId('carPickupAnother').filter({ visible: true }).click();
    await searchPlace(page, 'Sudirman', 'Jalan Jenderal Sudirman');
    // The amount is written the Indonesian way in both languages, with a dot for thousands: 15000
    // shows as Rp 15.000.
    await expect(page.getByText('Rp 15.000')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await page.getByTestId('carPickupAnotherNotes').filter({ visible: true }).fill('Gedung biru');
    // The note is read back from the field before Save, so a lost note shows up here and not first
    // in the saved result.
    await expect(page.getByTestId('carPickupAnotherNotes').filter({ visible: true })).toHaveValue(
      'Gedung biru',
    );
    await screenshot(page, `location-self-drive-delivery-${lang}`);
    await button(page, 'carPickupSaveButton').click();

    const [[saved]] = (await results(page, 'selfDrive')) as [[Record<string, unknown>[]]];
    // Only the listed fields are compared, so the saved day may hold more. The pool stays part of
    // a delivered address: its id is both the location's poolId and the Id of the price entry.
    expect(saved[0]).toMatchObject({
      isPool: false,
      price: 15000,
      notes: 'Gedung biru',
      location: { name: 'Jalan Jenderal Sudirman', poolId: 'POOL-JKT-01' },
      priceExpedition: [{ Id: 'POOL-JKT-01', Distance: 8, BasePrice: 15000, TotalPrice: 15000 }],
    });
  });
}

test('self drive: a refused address opens the recheck sheet, and Save keeps it there', async ({
  page,
}) => {
  await openSelfDrive(page, 'en', 'refused');
  await page.getByTestId('carPickupAnother').filter({ visible: true }).click();
  await searchPlace(page, 'Kuta', 'Kuta Beach');
  await expect(page.getByText('The address is outside the delivery area')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'location-self-drive-refused-en');
  // This button closes the recheck sheet, so the message seen after Save has been brought up by
  // Save itself.
  await button(page, 'carPickupChangeSearch').click();
  await button(page, 'carPickupSaveButton').click();
  await expect(page.getByText('The address is outside the delivery area')).toBeVisible();
  // The refused address must not reach the caller: the callback has not been called at all.
  expect(await results(page, 'refused')).toEqual([]);
});

for (const lang of ['en', 'id'] as const) {
  test(`per-day locations (${lang}): the first day on the map fills every day`, async ({
    page,
  }) => {
    await openOn(page, lang);
    const days = [day(0), day(1)];
    await openRoute(page, 'SetLocationPage', 'perDay', { listDate: days, city: 'Jakarta' });
    const save = button(page, 'button-SetLocationPage-save');
    // No day has a location yet, so there is nothing to save. The button is checked again after
    // the map page, when it must be enabled.
    await expect(save).toBeDisabled();
    await screenshot(page, `location-per-day-${lang}`);

    // The field's id holds the day as toDateString writes it, here "Tue Jun 01 2027". That text
    // follows the local time zone: at 01:00 UTC a zone more than an hour behind UTC would give 31
    // May, so the test runner and the browser must agree on the day.
    const firstField = `textinput-SetLocationPage-card${new Date(days[0]).toDateString()}`;
    await page.getByTestId(firstField).filter({ visible: true }).click();
    const pick = button(page, 'pickLocationSave');
    await expect(pick).toBeVisible();
    await dragMap(page, 'pickLocationMap', 90, -60);
    // After the drag the button may stay disabled for a while; the check retries for up to five
    // seconds before the note is written.
    await expect(pick).toBeEnabled({ timeout: 5000 });
    await page.getByTestId('pickLocationNote').fill('Pintu barat');
    await screenshot(page, `location-map-page-${lang}`);
    await pick.click();

    await expect(save).toBeEnabled();
    // The note was typed once, for the first day, and shows twice: once on each day's card.
    await expect(page.getByText('Pintu barat')).toHaveCount(2);
    await screenshot(page, `location-per-day-filled-${lang}`);
    await save.click();
    const [[entries]] = (await results(page, 'perDay')) as [[{ notes: string; date: string }[]]];
    // Dates and notes are compared as pairs in order, so the copy must keep the second day's own
    // date.
    expect(entries.map((entry) => [entry.date, entry.notes])).toEqual([
      [days[0], 'Pintu barat'],
      [days[1], 'Pintu barat'],
    ]);
  });
}

test('map page for a self-drive pick-up: the delivery fee of the point', async ({ page }) => {
  await openOn(page, 'en');
  // The page opens on the city's coordinates, -6.156 and 106.844. The result expected below is a
  // different point, which proves that the chosen place moved it.
  await openRoute(page, 'PickLocationPage', 'ambil', {
    typeRental: 'ambil',
    city: 'Jakarta',
    initialCurrent: true,
    config: {
      BusinessUnitId: '0104',
      MsProductId: 'PRD0006',
      ProductServiceId: 'PSV0001',
      BranchId: 'BR-JKT',
      date: '2027-06-01T02:00:00.000Z',
      endDate: '2027-06-03T02:00:00.000Z',
      city: { MsCityName: 'Jakarta', Latitude: '-6.156', Longitude: '106.844' },
    },
  });
  await button(page, 'pickLocationSearchField').click();
  await page.getByTestId('pickLocationSearchInput').pressSequentially('Sudirman', { delay: 20 });
  // The row is found by its full address, the same text that must come back in the result.
  await button(page, SUDIRMAN).click();
  await expect(page.getByTestId('pickLocationSearchInput')).toBeHidden();
  await expect(page.getByText('Additional charges')).toBeVisible();
  await expect(button(page, 'pickLocationSave')).toBeEnabled();
  await screenshot(page, 'location-map-page-fee-en');
  await button(page, 'pickLocationSave').click();
  // This page calls back with two arguments, the point and the address, so both are taken from the
  // one call, unlike the single list of the other pages.
  const [[centre, address]] = (await results(page, 'ambil')) as [[unknown, { address: string }]];
  expect(centre).toMatchObject({ latitude: -6.2215, longitude: 106.8054 });
  expect(address.address).toBe(SUDIRMAN);
});

// One road per call: each fault in turn, then the same step again once the fault is gone. A
// failed search says so and offers Retry; an answer without places leaves the list as it was.
test('the typed search answers 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openOn(page, 'en');
  await capTimeouts(page);
  // A single day is enough here, as only the search is under test.
  await openRoute(page, 'LocationPickScreen', 'fault', {
    locations: schedule.slice(0, 1),
    city: { cityName: 'Jakarta' },
    currentLoc: monas,
  });
  await button(page, 'pickUpDay1Location').click();
  const search = page.getByTestId('pickUpLocationSearch').filter({ visible: true });
  const failed = page.getByRole('alert').filter({ visible: true });
  const retry = button(page, 'pickUpLocationRetry');
  const gelora = button(page, 'pickUpLocationSelected').filter({ hasText: 'Gelora Bung Karno' });
  await walkFaults(
    page,
    {
      route: 'GOOGLE_PLACE_AUTOCOMPLETE',
      // Key presses add to what the field holds, so it is emptied before each fault; otherwise a
      // second round would type "GeloraGelora" and the value check would fail.
      ready: () => search.fill(''),
      send: () => search.pressSequentially('Gelora', { delay: 20 }),
      failed: async () => {
        // The longer wait leaves room for the time-out fault, whose failure shows later than an
        // error answer.
        await expect(failed.first()).toBeVisible({ timeout: 15_000 });
        await expect(retry).toBeVisible();
        // A failed search leaves the typed text alone, which is what lets Retry search again with
        // no new typing.
        await expect(search).toHaveValue('Gelora');
      },
      recovers: async () => {
        await retry.click();
        await expect(gelora.first()).toBeVisible();
        await expect(failed).toHaveCount(0);
      },
    },
    failingFaults,
  );
  // No places in the answer: the list on show stays with the busy indicator after it, still,
  // and nothing is said.
  await setFault(page, 'GOOGLE_PLACE_AUTOCOMPLETE', { emptyData: true, times: 1 });
  await search.fill('');
  await search.pressSequentially('Senayan', { delay: 20 });
  // The log is polled until the empty answer has been given. Without this wait the checks below
  // could pass on the old list before the search was even sent.
  await expect
    .poll(async () => (await requestLog(page)).some((entry) => entry.fault?.emptyData))
    .toBe(true);
  // The text now says Senayan, yet the Gelora row from the last good search is still there.
  await expect(gelora.first()).toBeVisible();
  await expect(page.getByTestId('pickUpLocationBusy').filter({ visible: true })).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await expect(failed).toHaveCount(0);
});

test('the delivery price answers 401, 500, a time-out, a malformed body and an empty Data', async ({
  page,
}) => {
  await openSelfDrive(page, 'en', 'priceFault');
  await capTimeouts(page);
  await page.getByTestId('carPickupAnother').filter({ visible: true }).click();
  // The note is written once, before the first fault, so that each recovery can check that it
  // outlived the failure.
  await page.getByTestId('carPickupAnotherNotes').filter({ visible: true }).fill('Gedung biru');
  await walkFaults(
    page,
    {
      route: 'PRICE_EXPEDITION',
      send: () => searchPlace(page, 'Sudirman', 'Jalan Jenderal Sudirman'),
      // A failed price opens the same recheck sheet as a refused address, known by its button for
      // changing the search.
      failed: () => expect(button(page, 'carPickupChangeSearch')).toBeVisible({ timeout: 15_000 }),
      // There is no Retry here: the sheet is closed and the place searched again. The sheet has to
      // be gone first, since searchPlace starts from the button on the page.
      recovers: async () => {
        await button(page, 'carPickupChangeSearch').click();
        await expect(button(page, 'carPickupChangeSearch')).toBeHidden();
        await expect(
          page.getByTestId('carPickupAnotherNotes').filter({ visible: true }),
        ).toHaveValue('Gedung biru');
        await searchPlace(page, 'Sudirman', 'Jalan Jenderal Sudirman');
        await expect(page.getByText('Rp 15.000')).toBeVisible();
      },
    },
    roadFaults,
  );
  await button(page, 'carPickupSaveButton').click();
  // After all the failed prices, one Save hands back one result.
  expect(await results(page, 'priceFault')).toHaveLength(1);
});
