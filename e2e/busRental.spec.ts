// The bus-rental road in the browser against the stand-in: from the home's bus tile, the search
// with its lead-time refusal and zone, the list with its chips, quantities and price range, the
// details with their quantity, on to the order; the itinerary with a stop validated and priced;
// each call of the search and the list failing in turn; screens in both languages. Every road
// ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { checkControls } from './support/accessibility';
import { dev, payVirtualAccount, screenshot, setFault } from './support/app';
import { collectAlerts } from './support/checkout';
import {
  bookedBusReservation,
  chooseBalanceByVirtualAccount,
  chooseCity,
  choosePlace,
  enterPickupAndDestination,
  grandTotalOf,
  openSearch,
  orderToPaymentType,
  payByVirtualAccount,
  pickDayAhead,
  recorded,
  searchTrip,
} from './support/roads/bus';
import { findOrderCard, openMyBooking } from './support/roads/myOrder';
import { openFresh as openIn, signInWithOtp as signIn } from './support/roads/signIn';
import { test } from './support/road';
import { button, homeTile, spinners } from './support/locators';
import {
  capTimeouts,
  isEmptyData,
  roadFaults,
  walkFaults,
  type FaultStep,
} from './support/faultPass';
import { closeWith, untilStill } from './support/stillness';
import { typedValues } from '../test/sentinelValues';

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/**
 * Gives the name of each bus card in page order, read from its test id: 'busCard Big Bus 45 Seats'
 * becomes 'Big Bus 45 Seats'. It reads the page once and does not retry, so a caller first waits
 * on something that shows the list has settled, such as the chip's pressed state.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId(/^busCard /)
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('busCard ', '')),
    );

// Runs signed in, because Next on the list sends a signed-out customer to the login instead of the
// order. The totals expected along the way all follow from two prices, 7,000,000 for a medium bus
// and 10,000,000 for a big one; changing either in the test data changes every total here.
test('from the home tile: search, the list with chips and quantities, details, on to the order', async ({
  page,
}) => {
  await openIn(page, 'en');
  await signIn(page);
  await homeTile(page, 'PRD0008').click();
  await expect(button(page, 'buttonSearchBus')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, 'bus-search-en');

  // Tomorrow at 05:00 is inside the lead time.
  await chooseCity(page, 'busPickupCity', 'Jakarta');
  await chooseCity(page, 'busDestinationCity', 'Surabaya');
  // Search opens up only once both cities are chosen and their zone is known, so this wait keeps
  // the click from landing on a disabled button.
  await expect(button(page, 'buttonSearchBus')).toBeEnabled();
  await button(page, 'buttonSearchBus').click();
  await expect(page.getByText(/Booking must be made at least 48 hours/)).toBeVisible();
  await screenshot(page, 'bus-search-lead-time-en');
  await button(page, 'buttonChangeSearch').click();
  await untilStill(page);
  await button(page, 'busStartDate').click();
  // Four days ahead clears the 48 hours at whatever time the test runs: even started just before
  // midnight, 05:00 on the fourth day is still about 77 hours away.
  await pickDayAhead(page, 4);
  await untilStill(page);
  await button(page, 'buttonSearchBus').click();

  await expect(page.getByText(/From Jakarta to Surabaya \|/)).toBeVisible();
  await expect(page.getByTestId(/^busCard /)).toHaveCount(4);
  await screenshot(page, 'bus-list-en');

  // Two medium buses and one big bus; the total follows.
  const medium = page.getByTestId('busCard Medium Bus 31 Seats');
  await medium.getByTestId('busAdd').click();
  await medium.getByTestId('busAddPlus').click();
  await page.getByTestId('busCard Big Bus 45 Seats').getByTestId('busAdd').click();
  // Add gives the first bus and plus the second, so this is 2 x 7,000,000 + 10,000,000. The
  // pattern allows a space of any kind, or none, after Rp.
  await expect(page.getByTestId('busTotal')).toHaveText(/Rp\s?24\.000\.000/);

  // A chip narrows the list from the full one, so every quantity starts again from 0; it is a
  // toggle, pressed while on.
  const bigBus = button(page, 'Big Bus');
  await expect(bigBus).toHaveAttribute('aria-pressed', 'false');
  await bigBus.click();
  await expect(bigBus).toHaveAttribute('aria-pressed', 'true');
  // Safe to read once here, because the pressed state was awaited just above. The exact list also
  // proves that the medium buses are gone, not merely that the big one is present.
  expect(await cardNames(page)).toEqual(['Big Bus 45 Seats']);
  // The end anchor matters: the pattern is searched for anywhere in the text, and the anchor makes
  // the 0 the whole amount.
  await expect(page.getByTestId('busTotal')).toHaveText(/Rp\s?0$/);
  // With every quantity back at 0 there is nothing to order, so Next must be closed even though a
  // big bus had been added before the chip was pressed.
  await expect(button(page, 'buttonNext')).toBeDisabled();
  await bigBus.click();
  await expect(bigBus).toHaveAttribute('aria-pressed', 'false');
  expect(await cardNames(page)).toHaveLength(4);
  await expect(page.getByTestId('busTotal')).toHaveText(/Rp\s?0$/);

  // The untouched price range keeps every bus priced above 0 and below 20,000,000.
  await button(page, 'Filter').click();
  await untilStill(page, button(page, 'busFilterSave'));
  await screenshot(page, 'bus-list-filter-en');
  // The upper bound is read as the raw number, while the lower one below is read as its spoken
  // text, so both the value and its rupiah wording are covered.
  await expect(page.getByRole('slider', { name: 'Highest price' })).toHaveAttribute(
    'aria-valuenow',
    '20000000',
  );
  await expect(page.getByRole('slider', { name: 'Lowest price' })).toHaveAttribute(
    'aria-valuetext',
    /^Rp\s?0$/,
  );
  await closeWith(page, button(page, 'busFilterSave'));
  // Saving the untouched range must act as no filter at all; a bound that cut off a bus at the
  // edge would show here as fewer than four cards.
  expect(await cardNames(page)).toHaveLength(4);

  // The details: one more medium bus there; back on the list, which loads again, every quantity
  // is 0.
  await medium.getByTestId('busAdd').click();
  await medium.getByTestId('busDetails').click();
  await expect(page.getByText('Bus Details')).toBeVisible();
  // The details start from the quantity set on the list: one added there and one more here make
  // two, hence 14,000,000 on the button.
  await button(page, 'busDetailQuantityPlus').click();
  await expect(button(page, 'busDetailAdd')).toHaveText(/Add Bus - Rp\s?14\.000\.000/);
  await screenshot(page, 'bus-details-en');
  // The photo strip's thumbnails are buttons with a name, like every control of the page.
  await expect(page.getByTestId('busDetailThumb').filter({ visible: true }).first()).toBeVisible();
  await checkControls(page);
  // What the rental includes and excludes, each line with its picture.
  await button(page, 'Rental Include').click();
  await button(page, 'Rental Exclude').click();
  await expect(page.getByTestId('busRentalTerm').filter({ visible: true })).toHaveCount(7);
  await page.getByText('Driver tips').scrollIntoViewIfNeeded();
  await screenshot(page, 'bus-details-terms-en');
  await button(page, 'Good to know').click();
  await page.getByText('Order quantity').scrollIntoViewIfNeeded();
  await screenshot(page, 'bus-details-good-to-know-en');
  await button(page, 'busDetailAdd').click();
  await expect(page.getByTestId(/^busCard /)).toHaveCount(4);
  await expect(page.getByTestId('busTotal')).toHaveText(/Rp\s?0$/);
  // A plain string must match the whole text, so this fails if the button still carries a quantity
  // or a price from the details.
  await expect(medium.getByTestId('busAdd')).toHaveText('Add');

  // Three medium buses and one big bus, chosen again.
  await medium.getByTestId('busAdd').click();
  // Add counts as the first bus and each plus adds one, so two presses give three: 3 x 7,000,000 +
  // 10,000,000 = 31,000,000.
  await medium.getByTestId('busAddPlus').click();
  await medium.getByTestId('busAddPlus').click();
  await page.getByTestId('busCard Big Bus 45 Seats').getByTestId('busAdd').click();
  await expect(page.getByTestId('busTotal')).toHaveText(/Rp\s?31\.000\.000/);

  await button(page, 'buttonNext').click();
  await expect(button(page, 'buttonToItinerary')).toBeVisible();
  // Next wants a priced itinerary first.
  await button(page, 'buttonNext').click();
  await expect(page.getByText('Please fill detail location')).toBeVisible();
  // The refused Next leaves the price alone: the summary still shows the list's total, with no
  // itinerary added to it.
  await expect(page.getByTestId('buttonSummary')).toHaveText(/Rp\s?31\.000\.000/);
  await screenshot(page, 'bus-order-detail-en');
  // Reads the order from the app's store, reduced to type and count, so the check does not depend
  // on the other fields a bus carries.
  const order = await dev(page, (handle) => {
    const state = handle.store.getState() as {
      busListScreen: { checkoutBus: { vehicleTypeId: string; count: number }[] };
    };
    return state.busListScreen.checkoutBus.map((bus) => [bus.vehicleTypeId, bus.count]);
  });
  // The comparison is exact in length and order. A bus left over from the earlier choices, which
  // the list had reset to 0, would appear as an extra entry or a higher count.
  expect(order).toEqual([
    ['VT-BUS-MEDIUM', 3],
    ['VT-BUS-BIG', 1],
  ]);
});

// Walks the itinerary signed out, reaching its screen by direct navigation since the usual way
// passes through the order detail. It covers notes, a refused and an accepted stop, then the
// stored price and the order of the two backend calls.
test('the itinerary with a stop: validated, priced, then back to the order (Indonesian)', async ({
  page,
}) => {
  // Signed out: the customer's own language would be English.
  await openIn(page, 'id');
  await openSearch(page);
  await screenshot(page, 'bus-search-id');
  await searchTrip(page);
  await expect(page.getByTestId(/^busCard /)).toHaveCount(4);
  await screenshot(page, 'bus-list-id');
  await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
  // The order detail asks a signed-out customer to sign in first.
  await button(page, 'buttonNext').click();
  await expect(button(page, 'loginPhoneNumberSubmitButton')).toBeVisible();
  // Skips the login and goes straight to the itinerary; the bus added on the list stays in the
  // store, so there is something to price.
  await dev(page, (handle) => handle.navigation.navigate('BusItineraryScreen'));
  // Nothing is entered yet, so there is no trip to save.
  await expect(button(page, 'buttonSaveItinerary')).toBeDisabled();

  await choosePlace(page, 'busPickupCard', 'Monas');
  // The notes belong to the open place sheet and reach the card only through its Save, which is
  // why they are typed before it closes and checked on the card afterwards.
  await page.getByTestId('busPlaceNotes').fill('Gerbang 3');
  await closeWith(page, button(page, 'busPlaceSheetSave'));
  await choosePlace(page, 'busDestinationCard', 'Tunjungan');
  await closeWith(page, button(page, 'busPlaceSheetSave'));
  await expect(page.getByTestId('busPickupCard')).toContainText('Gerbang 3');

  // (A stop saved without its city stays in the itinerary unpriced: the unit tests walk that.)
  await button(page, 'buttonAddItinerary').click();

  await page.getByTestId('busStopCard').getByTestId('openModalDetail').click();
  await untilStill(page, button(page, 'busStopLine'));
  await button(page, 'busStopLine').click();
  await page
    .getByTestId('busItiCitySelected')
    .filter({ hasText: /Bandung/i })
    .click();
  // A search within the stop's city offers its own streets, not a street named after it elsewhere.
  await page.getByTestId('busMapSearch').filter({ visible: true }).fill('Jalan Bandung');
  // A locator looks the page up afresh at each use, so this one follows the results as the search
  // text changes.
  const offered = page.getByTestId('busMapSelected').filter({ visible: true });
  // This has to come before the check for Malang: a count of 0 is also true while the results are
  // still empty, so that check means something only once a street of the right city is listed.
  await expect(offered.filter({ hasText: 'Jalan Braga' })).toBeVisible();
  await expect(offered.filter({ hasText: 'Malang' })).toHaveCount(0);
  // A place outside the stop's city, asked for by name, is refused (a street named after Bandung,
  // in Malang); a place of the stop's city is taken, in another city than the pick-up.
  await page.getByTestId('busMapSearch').filter({ visible: true }).fill('Jalan Bandung Malang');
  await page
    .getByTestId('busMapSelected')
    .filter({ visible: true })
    .filter({ hasText: 'Malang' })
    .click();
  const mismatch = page.getByTestId('busPlaceMismatch');
  await untilStill(page, mismatch);
  await screenshot(page, 'bus-itinerary-mismatch-id');
  await button(page, 'busPlaceMismatchClose').click();
  // The refusal has to be gone before the next search, as it lies over the stop's own sheet and
  // its search field.
  await expect(mismatch).toHaveCount(0);
  await untilStill(page);
  await page.getByTestId('busMapSearch').filter({ visible: true }).fill('Kawah');
  await page
    .getByTestId('busMapSelected')
    .filter({ visible: true })
    .filter({ hasText: 'Kawah Putih' })
    .click();
  // Save on the stop's sheet is the sign that the place was accepted; the refused one brought up
  // the mismatch message instead.
  await expect(button(page, 'busStopSheetSave')).toBeVisible();
  await expect(page.getByTestId('busStopSheet')).toContainText('Kawah Putih');
  await page.getByTestId('busStopNotes').fill('Rest area');
  await closeWith(page, button(page, 'busStopSheetSave'));
  await expect(page.getByTestId('busStopCard')).toContainText('Rest area');
  await screenshot(page, 'bus-itinerary-id');
  await button(page, 'buttonSaveItinerary').click();
  // The screen closes only after the itinerary is validated and priced, so this wait must stay
  // ahead of reading the store below.
  await expect(button(page, 'buttonSaveItinerary')).toHaveCount(0);

  const priced = await dev(page, (handle) => {
    const state = handle.store.getState() as {
      busListScreen: {
        itineraryData: { grandTotal?: number };
        OriginDistance: number;
        TotalIteneraryDistance: number;
        validateItinerary: boolean;
      };
    };
    return state.busListScreen;
  });
  expect(priced.validateItinerary).toBe(true);
  // A stop can lengthen the trip but not shorten it, so the total may equal the direct distance
  // and never fall under it.
  expect(priced.TotalIteneraryDistance).toBeGreaterThanOrEqual(priced.OriginDistance);
  expect(priced.itineraryData.grandTotal).toBeGreaterThan(0);
  // The backend keeps a log of the calls it received, in order, and hands it out at this control
  // route.
  const asked = (await (await page.request.get('/__control/requests')).json()).Data as {
    id: string;
  }[];
  const ids = asked.map((request) => request.id);
  // Compares the first call of each kind: validation has to be asked before pricing.
  expect(ids.indexOf('BUS_VALIDATE_ITINERARY')).toBeLessThan(ids.indexOf('BUS_ITINERARY'));
});

// The counterpart of the stop in another city: the trip gains a stop, but both the fee line and
// the excess fee in the summary must stay empty.
test('a stop inside the pick-up city adds no excess fee to the trip', async ({ page }) => {
  await openIn(page, 'en');
  await signIn(page);
  await openSearch(page);
  await searchTrip(page);
  await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
  await button(page, 'buttonNext').click();
  await button(page, 'buttonToItinerary').click();
  await enterPickupAndDestination(page);
  await button(page, 'buttonAddItinerary').click();
  await page.getByTestId('busStopCard').getByTestId('openModalDetail').click();
  await untilStill(page, button(page, 'busStopLine'));
  await button(page, 'busStopLine').click();
  await page
    .getByTestId('busItiCitySelected')
    .filter({ hasText: /Jakarta/i })
    .click();
  await page.getByTestId('busMapSearch').filter({ visible: true }).fill('Sudirman');
  await page
    .getByTestId('busMapSelected')
    .filter({ visible: true })
    .filter({ hasText: 'Jalan Jenderal Sudirman' })
    .click();
  await closeWith(page, button(page, 'busStopSheetSave'));
  await button(page, 'buttonSaveItinerary').click();
  await expect(button(page, 'buttonSaveItinerary')).toHaveCount(0);

  // Waits until the order shows the saved stop. The absence checked next would otherwise hold
  // simply because the order had not been drawn yet.
  await expect(page.getByTestId('buttonToItinerary')).toContainText('Jalan Jenderal Sudirman');
  await expect(page.getByText('Additional fee Add Stop')).toHaveCount(0);
  await button(page, 'buttonSummary').click();
  await expect(page.getByText('Itinerary excess fee')).toBeVisible();
  // Steps up to the label's parent element, so the label and its amount are read together and a Rp
  // 0 elsewhere on the page cannot satisfy the check.
  const sheet = page.getByText('Itinerary excess fee').locator('..');
  await expect(sheet).toContainText('Rp 0');
  await untilStill(page);
  await screenshot(page, 'bus-order-stop-in-city-en');
});

// One pricing call fails and the next goes through. In between, the customer's entries must
// survive, so that pressing Save again is all the retry needs.
test('a failed pricing says so, keeps the itinerary and a retry prices it', async ({ page }) => {
  await openIn(page, 'en');
  await signIn(page);
  await openSearch(page);
  await searchTrip(page);
  await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
  await button(page, 'buttonNext').click();
  await dev(page, (handle) => handle.navigation.navigate('BusItineraryScreen'));
  // The pick-up carries a recognisable note, which is looked for again after the failure to show
  // that nothing typed was lost.
  await enterPickupAndDestination(page, typedValues.note);
  await screenshot(page, 'bus-itinerary-en');
  // Listening has to start before Save is pressed, or the alert would come and go unrecorded.
  const alerts = collectAlerts(page);
  // The fault is used up by a single call, so the retry succeeds without anything being reset.
  await setFault(page, 'BUS_ITINERARY', { status: 500, times: 1 });
  await button(page, 'buttonSaveItinerary').click();
  // The alerts arrive some time after the click, so the list is polled. Equality with a one-entry
  // list also fails if the same failure is announced twice.
  await expect
    .poll(() => alerts)
    .toEqual(['Sorry current area is not available, try another City']);
  await expect(spinners(page)).toHaveCount(0);
  await expect(page.getByTestId('busPickupCard')).toContainText(typedValues.note);
  await screenshot(page, 'bus-itinerary-failed-en');
  await button(page, 'buttonSaveItinerary').click();
  // Back on the order, with the trip and its price; on to the payment type.
  await expect(page.getByTestId('buttonToItinerary')).toContainText('Tunjungan Plaza');
  // Next goes on this time because the itinerary now has a price; without one it stays on the
  // order and asks for the location.
  await button(page, 'buttonNext').click();
  await expect(page.getByTestId('busMethodFullPayment').filter({ visible: true })).toBeVisible();
  await page.getByTestId('busMethodFullPayment').filter({ visible: true }).click();
  await screenshot(page, 'bus-payment-type-en');
  await button(page, 'buttonNext').click();
  await expect(page.getByTestId('busTotalPayment')).toBeVisible();
  const chosen = await dev(page, (handle) => {
    const state = handle.store.getState() as {
      busListScreen: {
        paymentMethod: { paymentMethodId: string; amountMethod: number };
        itineraryData: { grandTotal: number };
      };
    };
    return [state.busListScreen.paymentMethod, state.busListScreen.itineraryData.grandTotal];
  });
  // Paying in full makes the amount to pay equal to the itinerary's grand total. CPB-003 marks the
  // full payment, where the advance further down is booked as CPB-002.
  expect(chosen[0]).toEqual({ paymentMethodId: 'CPB-003', amountMethod: chosen[1] });
});

/** Back to a fresh home: the next visit of the search loads its cities and zone anew. */
const homeAgain = (page: Page) =>
  dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));

