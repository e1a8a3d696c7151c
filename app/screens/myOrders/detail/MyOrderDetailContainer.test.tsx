// The reservation detail with the real store, navigation, texts and workers, against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import * as reports from '@/components/shared/showAlert';
import { MyOrderDetailTypes as T } from '@/store/orderDetail/OrderDetailRedux';

import {
  currentScreen,
  drawnWhen,
  redraw,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';

import MyOrderDetailContainer from './MyOrderDetailContainer';

jest.useRealTimers();

const context = standInForEachTest();
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  signIn();
  alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
  toasts.mockRestore();
});

const open = (reservation: Record<string, unknown>) =>
  renderScreens({ MyOrderDetailScreen: MyOrderDetailContainer }, [
    { name: 'MyOrderHome' },
    { name: 'MyOrderDetailScreen', params: { reservation } },
  ]);

it('jumps once to the pay-now page after a checkout, and not again on return', async () => {
  const kit = open({ noReservasiLabel: 'RSV-2027-0001', directToVA: true });
  await drawnWhen(() => expect(currentScreen()?.name).toBe('OrderPaymentDetail'));
  expect(currentScreen()?.params).toMatchObject({
    directToVA: true,
    isExtend: false,
    fullPaymentBus: false,
    paymentItem: { detail: { ReservationId: 'RSV-2027-0001' } },
  });
  await act(async () => screensRef.goBack());
  await drawnWhen(() => expect(screen.getByText('Order Detail')).toBeTruthy());
  await drawnWhen(() =>
    expect(kit.types().filter((type) => type === T.FETCH_PAYMENT_DETAIL_SUCCESS)).toHaveLength(2),
  );
  await redraw(100);
  expect(currentScreen()?.name).toBe('MyOrderDetailScreen');
  expect(screen.getByTestId('myOrderPayNow')).toBeTruthy();
  kit.stop();
});

it('shows an open reservation with its number, barcode and e-receipt, and no jump', async () => {
  const kit = open({ noReservasiLabel: 'RSV-2027-0002', directToVA: true });
  await drawnWhen(() => expect(screen.getByTestId('myOrderViewBarcode')).toBeTruthy());
  expect(currentScreen()?.name).toBe('MyOrderDetailScreen');
  expect(screen.getAllByText('RSV-2027-0002').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('myorderEReceipt'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('EReceipt'));
  expect((currentScreen()?.params as { ereceiptUrl: string }).ereceiptUrl).toContain(
    '/e-receipt/RSV-2027-0002',
  );
  kit.stop();
});

it('confirms a cancellation of a waiting reservation from its list card without an estimate', async () => {
  const kit = open({
    noReservasiLabel: 'RSV-2027-0001',
    paymentStatusLabel: 'WAITING FOR PAYMENT',
  });
  await drawnWhen(() => expect(screen.getByTestId('myOrderCancelOrder')).toBeTruthy());
  fireEvent.press(screen.getByTestId('myOrderCancelOrder'));
  await drawnWhen(() => expect(screen.getByText('Are you sure want to cancel?')).toBeTruthy());
  expect(kit.types()).not.toContain(T.FETCH_ORDER_REFUND_ESTIMATE);
  expect(screen.getByText('100% Refund')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Yes, Cancel Order'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MyOrderCancel'));
  expect(currentScreen()?.params).toMatchObject({
    reservation: { ReservationId: 'RSV-2027-0001' },
  });
  kit.stop();
});

it('asks for the estimate first when opened by number, and says why when it fails', async () => {
  const kit = open({ noReservasiLabel: 'RSV-2027-0002' });
  await drawnWhen(() => expect(screen.getByTestId('myOrderCancelOrder')).toBeTruthy());
  await context.standIn.setFault('ORDER_REFUND', { status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('myOrderCancelOrder'));
  await drawnWhen(() => expect(alerts).toHaveBeenCalledWith('Injected failure 500'));
  expect(screen.queryByText('Are you sure want to cancel?')).toBeNull();
  // The next press tries again, and the confirmation follows the estimate.
  fireEvent.press(screen.getByTestId('myOrderCancelOrder'));
  await drawnWhen(() => expect(screen.getByText('Are you sure want to cancel?')).toBeTruthy());
  expect(kit.types().filter((type) => type === T.FETCH_ORDER_REFUND_ESTIMATE)).toHaveLength(2);
  kit.stop();
});

it('leaves for another customer’s reservation, and offers a retry when the answer is unusable', async () => {
  const kit = open({ noReservasiLabel: 'RSV-2027-0027' });
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MyOrderHome'));
  expect(toasts).toHaveBeenCalledWith('Something went wrong, Please try again later');
  kit.stop();

  await context.standIn.setFault('MY_ORDERS_PAYMENT', { emptyData: true, times: 1 });
  const again = open({ noReservasiLabel: 'RSV-2027-0002' });
  await drawnWhen(() => expect(screen.getByLabelText('Retry')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Retry'));
  await drawnWhen(() => expect(screen.getByTestId('myOrderViewBarcode')).toBeTruthy());
  again.stop();
});
