// The bus checkout worker against the stand-in: the response event says a booking succeeded only
// when it did, and every failure ends the request with its record and no spinner.
import { MixpanelManager } from '@/observability/MixpanelManager';
import { postItinerary } from '@/services/api/commonService';
import { __clear as clearAnalytics, __recorded as analyticsEvents } from '@/platform/analytics';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { ahead } from '../../../test/aheadDays';
import { busItinerary, carLine, orderHead, virtualAccount } from '../../../test/orderFixtures';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import { CheckoutFallbackError } from './checkoutRecords';
import CheckoutActions, { CheckoutScreenTypes as T } from './CheckoutRedux';

// The requests and the worker's `delay` need a clock that advances by itself; under fake timers
// they would stand still until a test moved the time on.
jest.useRealTimers();

const context = standInForEachTest();
let kit: FreshStore;

beforeAll(() => MixpanelManager.sharedInstance.whenStarted());
// Analytics is cleared after the store is built and the customer signed in, so events of that
// preparation cannot reach the assertions. The itinerary is posted last because the booking needs
// a priced trip, with the same zone and day count as `busOrder`.
beforeEach(async () => {
  kit = freshStore();
  signIn();
  clearAnalytics();
  // The stand-in books the trip it priced for the customer: a day in Jakarta, no distances.
  await postItinerary(
    busItinerary({
      StartDate: ahead('2027-06-01'),
      EndDate: ahead('2027-06-01'),
      ZoneId: 'ZB-BR-JKT-BUS-PRV-31',
      ProvinceId: 'PRV-31',
      TotalDays: 1,
      OriginDistance: 0,
      TotalIteneraryDistance: null,
    }),
  );
});
afterEach(() => kit.stop());

/** One medium bus for a day out of Jakarta, paid in full by virtual account. */
const busOrder = () => ({
  ...orderHead,
  IsBusiness: '0',
  TotalPrice: 3500000,
  ReservationDetail: [
    carLine({
      MsProductId: 'PRD0008',
      MsProductServiceId: 'PSV0006',
      BusinessUnitId: '0201',
      BranchId: 'BR-JKT-BUS',
      UnitTypeId: 'VT-BUS-MEDIUM',
      UnitTypeName: 'Medium Bus 31 Seats',
      Duration: '1',
      Price: 3500000,
      SubTotal: 3500000,
      ZoneId: 'ZB-BR-JKT-BUS-PRV-31',
      TotalDistance: 0,
      TotalIteneraryDistance: null,
      DropLocation: [{ CityId: 'CTY-JKT', Lat: -6.2, Long: 106.8166, Alamat: 'Monas' }],
    }),
  ],
  PaymentMethod: {
    ...virtualAccount,
    TypePayment: 'CPB-003',
    CC_Tokenization: { id: '', authentication_id: '', masked_card_number: '', status: '' },
  },
  image: null,
  isPackage: false,
});

/**
 * Keeps the parameters of the bus response events alone, in the order they were recorded, so a
 * comparison with a list also checks how many were sent.
 */
const responseReports = () =>
  analyticsEvents()
    .map((entry) => entry.payload as { name?: string; params?: Record<string, unknown> })
    .filter((event) => event.name === 'bus_rental_checkout_response')
    .map((event) => event.params);

// Only the V1 road reports a response, since `busV2` calls no report. The expected events
// therefore also rest on the switch staying off for branch BR-JKT-BUS.
it('reports isSuccess true for a booked bus and false for a refused one', async () => {
  await kit.run(CheckoutActions.postCheckoutBus(busOrder()), T.POST_CHECKOUT_BUS_SUCCESS);
  await context.standIn.setFault('BUS_CHECKOUT', { status: 500, times: 1 });
  await kit.run(CheckoutActions.postCheckoutBus(busOrder()), T.POST_CHECKOUT_BUS_FAILURE);
  // A refusal sent with status 200 and a message is a failure too.
  await context.standIn.setFault('BUS_CHECKOUT', { emptyData: true, times: 1 });
  await kit.run(CheckoutActions.postCheckoutBus(busOrder()), T.POST_CHECKOUT_BUS_FAILURE);

  // Three runs must leave exactly three events in this order. The last one leaves its status open
  // and fixes only that the booking did not succeed.
  expect(responseReports()).toEqual([
    { isSuccess: true, status: 200 },
    { isSuccess: false, status: 500 },
    expect.objectContaining({ isSuccess: false }),
  ]);
});

// A string in the last column is compared with the message inside the failure's error record. Any
// other value is compared with the whole failure, as for the answer without Data, where the worker
// stores the fallback record itself.
it.each<[string, object, unknown]>([
  ['an expired session', { status: 401 }, 'Injected failure 401'],
  ['an HTTP failure', { status: 500 }, 'Injected failure 500'],
  ['a malformed body', { malformed: true }, 'Something went wrong, please try again later'],
  ['an answer without Data', { emptyData: true }, CheckoutFallbackError],
])('%s ends the bus checkout with its failure and no spinner', async (_name, fault, expected) => {
  await context.standIn.setFault('BUS_CHECKOUT', fault);
  await kit.run(CheckoutActions.postCheckoutBus(busOrder()), T.POST_CHECKOUT_BUS_FAILURE);
  const state = kit.store.getState().checkout;
  // The loading action raised this flag before the request, so the failure has to lower it or the
  // spinner would stay.
  expect(state.checkoutBusIsLoading).toBe(false);
  const failure = state.checkoutBusErrorMessage as { Error?: { message: string } };
  expect(typeof expected === 'string' ? failure.Error?.message : failure).toEqual(expected);
  // In `busV1` navigation starts only from `onData`, which runs when the answer holds Data, so
  // none of these answers may move the customer to another screen.
  expect(kit.navigation).toEqual([]);
});
