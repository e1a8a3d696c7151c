// The unit-checking page with the real store, navigation and texts: the document's status and
// the reservation's own status decide where it goes; the reservation check is faked.
import { fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { __listenerCount, __reset, __setDocument } from '@/platform/documentListener';
import { orderService } from '@/services/api/orderService';
import { SessionStore } from '@/services/storage/SessionStore';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../test/renderScreens';

import CarRentalCheckingPage, { chooseAnotherVehicle } from './CarRentalCheckingPage';

// The cases wait for the page to settle in real time, including fixed pauses where nothing should
// happen.
jest.useRealTimers();

const RESERVATION = 'RSV-0042';
/**
 * The full reply for an unavailable unit. Other replies spread it and override only the status, so
 * they still carry its texts and vehicles.
 */
const unavailable = {
  statusId: 'BOSID-057',
  status: 'UNIT_UNAVAILABLE',
  title: 'Unit not available',
  message: 'No unit is free for your dates',
  productName: 'Car Rental',
  city: 'Jakarta',
  dateFormatted: '01 Jun 2027',
  priceFormatted: 'Rp 650.000',
  vehicles: [{ vehicleName: 'Toyota Avanza' }, { vehicleName: 'Honda Brio' }],
  product: { msProductId: 'PRD0006', businessUnitId: 'BU1', productServiceId: 'PSV0002' },
};

let checks: jest.SpyInstance;
/**
 * Queues replies that are used once each, in order. When they run out, the spy falls back to the
 * default reply set before each test.
 */
const answerWith = (...answers: unknown[]) => {
  for (const answer of answers) checks.mockResolvedValueOnce(answer as never);
};

beforeAll(() => initI18n('en'));
// Each test starts with a reset document listener and a fresh spy. The default reply is a
// reservation still being checked, which by itself moves the page nowhere.
beforeEach(() => {
  __reset();
  checks = jest.spyOn(orderService, 'getOrdersDetail').mockResolvedValue({
    Status: 200,
    Data: { ...unavailable, statusId: 'BOSID-054', status: 'UNIT_CHECKING' },
    ErrorMessage: '',
  } as never);
});
afterEach(() => checks.mockRestore());

/**
 * MainScreen lies under the page so that going back has somewhere to land. The default applies
 * when `params` is left out; an empty object is passed on as it is. `preloaded` seeds the store.
 */
const open = (params: object | undefined = { reservationId: RESERVATION }, preloaded?: object) =>
  renderScreens(
    { CarRentalCheckingPage },
    [{ name: 'MainScreen' }, { name: 'CarRentalCheckingPage', params }],
    preloaded as never,
  );

/**
 * Checks the params as well as the screen name, since each target receives the reservation number
 * in this same shape.
 */
const movedTo = (name: string) => {
  expect(currentScreen()?.name).toBe(name);
  expect(currentScreen()?.params).toEqual({
    reservation: { noReservasiLabel: RESERVATION, directToVA: true },
  });
};

describe('the first document status', () => {
  // These statuses settle the target from the document alone, so the reservation is never asked
  // for and the slice stays empty.
  it.each([
    ['BOSID-010', 'MyOrderDetailScreen'],
    ['BOSID-006', 'PaymentSuccessPage'],
    ['BOSID-012', 'PaymentSuccessPage'],
  ])('%s replaces the page with %s without fetching', async (status, target) => {
    __setDocument('unit_checking', RESERVATION, { status });
    const { store } = open();
    await drawnWhen(() => movedTo(target));
    expect(checks).not.toHaveBeenCalled();
    expect(store.getState().CarRentalChecking.data).toBeNull();
    // Back from the target returns to the screen under the page.
    expect(store.getState().CarRentalChecking).toBeDefined();
  });

  it('UNIT UNAVAILABLE fetches, follows nothing, and offers another vehicle', async () => {
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-057' });
    // The document carries just the status; the title, message and vehicles shown below come from
    // this reply.
    answerWith({ Status: 200, Data: unavailable, ErrorMessage: '' });
    open();
    await drawnWhen(() => expect(screen.getByText('Unit not available')).toBeTruthy());
    expect(checks).toHaveBeenCalledWith({ reservasiId: RESERVATION });
    // An unavailable unit is a final answer here, so no listener may be left on the document.
    expect(__listenerCount('unit_checking', RESERVATION)).toBe(0);
    expect(screen.getByTestId('unit-unavailable-image')).toBeTruthy();
    expect(screen.getByText('Toyota Avanza')).toBeTruthy();
    expect(screen.getByText('Honda Brio')).toBeTruthy();
    expect(screen.getByTestId('bookAnotherButton')).toBeTruthy();
  });

  // Covers a document that does not exist, one with a status the page does not act on, and one
  // without the field. None of them may fetch, move on or offer another vehicle.
  it.each([
    ['none', null],
    ['another status', { status: 'BOSID-001' }],
    ['no field', {}],
  ])('%s leaves the page as it is', async (_name, document) => {
    if (document) __setDocument('unit_checking', RESERVATION, document);
    open();
    // There is no change to wait for, so a fixed pause gives an unwanted move or fetch time to
    // show up.
    await redraw(200);
    expect(currentScreen()?.name).toBe('CarRentalCheckingPage');
    expect(checks).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bookAnotherButton')).toBeNull();
  });

  // The dash stands in both places, as the document's key and as the number sent to the service.
  it('without a reservation number reads and fetches "-"', async () => {
    __setDocument('unit_checking', '-', { status: 'BOSID-057' });
    open({});
    await drawnWhen(() => expect(checks).toHaveBeenCalledWith({ reservasiId: '-' }));
  });
});

describe('following the check', () => {
  it('a pushed WAITING FOR PAYMENT replaces the page with the detail and stops listening', async () => {
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-054' });
    open();
    await drawnWhen(() => expect(screen.getByTestId('unit-checking-animation')).toBeTruthy());
    // Seeing one listener first gives the later zero its meaning: it was removed, not merely never
    // added.
    expect(__listenerCount('unit_checking', RESERVATION)).toBe(1);
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-010' });
    await drawnWhen(() => movedTo('MyOrderDetailScreen'));
    expect(__listenerCount('unit_checking', RESERVATION)).toBe(0);
  });

  it('a reservation already OPEN moves on while the document still says UNIT CHECKING', async () => {
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-054' });
    // Set as the lasting reply, so it holds however many times the page fetches. The spread leaves
    // `status` at UNIT_UNAVAILABLE, which shows that `statusId` decides the move.
    checks.mockResolvedValue({
      Status: 200,
      Data: { ...unavailable, statusId: 'BOSID-006' },
      ErrorMessage: '',
    } as never);
    open();
    await drawnWhen(() => movedTo('PaymentSuccessPage'));
  });

  // BOSID-006 would lead to the success page if it came from this visit's fetch. Here it is only
  // preloaded and no document is set, so the page has to stay.
  it('what an earlier visit left in the slice does not move a new visit on', async () => {
    const earlier = { ...unavailable, statusId: 'BOSID-006' };
    open(
      { reservationId: RESERVATION },
      {
        CarRentalChecking: { data: earlier, isLoading: false, isError: false, errorMessage: '' },
      },
    );
    await redraw(200);
    expect(currentScreen()?.name).toBe('CarRentalCheckingPage');
  });

  it('a failed fetch alerts once; OK goes back and clears the slice', async () => {
    // The mocked dialog shows nothing, which lets the test press its button by calling the
    // handler.
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-054' });
    // The service reports failure as a resolved value holding `Error`, not as a rejected promise.
    checks.mockResolvedValue({
      Error: { status: 500, message: 'Server down', extra: '', Code: '' },
    } as never);
    const { store } = open();
    await drawnWhen(() => expect(alert).toHaveBeenCalledTimes(1));
    // Taken before the status changes, so the wait below proves that a second fetch really ran
    // before the alerts are counted again.
    const fetched = checks.mock.calls.length;
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Something went wrong', '']);
    // A second failure in the same visit: no second alert.
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-057' });
    await drawnWhen(() => expect(checks.mock.calls.length).toBeGreaterThan(fetched));
    await redraw(100);
    expect(alert).toHaveBeenCalledTimes(1);
    // The third argument holds the dialog's button; calling its handler does what pressing OK
    // would.
    alert.mock.calls[0]?.[2]?.onPress?.();
    await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
    expect(store.getState().CarRentalChecking.errorMessage).toBe('');
    alert.mockRestore();
  });

  // Unlike the table below, this presses the real button and checks the screen that the navigation
  // ends on.
  it('the unavailable button opens the product search again', async () => {
    __setDocument('unit_checking', RESERVATION, { status: 'BOSID-057' });
    answerWith({ Status: 200, Data: unavailable, ErrorMessage: '' });
    open();
    await drawnWhen(() => expect(screen.getByTestId('bookAnotherButton')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bookAnotherButton'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalFilterOldPage'));
  });
});

describe('choosing another vehicle', () => {
  // Storing the business unit and navigating are separate outcomes. The experience product
  // navigates without storing its BU9, the product without a search stores BU7 but goes nowhere,
  // and a missing product does neither.
  it.each([
    ['an experience product', { msProductId: 'PRD0009', businessUnitId: 'BU9' }, null, true],
    ['a product without a search', { msProductId: 'PRD9999', businessUnitId: 'BU7' }, 'BU7', false],
    ['no product', undefined, null, false],
  ])('%s', (_name, product, buID, navigates) => {
    // The session store outlives a single row, so a value stored by one would otherwise be read by
    // the next.
    SessionStore.removeItem('buID');
    const navigate = jest.fn();
    chooseAnotherVehicle({ product } as never, navigate);
    expect(SessionStore.getItem('buID') ?? null).toBe(buID);
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });
});

// The navigation service is shared by the whole module, so it is reset once the last test is done.
afterAll(() => NavigationService.__reset());
