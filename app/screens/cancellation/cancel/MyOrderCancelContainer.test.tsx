// The cancellation form with the real store, navigation, texts and workers, against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import { Colors } from '@/theme/ThemeIndex';
import { requestTo, signIn, standInForEachTest } from '../../../../test/standInCases';
import { loggedValue } from '../../../../test/standIn';
import * as reports from '@/components/shared/showAlert';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import CarRentalRefundProcessPage from '../result/CarRentalRefundProcessPage';

import MyOrderCancelContainer from './MyOrderCancelContainer';

// The cases wait for requests and for a 400 ms delay to really pass, which needs a running clock.
jest.useRealTimers();

const context = standInForEachTest();
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
// The queries and expected alerts below are English texts, so the language is fixed once before
// any case.
beforeAll(() => initI18n('en'));
// Each case starts signed in, with alerts and toasts replaced by silent spies whose calls can be
// asserted.
beforeEach(() => {
  signIn();
  alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
// Puts the real functions back, so that calls recorded in one case do not count in the next.
afterEach(() => {
  alerts.mockRestore();
  toasts.mockRestore();
});

/**
 * The default refund estimate. Its RefundInfo description appears only in the opened sheet, which
 * is how the sheet case tells open from closed.
 */
const estimate = {
  PriceRefundFormatted: 'Rp 900.000',
  PercentageRefund: '100%',
  Message: 'The refund is sent within 14 working days.',
  RefundInfo: [{ Title: '100%', Description: 'Cancelled more than 48 hours before' }],
  RefundDetail: [{ Title: 'Total refund', PriceFormatted: 'Rp 900.000' }],
};

/**
 * Starts with the form on top of a reservation detail entry, so that going back has somewhere to
 * land. The defaults describe a paid car whose refund needs a bank account; a case overrides only
 * what it is about.
 */
function open(
  id: string,
  { status = 'BOSID-006', product = 'PRD0006', bank = '5', cancelData = estimate as object } = {},
) {
  // The same line is put in both the item and the reservation, so the product agrees wherever the
  // form reads it.
  const line = { MsProductId: product, BranchId: 'BR-JKT' };
  return renderScreens({ MyOrderCancel: MyOrderCancelContainer, CarRentalRefundProcessPage }, [
    { name: 'MyOrderDetailScreen' },
    {
      name: 'MyOrderCancel',
      params: {
        item: [{ ReservationId: id, details: [line], item: line }],
        reservation: {
          ReservationId: id,
          Status: status,
          details: [line],
          reservation_payment_methods: [{ MsBankId: bank }],
        },
        cancelData,
      },
    },
  ]);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressId = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The reasons arrive by request, so seeing "Other" means they are loaded and can be pressed.
 */
const reasonsDrawn = () => drawnWhen(() => expect(screen.getByLabelText('Other')).toBeTruthy());

// Walks the form in the order its checks complain: terms first, then the bank. Between the two,
// the reason is changed from "Other" to "Change of plans".
it('sends a paid car’s cancellation with its typed reason and refund account, then shows the result', async () => {
  const kit = open('RSV-2027-0007');
  await reasonsDrawn();
  pressId('sendCancellation');
  expect(alerts).toHaveBeenLastCalledWith(
    'Please read the terms and conditions, and check before proceed.',
  );

  pressId('policy-check-box');
  press('Other');
  await drawnWhen(() => expect(screen.getByTestId('otherReason')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('otherReason'), 'Flight moved');
  // Choosing another reason removes the text field, but the typed text stays in the container's
  // state. The body expected below carries it beside reason id 1.
  press('Change of plans');
  await drawnWhen(() => expect(screen.queryByTestId('otherReason')).toBeNull());

  // Terms and reason are now in place, so the next complaint is the empty bank name.
  pressId('sendCancellation');
  expect(alerts).toHaveBeenLastCalledWith('Bank Name cannot be empty');
  pressId('bankPicker');
  await drawnWhen(() => expect(screen.getByTestId('bank-Mandiri')).toBeTruthy());
  fireEvent.press(screen.getByTestId('bank-Mandiri'));
  fireEvent.changeText(screen.getByTestId('accountNumber'), '1234567890');
  fireEvent.changeText(screen.getByTestId('bankBranch'), 'Bandung');
  fireEvent.changeText(screen.getByTestId('accountName'), 'Rani Wibowo');
  // The send handler uses the values of the render it was made in, so the typed fields are drawn
  // before the press.
  await redraw();
  pressId('sendCancellation');

  await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalRefundProcessPage'));
  expect(currentScreen()?.params).toEqual({
    isSuccess: true,
    message: '',
    reservationId: 'RSV-2027-0007',
  });
  await drawnWhen(() => expect(screen.getByText('Cancellation Successful')).toBeTruthy());
  const sent = await requestTo(context.standIn, 'RESERVATION_CANCEL');
  // The account number and the holder are compared in the form loggedValue gives them, the
  // remaining fields as plain values.
  expect(sent.body).toEqual({
    CancellationReasonId: 1,
    CancellationReason: 'Flight moved',
    ReservationId: 'RSV-2027-0007',
    NoRekening: loggedValue('1234567890'),
    BankName: 'Mandiri',
    BankAccountName: loggedValue('Rani Wibowo'),
    isPackage: false,
    BankBranch: 'Bandung',
  });
  kit.stop();
});

// The two booleans of a row are whether the bank picker is drawn and whether the card note is. A
// car paid by card gets only the note, a bus paid by card only the bank picker, and a reservation
// waiting for payment neither.
it.each([
  ['a car paid by card', { bank: '8' }, false, true],
  ['a bus paid by card', { bank: '8', product: 'PRD0008' }, true, false],
  ['a reservation waiting for payment', { status: 'BOSID-010', cancelData: {} }, false, false],
] as [
  string,
  { status?: string; bank?: string; product?: string; cancelData?: object },
  boolean,
  boolean,
][])('draws the refund parts of %s', async (_case, options, bankBlock, cardNote) => {
  const kit = open('RSV-2027-0007', options);
  await reasonsDrawn();
  expect(screen.queryByTestId('bankPicker') !== null).toBe(bankBlock);
  expect(
    screen.queryByText(
      'The refund payment will be released back to the original card you used to make payment.',
    ) !== null,
  ).toBe(cardNote);
  // Only the waiting row sets a status, so the two paid rows leave it undefined here and expect
  // the estimate, while the waiting one expects none.
  expect(screen.queryByLabelText('Refund estimate') !== null).toBe(options.status !== 'BOSID-010');
  kit.stop();
});

it.each([
  // At the 2,000 characters the order service keeps of a reason: sent whole and taken.
  ['at', 2000, { isSuccess: true }],
  // One past it: sent whole all the same, and the service's refusal is on the result page.
  [
    'past',
    2001,
    { isSuccess: false, message: 'Cancellation reason is longer than 2000 characters' },
  ],
])('sends a long typed reason whole, as typed (%s the bound)', async (_case, length, result) => {
  const kit = open('RSV-2027-0007');
  await reasonsDrawn();
  pressId('policy-check-box');
  press('Other');
  await drawnWhen(() => expect(screen.getByTestId('otherReason')).toBeTruthy());
  // The sentence with its trailing space is 22 characters, so 91 repeats give 2002, just enough to
  // cut either 2000 or 2001 from.
  const reason = 'Our flight was moved. '.repeat(91).slice(0, length);
  fireEvent.changeText(screen.getByTestId('otherReason'), reason);
  pressId('bankPicker');
  await drawnWhen(() => expect(screen.getByTestId('bank-Mandiri')).toBeTruthy());
  fireEvent.press(screen.getByTestId('bank-Mandiri'));
  fireEvent.changeText(screen.getByTestId('accountNumber'), '1234567890');
  fireEvent.changeText(screen.getByTestId('bankBranch'), 'Bandung');
  fireEvent.changeText(screen.getByTestId('accountName'), 'Rani Wibowo');
  await redraw();
  // Checked before sending, so that a field cutting the text would be told apart from a payload
  // doing so.
  expect(screen.getByTestId('otherReason').props.value).toBe(reason);
  pressId('sendCancellation');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalRefundProcessPage'));
  // A partial match, since the rows leave out the reservation id and the success row also its
  // message.
  expect(currentScreen()?.params).toMatchObject(result);
  const sent = await requestTo(context.standIn, 'RESERVATION_CANCEL');
  expect(sent.body).toMatchObject({ CancellationReason: reason });
  kit.stop();
});

// Runs through the three account fields in one opening of the form: first name and look, then
// length, then the characters that are refused.
it('takes account fields of any length, as typed, and tells a holder or branch with markup under its field', async () => {
  const kit = open('RSV-2027-0007');
  await reasonsDrawn();
  // The three are the floating-label fields on their grey underline, named by their labels.
  for (const [id, label] of [
    ['accountNumber', 'Account Number'],
    ['bankBranch', 'Bank Branch'],
    ['accountName', 'Account Name'],
  ]) {
    expect(screen.getByTestId(id)).toHaveAccessibleName(label);
    // The style may be a nested list, so it is flattened before its border is compared.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderColor: Colors.grey,
    });
  }
  // The numeric keyboard is only a hint to the device; the field itself still has to keep dashes
  // and spaces, as shown further down.
  expect(screen.getByTestId('accountNumber').props.keyboardType).toBe('numeric');
  // 135 characters ending in a space, so both a length limit and a trim would make the comparison
  // fail.
  const long = 'Bank Rakyat Indonesia Kantor Cabang Pembantu '.repeat(3);
  fireEvent.changeText(screen.getByTestId('bankBranch'), long);
  fireEvent.changeText(screen.getByTestId('accountNumber'), '1'.repeat(30));
  await redraw();
  expect(screen.getByTestId('bankBranch').props.value).toBe(long);
  expect(screen.getByTestId('accountNumber').props.value).toBe('1'.repeat(30));
  fireEvent.changeText(screen.getByTestId('accountNumber'), '12-3456 7890');
  await redraw();
  expect(screen.getByTestId('accountNumber').props.value).toBe('12-3456 7890');

  // The holder gets markup and the branch an emoji in the same step, to show that each field
  // carries its own message.
  fireEvent.changeText(screen.getByTestId('accountName'), '<b>Rani</b>');
  fireEvent.changeText(screen.getByTestId('bankBranch'), 'Bandung 🏦');
  const plainOnly =
    'Use letters, numbers and punctuation only, without symbols such as < > or emoji';
  await drawnWhen(() => expect(screen.getByTestId('accountNameProblem')).toBeTruthy());
  // Read without another wait, because both messages are expected in the same drawing.
  expect(screen.getByTestId('bankBranchProblem')).toHaveTextContent(plainOnly);
  // An apostrophe, a hyphen and spaces are ordinary in names and must clear the message again.
  fireEvent.changeText(screen.getByTestId('accountName'), "Siti Nur'aini-Putri");
  await drawnWhen(() => expect(screen.queryByTestId('accountNameProblem')).toBeNull());
  kit.stop();
});

// The description inside the sheet, not its title, is used to follow the opening and closing.
it('opens the estimate sheet, which only its close mark closes', async () => {
  const kit = open('RSV-2027-0007');
  await reasonsDrawn();
  press('Refund estimate');
  await drawnWhen(() =>
    expect(screen.getByText('Cancelled more than 48 hours before')).toBeTruthy(),
  );
  expect(screen.getByText('Refund info')).toBeTruthy();
  pressId('close-refund-estimate');
  await drawnWhen(() =>
    expect(screen.queryByText('Cancelled more than 48 hours before')).toBeNull(),
  );
  kit.stop();
});

it('shows the information alert when the reasons cannot be loaded, and its button leaves', async () => {
  // Set before the form opens, because the reasons are requested as soon as it mounts.
  await context.standIn.setFault('MY_ORDERS_CANCEL_MASTER_REASON', { status: 500 });
  const kit = open('RSV-2027-0007');
  await drawnWhen(() =>
    expect(screen.getByText('Oops.. Something went wrong, please try again later')).toBeTruthy(),
  );
  // The alert's button calls goBack, which lands on the detail entry that open placed underneath.
  await act(async () => fireEvent.press(screen.getByText('back')));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MyOrderDetailScreen'));
  kit.stop();
});

// A reservation waiting for payment needs no bank account, so terms and a reason are enough to
// send. The fault applies once, delaying the refusal by 400 ms.
it('keeps the screen while sending and shows a refused cancellation on the result page', async () => {
  await context.standIn.setFault('RESERVATION_CANCEL', { delayMs: 400, status: 400, times: 1 });
  const kit = open('RSV-2027-0001', { status: 'BOSID-010', cancelData: {} });
  await reasonsDrawn();
  pressId('policy-check-box');
  press('Change of plans');
  await redraw();
  pressId('sendCancellation');
  await drawnWhen(() => expect(screen.getByTestId('sending-cancellation')).toBeTruthy());
  // The delay leaves time for this press while the request is out: the form must stay and answer
  // with the toast.
  pressId('cancelBack');
  expect(toasts).toHaveBeenCalledWith('still loading...');
  expect(currentScreen()?.name).toBe('MyOrderCancel');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalRefundProcessPage'));
  expect(currentScreen()?.params).toMatchObject({ isSuccess: false });
  await drawnWhen(() => expect(screen.getByText('Cancellation Failed')).toBeTruthy());
  press('Try Again');
  // The result page took the form's place: Try Again returns to the reservation detail.
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MyOrderDetailScreen'));
  kit.stop();
});
