// The bus checkout with the real store, navigation, texts and workers, against the stand-in: the
// two layouts and their price lines, Pay held until a channel and the terms, and a failed booking
// on its sheet, which keeps the channel and the terms for the retry.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { INITIAL_STATE as BUS_FILTER } from '@/store/busFilter/BusFilterInitialState';
import { INITIAL_STATE as BUS_LIST } from '@/store/busList/BusListInitialState';
import { INITIAL_STATE as CART } from '@/store/cart/CartInitialState';
import type { BusListState } from '@/store/busList/BusListInitialState';
import BusListScreenActions from '@/store/busList/BusListRedux';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { BANK_ID_ZORUZ_UDA, PAYMENT_METHOD_CARD } from '@/store/checkout/paymentKinds';
import * as reports from '@/components/shared/showAlert';

import { linkedZoruzUdaSignature } from '../../../../test/linkedZoruzUda';
import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import { typedCard } from '../../../../test/typedCard';
import { forgetCard, holdCard } from '../../payment/heldCard';

import BusCheckoutScreen from './BusCheckoutScreen';

jest.useRealTimers();
/**
 * One context serves all the tests below: through it they set faults and read the requests that
 * were sent.
 */
const context = standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

/**
 * The total is for the whole row. Against the grand total of 10,000,000 in order() it leaves
 * 3,000,000 as the itinerary's excess.
 */
const mediumBus = {
  vehicleTypeId: 'VT-BUS-MEDIUM',
  vehicleAlias: 'Medium Bus 31 Seats',
  count: 1,
  total: 7000000,
  totalSeat: 31,
};
/**
 * Built on the filter's initial state, so the fields not named here keep their defaults. The two
 * times are what the trip rows draw.
 */
const trip = {
  ...BUS_FILTER,
  reservationInfo: {
    ...BUS_FILTER.reservationInfo,
    pickupCity: { cityName: 'Jakarta', item: { CityId: 'CTY-JKT' } },
    destinationCity: { cityName: 'Surabaya', item: { CityId: 'CTY-SBY' } },
    startTime: '2027-03-05 08:00:00',
    endTime: '2027-03-06 20:00:00',
  },
  busZone: {
    ZoneBusId: 'ZB-1',
    ProvinceId: 'PRV-JKT',
    nearestPoolObject: { BranchId: 'BR-JKT-BUS' },
  },
} as typeof BUS_FILTER;
const place = (name: string, lat: number, lng: number) => ({
  name,
  geometry: { location: { lat, lng } },
});
/**
 * The extra fields replace whole top-level fields and are not merged into them: a case that gives
 * itineraryData has to give its grandTotal too. The value 'notCart' stands for any value other
 * than 'cart'.
 */
const order = (extra: Partial<BusListState>): BusListState => ({
  ...BUS_LIST,
  checkoutBus: [mediumBus] as BusListState['checkoutBus'],
  itineraryData: { grandTotal: 10000000 },
  itineraryDetail: {
    pickupLocation: place('Monas', -6.1754, 106.8272),
    destinationLocation: place('Tunjungan Plaza', -7.2623, 112.7386),
    itinerary: [],
  },
  navigateFrom: 'notCart',
  ...extra,
});

/**
 * The cart details matter when navigateFrom is 'cart', and the user fields are laid over a
 * signed-in user without a linked wallet. The kit gives access to the store, and each test stops
 * it at its end.
 */
const open = (
  busList: BusListState,
  user: Record<string, unknown> = {},
  cartDetails: Record<string, unknown>[] = [],
) =>
  renderScreens({ BusCheckoutScreen }, [{ name: 'BusCheckoutScreen' }], {
    busListScreen: busList,
    busFilterScreen: trip,
    userData: { user: { Id: 'USR-0001', FirstName: 'Rani', ...user } } as never,
    cartScreen: { ...CART, cartDetails } as never,
  });

