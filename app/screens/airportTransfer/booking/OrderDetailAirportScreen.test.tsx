// The airport booking form with the real store, navigation and texts: the identity-card prompt,
// what leaving the form forgets, and the body it hands to the checkout.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { eventProperties } from '@/observability/eventProperties';
import { joinEventProperties, MixpanelManager } from '@/observability/MixpanelManager';
import {
  __clear as clearAnalytics,
  __recorded as analyticsCalls,
} from '@/platform/productAnalytics';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { airportCardOf, pricedAirportCard } from '@/store/airportCarList/airportPricing';
import type { ReservationDetails } from '@/store/airportTransfer/airportRecords';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import OrderDetailAirportScreen from './OrderDetailAirportScreen';

jest.useRealTimers();
standInForEachTest();
// Texts are loaded in English because the tests below find fields and buttons by their English
// labels. The event properties are joined, and the analytics start awaited, before a form opens,
// so that the calls the last test reads go through the same set-up as in use.
beforeAll(async () => {
  await initI18n('en');
  joinEventProperties(eventProperties);
  await MixpanelManager.sharedInstance.whenStarted();
});
// The recorded calls outlive a test, so they are emptied here; otherwise an add-order event from
// an earlier test could satisfy the last one.
beforeEach(() => {
  signIn();
  clearAnalytics();
});

/**
 * Priced with a base price and no special price, so the total and the subtotal both come to
 * 350000. The pricing can yield nothing, hence the assertion at its end.
 */
const item = pricedAirportCard(
  airportCardOf({
    vehicleTypeId: 'VT-AVANZA-AT',
    vehicleTypeDesc: 'Toyota Avanza 1.5 G AT',
    vehicleAlias: 'Toyota Avanza 1.5 G AT',
    businessUnitId: '0104',
    branchId: 'BR-JKT',
    totalSeat: 7,
    unitContractList: [{ contractId: 'C', serviceTypeId: 'STID-004' }],
  }),
  [{ configuration_price_product_retail_details: [{ BasePrice: '350000.00' }] }],
  {},
)!;

/**
 * The trip runs from the city to the airport, so the pick-up address is the city's description,
 * Monas. The ISO date is made from a local time and still reads 10:00 in whatever zone the tests
 * run.
 */
const reservationDetails: ReservationDetails = {
  city: {
    description: 'Monas',
    latitude: -6.17,
    longitude: 106.82,
    CityID: 'CTY-JKT',
    CityName: 'Jakarta',
    BranchID: 'BR-JKT',
  },
  airport: {
    Airport: 'Soekarno-Hatta International Airport',
    Code: 'CGK',
    CityName: 'Jakarta',
    BranchId: 'BR-JKT',
    location: { lat: -6.12, lng: 106.65 },
  },
  zone: { MsZoneId: 'ZN-02', KM: 26 },
  date: {
    formatedSelectedDate: new Date('2027-06-02T10:00:00').toISOString(),
    StartDate: '2027-06-02 10:00:00',
    EndDate: '2027-06-02 10:40:00',
  },
};

/**
 * There is no ImageKTP here, so by default the form has no card on the profile and must ask for
 * one.
 */
const rani = { Id: 'USR-0001', FirstName: 'Rani', LastName: 'Wibowo', NoHandphone: '+62812' };

/**
 * Opens the form on top of the car list, which gives the back arrow a screen to return to. The
 * user and the identity-card slice are put in the store beforehand, because the form reads both
 * from there.
 */
function openForm(
  user: Record<string, unknown>,
  ktp: Record<string, unknown> = {},
  card: typeof item = item,
) {
  return renderScreens(
    { OrderDetailAirportScreen },
    [
      { name: 'AirportCarListScreen' },
      {
        name: 'OrderDetailAirportScreen',
        params: { item: card, isFromAirport: false, reservationDetails },
      },
    ],
    { userData: { user }, ktpImageScreen: ktp } as never,
  );
}

