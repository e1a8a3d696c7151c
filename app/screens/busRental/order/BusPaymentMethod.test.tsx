// The bus payment-type page with the real store, navigation and texts: the advance is 30 % of
// the grand total, unrounded, and stays what it was when chosen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { initI18n } from '@/i18n/i18n';
import { INITIAL_STATE as BUS_FILTER } from '@/store/busFilter/BusFilterInitialState';
import { INITIAL_STATE as BUS_LIST } from '@/store/busList/BusListInitialState';
import BusListScreenActions from '@/store/busList/BusListRedux';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import BusPaymentMethod from './BusPaymentMethod';

// Each case mounts the page with one grand total, chooses a payment type, changes the total in the
// store and only then presses Next. The stored method must still carry the amount from the moment
// of choosing.
jest.useRealTimers();
beforeAll(() => initI18n('en'));

/**
 * The start date is counted from the day of the run, so it lies ten days ahead whenever the test
 * is run.
 */
const open = (grandTotal: number) =>
  renderScreens({ BusPaymentMethod }, [{ name: 'BusPaymentMethod' }], {
    busListScreen: {
      ...BUS_LIST,
      checkoutBus: [{ vehicleTypeId: 'VT-BUS-MEDIUM', count: 1, total: 1000000 }],
      itineraryData: { grandTotal },
    } as never,
    busFilterScreen: {
      ...BUS_FILTER,
      reservationInfo: { startDate: dayjs().add(10, 'day').format('YYYY-MM-DD HH:mm:ss') },
    } as never,
  });

// An odd total makes rounding visible: 30 % of 1,000,005 is 300,001.5, which a rounded advance
// would miss.
it.each<[string, string, number, string]>([
  ['an advance of an odd total', 'busMethodDp', 300001.5, 'CPB-002'],
  ['a full payment', 'busMethodFullPayment', 1000005, 'CPB-003'],
])('%s is stored as chosen, whatever the grand total becomes', async (_case, entry, amount, id) => {
  const kit = open(1000005);
  await drawnWhen(() => expect(screen.getByTestId(entry)).toBeTruthy());
  fireEvent.press(screen.getByTestId(entry));
  // Next becoming enabled shows that the choice has registered; the total must not change before
  // that.
  await drawnWhen(() => expect(screen.getByTestId('buttonNext')).toBeEnabled());
  // An amount worked out only at Next would now be 600,000 or 2,000,000, and the check below would
  // fail.
  act(() => {
    kit.store.dispatch(
      BusListScreenActions.fetchItinerarySuccess({
        itineraryRes: { grandTotal: 2000000 },
        OriginDistance: 10,
        TotalIteneraryDistance: 10,
      }),
    );
  });
  fireEvent.press(screen.getByTestId('buttonNext'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('BusCheckoutScreen'));
  expect(kit.store.getState().busListScreen.paymentMethod).toEqual({
    paymentMethodId: id,
    amountMethod: amount,
  });
  kit.stop();
});