describe('the layouts', () => {
  // The advance of 3,000,000 is 30% of the grand total of 10,000,000. The cart has an empty
  // payment type and no priced itinerary, so neither an advance nor an excess line may appear, and
  // its total is the stored 650,000.
  it.each<[string, Partial<BusListState>, string[], string[]]>([
    [
      'an advance on one order',
      { paymentMethod: { paymentMethodId: 'CPB-002', amountMethod: 3000000 } },
      [
        'From',
        'Jakarta',
        '05 Mar 2027 | 08:00',
        '06 Mar 2027 | 20:00',
        'Vehicle price  (1 Vehicle)',
        'Itinerary excess fee',
        'Advance Payment (30%)',
        'Total Advance Payment (30%)',
      ],
      ['Total Payment'],
    ],
    [
      'a full payment on one order',
      { paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 } },
      ['From', 'Total Payment', 'Itinerary excess fee'],
      ['Advance Payment (30%)', 'Total Advance Payment (30%)'],
    ],
    [
      'the cart',
      {
        navigateFrom: 'cart',
        paymentMethod: { paymentMethodId: '', amountMethod: 650000 },
        itineraryData: {},
      },
      ['Total Payment'],
      ['From', 'Itinerary excess fee', 'Advance Payment (30%)'],
    ],
  ])('%s', async (_case, extra, shown, hidden) => {
    const kit = open(order(extra));
    // Once the first text is there the page has been drawn, so the others are checked without
    // waiting.
    await drawnWhen(() => expect(screen.getByText(shown[0])).toBeTruthy());
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A string matches the full text of an element, so 'Total Payment' is not found inside 'Total
    // Advance Payment (30%)'.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Indonesian number format puts dots between the thousands: 3000000 reads 3.000.000. The loose
    // match allows for other text around the amount.
    expect(screen.getByTestId('busTotalPayment')).toHaveTextContent(
      `Rp ${new Intl.NumberFormat('id-ID').format(extra.paymentMethod?.amountMethod ?? 0)}`,
      { exact: false },
    );
    kit.stop();
  });
});

// The stored total of 14,000,000 is already for both buses. With a grand total of 14,500,000 the
// excess is 500,000.
it('shows two buses of one type as one card of two, and prices them as two vehicles', async () => {
  const kit = open(
    order({
      checkoutBus: [{ ...mediumBus, count: 2, total: 14000000 }] as BusListState['checkoutBus'],
      itineraryData: { grandTotal: 14500000 },
      paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 14500000 },
    }),
  );
  await drawnWhen(() => expect(screen.getByText('Medium Bus 31 Seats (x2)')).toBeTruthy());
  expect(screen.getByText('Bus Rental')).toBeTruthy();
  expect(screen.getByText('31 Seats')).toBeTruthy();
  // One of the two is the vehicle price line. The Subtotal and the footer read 14.500.000 and so
  // are not among them.
  expect(screen.getAllByText('Rp 14.000.000').length).toBe(2);
  expect(screen.getByText('Vehicle price  (2 Vehicle)')).toBeTruthy();
  expect(screen.getByText('Itinerary excess fee')).toBeTruthy();
  expect(screen.getByText('Rp 500.000')).toBeTruthy();
  kit.stop();
});

/**
 * Looked up anew on each call, so that the state read is that of the latest drawing.
 */
const pay = () => screen.getByTestId('buttonNext');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => pay().props.accessibilityState?.disabled === true;

// Walks one visit through its states: nothing chosen, a channel alone, channel and terms, then two
// failed bookings in a row. The second failure works only if the first one left the page ready to
// pay again.
it('holds Pay for a channel and the terms; a failed booking says so and keeps both', async () => {
  const kit = open(
    order({
      paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 },
      // The pricing answer as it comes: the stop price sits in its member at key 0.
      itineraryData: { 0: { itenerary: [{ price: 450000 }] }, grandTotal: 10000000 },
      itineraryDetail: {
        ...order({}).itineraryDetail,
        itinerary: [{ address: { name: 'Semarang' }, notes: '', date: '2027-03-05 14:00:00' }],
      },
    }),
  );
  await drawnWhen(() => expect(screen.getByText('Total Payment')).toBeTruthy());
  expect(disabled()).toBe(true);
  // What the payment-method page hands back.
  act(() => {
    // Has to come after the first drawing, because the screen clears the channel when it opens and
    // would wipe one set earlier.
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({
        PaymentMethodId: 'PYM-0001',
        PaymentMethodName: 'Virtual Account',
        MsBankId: 5,
        MsBankName: 'BCA',
      }),
    );
  });
  await drawnWhen(() => expect(screen.getByText('Virtual Account')).toBeTruthy());
  // A channel alone is not enough: the terms are still unchecked.
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByRole('checkbox'));
  await drawnWhen(() => expect(disabled()).toBe(false));

  for (const [fault, message] of [
    [{ status: 500 }, 'Injected failure 500'],
    // The workers' record of an answer without Data carries no Error: the sheet still says so.
    [{ emptyData: true }, 'Something went wrong, please try again later'],
  ] as const) {
    // The fault hits one request and is then used up, so each round of the loop sets its own
    // before pressing Pay.
    await context.standIn.setFault('BUS_CHECKOUT', { ...fault, times: 1 });
    fireEvent.press(pay());
    await drawnWhen(() => expect(screen.getByText(message)).toBeTruthy());
    // The paying view must be gone, or the page behind the sheet could not be used again.
    expect(screen.queryByTestId('busPaying')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // OK also clears the stored failure. The next round needs that, because the sheet opens on a
    // change of the failure records.
    await drawnWhen(() => expect(screen.queryByText(message)).toBeNull());
    expect(screen.getByText('Virtual Account')).toBeTruthy();
    // A success would have turned Pay off for good; a failure must not.
    expect(disabled()).toBe(false);
  }
  // Every stop line carries the priced itinerary's stop price.
  const sent = (await context.standIn.requests()).filter((entry) => entry.id === 'BUS_CHECKOUT');
  // Each request carries a ReservationDetail array. With one bus row in the order it holds one
  // line, so two attempts give two lines after flattening.
  const lines = sent.map(
    (entry) => (entry.body as { ReservationDetail: { Itenerary: unknown[] }[] }).ReservationDetail,
  );
  expect(lines.flat().map((line) => line.Itenerary)).toEqual(
    sent.map(() => [expect.objectContaining({ Destination: 'Semarang', Price: 450000 })]),
  );
  kit.stop();
});