/** A city picker whose cities failed to load shows none; it closes, and a new visit loads them. */
const noCities = (field: string) => async (page: Page) => {
  await button(page, field).click();
  // The picker itself opens, so a failed load leaves an empty list rather than a blocked field.
  await expect(page.getByTestId('busCitySelected')).toHaveCount(0);
  await button(page, 'busCityClose').click();
};

/**
 * One entry for each backend call of the search and the list. Every send starts by opening the
 * search from the home, so every recovers has to end on the home again; a new entry must keep to
 * this, or the next fault would start from the wrong page.
 */
const searchCalls: { call: string; step: FaultStep }[] = [
  {
    call: 'the pick-up cities',
    step: {
      route: 'CITY_COVERAGE',
      send: openSearch,
      failed: noCities('busPickupCity'),
      recovers: homeAgain,
    },
  },
  {
    call: 'the destination cities',
    step: {
      route: 'CITY_COVERAGE_DESTINATION',
      // The pick-up is chosen as part of the trigger, so the destination picker is opened with a
      // pick-up already in place.
      send: async (page) => {
        await openSearch(page);
        await chooseCity(page, 'busPickupCity', 'Jakarta');
      },
      failed: noCities('busDestinationCity'),
      recovers: homeAgain,
    },
  },
  {
    call: 'the zone',
    step: {
      route: 'ZONE_NEW',
      // The zone depends on both cities, so choosing the second one is what sets off the call.
      send: async (page) => {
        await openSearch(page);
        await chooseCity(page, 'busPickupCity', 'Jakarta');
        await chooseCity(page, 'busDestinationCity', 'Surabaya');
      },
      // An empty answer is told apart from a failed call: only the empty one brings up the sheet
      // about the destination, which has to be closed before going on. Either way Search must stay
      // disabled, as no trip can be searched without a zone.
      failed: async (page, fault) => {
        if (isEmptyData(fault)) {
          // No zone for the destination: the sheet says so.
          await expect(
            page.getByText(/encountered problem with current destination/),
          ).toBeVisible();
          await button(page, 'buttonChangeDestination').click();
          await untilStill(page);
        }
        await expect(button(page, 'buttonSearchBus')).toBeDisabled({ timeout: 15_000 });
      },
      // Choosing the destination again looks the zone up anew.
      recovers: async (page) => {
        // Turns the trip round, Jakarta to Surabaya becoming Surabaya to Jakarta, so that both
        // fields take a new value. Search opening up then shows that the lookup worked this time.
        await chooseCity(page, 'busPickupCity', 'Surabaya');
        await chooseCity(page, 'busDestinationCity', 'Jakarta');
        await expect(button(page, 'buttonSearchBus')).toBeEnabled();
        await homeAgain(page);
      },
    },
  },
  {
    call: 'the bus stock',
    step: {
      route: 'LIST_STOCK_BUS',
      send: async (page) => {
        await openSearch(page);
        await searchTrip(page);
      },
      failed: async (page) => {
        // The spinner must go first: an absent card proves nothing while the list is still
        // loading. This is also what shows that the page settles instead of waiting forever.
        await expect(spinners(page)).toHaveCount(0, { timeout: 15_000 });
        await expect(page.getByTestId(/^busCard /)).toHaveCount(0);
        await expect(button(page, 'buttonNext')).toBeDisabled();
      },
      // Goes back only as far as the search, which still holds the cities and the date, so
      // pressing Search again is enough to load the four buses.
      recovers: async (page) => {
        await button(page, 'backButton').click();
        await button(page, 'buttonSearchBus').click();
        await expect(page.getByTestId(/^busCard /)).toHaveCount(4);
        await homeAgain(page);
      },
    },
  },
];