// Either source alone is enough to hide the prompt: the photo on the profile or the one held in
// the store.
it.each([
  ['no identity card anywhere', true, rani, {}],
  ['a card on the profile', false, { ...rani, ImageKTP: 'ktp.jpg' }, {}],
  ['a card stored by the identity-card step', false, rani, { storeImageKtp: 'data:,AA' }],
])('with %s the identity-card prompt shows: %s', async (_case, shown, user, ktp) => {
  openForm(user, ktp);
  // Waits for a text that does not depend on the card. Without it, the cases expecting no prompt
  // would pass on a form that is not drawn yet.
  await drawnWhen(() => expect(screen.getByText('Detail Contact')).toBeTruthy());
  expect(screen.queryAllByText('Input ID Card Number (KTP / Passport)').length > 0).toBe(shown);
});

it('shows the list price on the card, as the car list does, and the special price as the total', async () => {
  // The same card is priced again with a special price whose window, 1 to 30 June, holds the trip
  // of 2 June. The list price stays 450000 and the total becomes 399000.
  const special = pricedAirportCard(
    item,
    [
      {
        configuration_price_product_retail_details: [
          {
            BasePrice: '450000.00',
            SpecialPrice: '399000',
            StatusSpecialPrice: '1',
            StartDate: '2027-06-01 00:00:00',
            EndDate: '2027-06-30 23:59:59',
          },
        ],
      },
    ],
    { StartDate: reservationDetails.date.StartDate, EndDate: reservationDetails.date.EndDate },
  )!;
  openForm(rani, {}, special);
  await drawnWhen(() => expect(screen.getByText('Rp 450.000')).toBeTruthy());
  expect(screen.queryByText('Special Price')).toBeNull();
  // Only the footer's total is the special price.
  expect(screen.getAllByText('Rp 399.000')).toHaveLength(1);
});

it('forgets the stored identity-card photo when left by its back arrow, and keeps its number and address', async () => {
  const kit = openForm(rani, {
    storeImageKtp: 'data:image/jpeg;base64,AA',
    storeNoKtp: '3171000000000001',
    storeAddressKtp: 'Jl. Sudirman 1',
  });
  await drawnWhen(() => expect(screen.getByTestId('airportOrderBackButton')).toBeTruthy());
  fireEvent.press(screen.getByTestId('airportOrderBackButton'));
  // The arrow's handler empties the photo before it goes back, so once the list is showing the
  // store can be read at once.
  await drawnWhen(() => expect(currentScreen()?.name).toBe('AirportCarListScreen'));
  expect(kit.store.getState().ktpImageScreen).toMatchObject({
    storeImageKtp: null,
    storeNoKtp: '3171000000000001',
    storeAddressKtp: 'Jl. Sudirman 1',
  });
});

// Each press on the tick box flips it and empties both entries. After two presses the form sends
// null for the extra passenger's name and phone, which leaves one passenger in the body.
it('books the customer alone after another passenger was ticked, filled and unticked, with no extras', async () => {
  openForm(rani);
  await drawnWhen(() => expect(screen.getByText('Booking for other passenger')).toBeTruthy());
  fireEvent.press(screen.getByText('Booking for other passenger'));
  // The name and phone fields are looked up after a redraw, since getByPlaceholderText throws when
  // nothing matches.
  await redraw();
  fireEvent.changeText(screen.getByPlaceholderText('Order Name'), 'Budi');
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '0812');
  fireEvent.press(screen.getByText('Booking for other passenger'));
  await redraw();
  fireEvent.changeText(screen.getByPlaceholderText('Eg House Number, etc'), 'Lobby B');
  fireEvent.press(screen.getByText('Checkout'));
  // The checkout body is built asynchronously, so the screen changes some time after the press.
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
  const { checkout } = currentScreen()?.params as {
    checkout: { TotalPrice: number; ReservationDetail: Record<string, unknown>[] };
  };
  expect(checkout.TotalPrice).toBe(350000);
  const [line] = checkout.ReservationDetail;
  expect(line.Passengers).toHaveLength(1);
  expect(line.PickupLocation).toEqual([
    expect.objectContaining({ Alamat: 'Monas', Notes: 'Lobby B' }),
  ]);
  // The form also passes the pick-up place and two coordinate pairs with this event. The match is
  // exact, so the test fails if any of them reaches the recorded call.
  expect(analyticsCalls()).toContainEqual({
    method: 'track',
    args: ['add-order', { additional: [] }],
  });
});