// The last column holds the arguments expected at showAlert: a title, a message and a button when
// a reason is given, a single text when there is none.
it.each<[string, string | undefined, unknown[]]>([
  [
    'its reason',
    '{"status":"FAILED"}',
    [
      'Something went wrong',
      'Payment failed. Please try another card or change payment method',
      { text: 'OK' },
    ],
  ],
  ['no reason', undefined, ['Invalid Number']],
])('a card the card page gives up on with %s is told in its alert', async (_c, reason, shown) => {
  // The mock keeps a real alert from opening and records the arguments.
  const alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  const kit = open(
    order({ paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 } }),
  );
  await drawnWhen(() => expect(screen.getByText('Total Payment')).toBeTruthy());
  act(() => {
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({
        PaymentMethodId: PAYMENT_METHOD_CARD,
        PaymentMethodName: 'Credit Card',
        MsBankId: 8,
      }),
    );
  });
  fireEvent.press(screen.getByRole('checkbox'));
  await drawnWhen(() => expect(disabled()).toBe(false));
  // Pay goes to the card page only while a typed card is held. Without this line it would open the
  // payment form, as the next test shows.
  holdCard(typedCard);
  fireEvent.press(pay());
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CreditCardScreen'));
  // The card page reports a failure by calling the function it was given in its route params. The
  // test makes that call itself.
  const params = currentScreen()?.params as { errorTokenize: (reason?: string) => void };
  act(() => params.errorTokenize(reason));
  expect(alerts).toHaveBeenLastCalledWith(...shown);
  alerts.mockRestore();
  // The held card is kept outside the store, so a new store does not clear it, and the next test
  // needs it gone.
  forgetCard();
  kit.stop();
});

// The card page forgets the typed card once it has used it (a declined 3-D Secure page).
it('opens the card form again for a card no longer held, never the card page', async () => {
  const alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  const kit = open(
    order({ paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 } }),
  );
  await drawnWhen(() => expect(screen.getByText('Total Payment')).toBeTruthy());
  // Kept in a constant because the payment form must receive this same channel, so the customer
  // types the card again without choosing the channel anew.
  const card = {
    PaymentMethodId: PAYMENT_METHOD_CARD,
    PaymentMethodName: 'Credit Card',
    MsBankId: 8,
  };
  act(() => {
    kit.store.dispatch(CheckoutActions.changeSelectedPayment(card));
  });
  fireEvent.press(screen.getByRole('checkbox'));
  await drawnWhen(() => expect(disabled()).toBe(false));
  fireEvent.press(pay());
  await drawnWhen(() => expect(currentScreen()?.name).toBe('PaymentScreen'));
  expect(currentScreen()?.params).toMatchObject({ selectedPayment: card });
  // Being sent back to the form is not a failure, so no alert may appear.
  expect(alerts).not.toHaveBeenCalled();
  alerts.mockRestore();
  kit.stop();
});