// The route is part of the title, so a failing test names its call at once. These run signed out,
// since neither the search nor the list asks for a login.
for (const { call, step } of searchCalls) {
  test(`${call} (${step.route}) failing each way says so or shows nothing, settles, and recovers`, async ({
    page,
  }) => {
    await openIn(page, 'en');
    // Set before the walk starts, so that it already applies to the first call made to fail.
    await capTimeouts(page);
    await walkFaults(page, step, roadFaults);
  });
}

// Follows the money through both instalments: the booking must ask for the advance alone, and the
// later payment for exactly the rest of the same reservation.
for (const language of ['en', 'id'] as const) {
  test(`a bus order with an advance paid by virtual account (${language})`, async ({ page }) => {
    await orderToPaymentType(page, language);
    await page.getByTestId('busMethodDp').filter({ visible: true }).click();
    const grandTotal = await grandTotalOf(page);
    // Only the advance is rounded; the balance is whatever remains, so the two always add up to
    // the total. With a total of 8,000,001 the advance is 2,400,000 and the balance 5,600,001.
    const advance = Math.round(grandTotal * 0.3);
    await screenshot(page, `bus-payment-type-dp-${language}`);
    await button(page, 'buttonNext').click();

    await payByVirtualAccount(page);
    await screenshot(page, `bus-checkout-${language}`);
    await button(page, 'buttonNext').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    await screenshot(page, `bus-checkout-paid-${language}`);

    const [booked] = await recorded(page, 'BUS_CHECKOUT');
    // TotalPrice is what is paid now, not the price of the trip: the advance here, the grand total
    // when paying in full. Other fields of the request are ignored by this comparison.
    expect(booked.body).toMatchObject({
      TotalPrice: advance,
      PaymentMethod: { PaymentMethodId: 'PYM-0001', TypePayment: 'CPB-002' },
    });
    // Guards against a double booking: one press of Pay must send one request.
    expect(await recorded(page, 'BUS_CHECKOUT')).toHaveLength(1);

    // Until the bank reports the advance paid, My Order shows the reservation waiting for that
    // payment; then for its balance, which is paid on its own page.
    const reservationId = await bookedBusReservation(page);
    await button(page, 'checkStatusButton').click();
    await openMyBooking(page);
    await (await findOrderCard(page, reservationId)).click();
    // The exact match is needed for Indonesian, where this status is also the beginning of the
    // later one, MENUNGGU PEMBAYARAN PENUH; a loose match would accept an order already waiting
    // for its balance.
    await expect(
      page.getByText(language === 'en' ? 'WAITING FOR PAYMENT' : 'MENUNGGU PEMBAYARAN', {
        exact: true,
      }),
    ).toBeVisible();
    await payVirtualAccount(page, reservationId);
    // My Booking is opened anew after the bank's report, so the card and its detail are loaded
    // with the new status instead of the one already on screen.
    await openMyBooking(page, { tipSeen: true });
    await (await findOrderCard(page, reservationId)).click();
    await expect(
      page.getByText(language === 'en' ? 'WAITING FOR FULL PAYMENT' : 'MENUNGGU PEMBAYARAN PENUH'),
    ).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await screenshot(page, `bus-my-order-balance-${language}`);
    await button(page, 'myOrderPayNow').click();
    // Compares the number without its currency sign, grouped with dots the Indonesian way in both
    // languages, for example 5.600.001.
    await expect(page.getByTestId('busDpTotal')).toContainText(
      new Intl.NumberFormat('id-ID').format(grandTotal - advance),
    );
    await chooseBalanceByVirtualAccount(page);
    await screenshot(page, `bus-balance-confirm-${language}`);
    await button(page, 'busDpConfirmPay').click();
    // The balance's own instructions.
    await expect(page.getByTestId('account-number')).toBeVisible();
    await screenshot(page, `bus-balance-paid-${language}`);
    // The balance has a route of its own, so the count of one here is separate from the booking's
    // and shows that confirming paid just once.
    const balance = await recorded(page, 'BUS_CHECKOUT_FULL_PAYMENT');
    expect(balance).toHaveLength(1);
    // The same reservation is paid off, not a new one booked, and this price together with the
    // advance sent earlier makes up the grand total.
    expect(balance[0].body).toMatchObject({
      ReservationId: reservationId,
      Price: grandTotal - advance,
    });
  });
}
