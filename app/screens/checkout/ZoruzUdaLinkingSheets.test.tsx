// The linking failure sheet on each checkout that offers ZoruzUda, with the real store,
// navigation, texts and workers: every failed linking opens it, also after the system back closed
// the one before.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { buildValues } from '@/config/buildValues';
import { initI18n } from '@/i18n/i18n';
import BusCheckoutDp from '@/screens/busRental/balance/BusCheckoutDp';
import BusCheckoutScreen from '@/screens/busRental/checkout/BusCheckoutScreen';
import { orderService } from '@/services/api/orderService';
import { INITIAL_STATE as BUS_FILTER } from '@/store/busFilter/BusFilterInitialState';
import { INITIAL_STATE as BUS_LIST } from '@/store/busList/BusListInitialState';
import CheckoutActions from '@/store/checkout/CheckoutRedux';

import { carLine, orderHead } from '../../../test/orderFixtures';
import { drawnWhen, redraw, renderScreens } from '../../../test/renderScreens';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import CheckoutScreen from './CheckoutScreen';

jest.useRealTimers();
jest.setTimeout(30000);
standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

const user = { userData: { user: { Id: 'USR-0001', FirstName: 'Rani' } } };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const busTrip = {
  busListScreen: {
    ...BUS_LIST,
    checkoutBus: [{ vehicleTypeId: 'VT-BUS-MEDIUM', vehicleAlias: 'Medium Bus', count: 1 }],
    itineraryData: { grandTotal: 10000000 },
    paymentMethod: { paymentMethodId: 'CPB-003', amountMethod: 10000000 },
    navigateFrom: 'notCart',
  },
  busFilterScreen: {
    ...BUS_FILTER,
    reservationInfo: {
      ...BUS_FILTER.reservationInfo,
      startTime: '2027-03-05 08:00:00',
      endTime: '2027-03-06 20:00:00',
    },
  },
};

// Each screen, and its road up to the press that opens the linking page.
const screens: [string, () => ReturnType<typeof renderScreens>, () => Promise<void>, string][] = [
  [
    'the car checkout',
    () =>
      renderScreens(
        { CheckoutScreen },
        [
          {
            name: 'CheckoutScreen',
            params: {
              checkout: { ...orderHead, TotalPrice: 650000, ReservationDetail: [carLine()] },
              isExtend: false,
            },
          },
        ],
        user,
      ),
    async () => undefined,
    'paymentButton',
  ],
  [
    'the bus checkout',
    () =>
      renderScreens({ BusCheckoutScreen }, [{ name: 'BusCheckoutScreen' }], {
        ...busTrip,
        ...user,
      } as never),
    async () => undefined,
    'buttonNext',
  ],
  [
    'the balance page',
    () =>
      renderScreens({ BusCheckoutDp }, [{ name: 'MainScreen' }, { name: 'BusCheckoutDp' }], user),
    async () => {
      await drawnWhen(() => expect(screen.getByTestId('buttonNext')).toBeEnabled());
      press('buttonNext');
      await drawnWhen(() => expect(screen.getByTestId('busDpConfirmPay')).toBeTruthy());
    },
    'busDpConfirmPay',
  ],
];

let linking: jest.SpyInstance | undefined;
afterEach(() => linking?.mockRestore());

// Android's back and the browser's Escape reach the open sheet as its modal's close request.
const closeByBack = () =>
  fireEvent(
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!,
    'requestClose',
  );

it.each(screens)(
  'on %s, a failed linking whose sheet the system back closed opens it again at the next one',
  async (_screen, open, toPay, payButton) => {
    // The wallet's page sends the customer straight back, the binding not made; each linking
    // has a page of its own.
    let pages = 0;
    linking = jest.spyOn(orderService, 'linkingZoruzUda').mockImplementation(async () => {
      pages += 1;
      return {
        Data: {
          redirectUrl: `${buildValues.URL_CALLBACK_ORVEL_PAY}?bindingStatus=failed&page=${pages}`,
          additionalInfo: { authCode: `a${pages}` },
        },
      } as never;
    });
    const kit = open();
    await redraw(200);
    act(() => {
      kit.store.dispatch(
        CheckoutActions.changeSelectedPayment({
          PaymentMethodId: 'PYM-0003',
          PaymentMethodName: 'E-Wallet',
          MsBankId: 19,
          MsBankName: 'ZoruzUda',
        }),
      );
    });
    press('policy-check-box');
    const told = () =>
      within(screen.getByTestId('linkingError')).getByText(
        'An error occurred with Zoruzuda, please try again.',
      );
    for (const attempt of [1, 2]) {
      await drawnWhen(() => expect(screen.queryByTestId('linkingError')).toBeNull());
      await toPay();
      // The linking answer lands inside act, so the page it names is drawn (and reports).
      await act(async () => {
        press(payButton);
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      await drawnWhen(() => expect(linking).toHaveBeenCalledTimes(attempt));
      await drawnWhen(() => expect(told()).toBeTruthy());
      act(closeByBack);
    }
    kit.stop();
  },
);