// The signature makes the wallet count as linked; without it the page draws no balance row at all.
it('a wallet balance that fails says so and offers to ask again; the retry shows it', async () => {
  const kit = open(
    order({ paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 } }),
    { ZoruzudaSignature: await linkedZoruzUdaSignature(context.standIn) },
  );
  await drawnWhen(() => expect(screen.getByText('Total Payment')).toBeTruthy());
  // Set before the channel is chosen, because choosing the wallet starts the balance check. The
  // fault lasts for one request, so the retry gets a real answer.
  await context.standIn.setFault('CHECK_SALDO_ORVEL_PAY', { status: 500, times: 1 });
  act(() => {
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({
        PaymentMethodId: 'PYM-0003',
        PaymentMethodName: 'ZoruzUda',
        MsBankId: BANK_ID_ZORUZ_UDA,
      }),
    );
  });
  await drawnWhen(() =>
    expect(screen.getByText('Your ZoruzUda balance could not be loaded.')).toBeTruthy(),
  );
  // A balance must not stand beside the failure message, since the last check gave none.
  expect(screen.queryByText('Rp 15.000.000')).toBeNull();
  fireEvent.press(screen.getByTestId('zoruzUdaBalanceRetry'));
  await drawnWhen(() => expect(screen.getByText('Rp 15.000.000')).toBeTruthy());
  expect(screen.queryByText('Your ZoruzUda balance could not be loaded.')).toBeNull();
  kit.stop();
});

// The sheet is opened before the refusal is put in the store, because opening it resets the
// voucher state and would erase a refusal set earlier.
it('shows the terms of a refused voucher in a bottom modal from Promo TNC', async () => {
  const kit = open(
    order({ paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 } }),
  );
  await drawnWhen(() => expect(screen.getByTestId('busVoucherSelect')).toBeTruthy());
  fireEvent.press(screen.getByTestId('busVoucherSelect'));
  // What the voucher worker leaves after a refusal with terms.
  act(() => {
    kit.store.dispatch(BusListScreenActions.checkVoucherBusFailure('Minimum 2 days'));
    kit.store.dispatch(
      BusListScreenActions.invalidVoucherBusTnc('Valid for trips of two days or more'),
    );
  });
  await drawnWhen(() => expect(screen.getByText('Promo TNC')).toBeTruthy());
  fireEvent.press(screen.getByText('Promo TNC'));
  await drawnWhen(() => expect(screen.getByText('Term and Condition')).toBeTruthy());
  expect(screen.getByText('Valid for trips of two days or more')).toBeTruthy();
  kit.stop();
});

it('draws one bus cart card per chosen cart order, every detail line listed', async () => {
  // A title that starts with Big also carries a stock message, which makes it possible to check
  // that a line's errors are drawn.
  const detail = (cardTitle: string, QtyUnit: number, seatAmount: number) => ({
    cardTitle,
    item: { QtyUnit },
    seatAmount,
    placeLabel: 'Jakarta - Surabaya',
    dateLabel: '05 Mar 2027 - 06 Mar 2027',
    uriImage: 'https://example.test/bus.png',
    errors: cardTitle.startsWith('Big') ? ['Stock is running out'] : [],
  });
  // One cart order with its detail lines. Groups are selected unless a case says otherwise.
  const group = (Id: string, TotalPrice: number, data: object[], selected = true) => ({
    payload: { busLabel: 'Bus Rental', TotalPrice },
    data,
    isBus: true,
    selected,
    id: Id,
  });
  const kit = open(
    order({ navigateFrom: 'cart', paymentMethod: { paymentMethodId: '', amountMethod: 650000 } }),
    {},
    [
      group('CRT-1', 14000000, [
        detail('Medium Bus 31 Seats', 2, 31),
        detail('Big Bus 45 Seats', 1, 45),
      ]),
      group('CRT-2', 3600000, [detail('Small Bus 21 Seats', 1, 21)]),
      group('CRT-3', 1000000, [detail('Left in the cart', 1, 21)], false),
    ],
  );
  // Three groups go in and two are selected, so the price label appears twice.
  await drawnWhen(() => expect(screen.getAllByText('Total Price')).toHaveLength(2));
  for (const text of [
    'Medium Bus 31 Seats (x2)',
    'Big Bus 45 Seats (x1)',
    'Small Bus 21 Seats (x1)',
    '31 seats',
    'Stock is running out',
    'Less',
  ]) {
    // getByText fails on two matches, so 'Less' has to be on one card only, although both cards
    // list all their lines.
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The three chosen detail lines belong to two orders: the route and dates are drawn once per
  // order, not once per line.
  expect(screen.getAllByText('Jakarta - Surabaya | 05 Mar 2027 - 06 Mar 2027')).toHaveLength(2);
  expect(screen.queryByText('Left in the cart (x1)')).toBeNull();
  kit.stop();
});
