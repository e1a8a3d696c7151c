// The newer checkout page with the real store, navigation, texts and workers, against the stand-in.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import CarRentalCheckoutPage from './CarRentalCheckoutPage';
import { cardCheckProblem } from './CarRentalCheckoutPaymentList';
import { VoucherValueLabel } from './CarRentalCheckoutVoucherList';

// Requests and store workers run in real time here, so faked timers would leave the waits below
// without progress.
jest.useRealTimers();
const context = standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

// Each row is a voucher record and the label it must give. A percentage shows its cap, and a
// missing cap counts as 0; a nominal value may arrive as a string, so '25000' reads as Rp 25.000.
it.each<[Record<string, unknown>, string]>([
  [
    { value_type: { value_type: 'percentage' }, value: 10, max_nominal_usage: 50000 },
    'Disc 10% (s.d Rp 50.000)',
  ],
  [{ value_type: { value_type: 'percentage' }, value: 10 }, 'Disc 10% (s.d Rp 0)'],
  [{ value_type: { value_type: 'nominal' }, value: '25000' }, 'Disc Rp 25.000'],
  [{ value_type: { value_type: 'free' } }, 'Free'],
  [{ value_type: { value_type: 'other' }, value: 5 }, ''],
])('labels %p as "%s"', (item, label) => {
  const { toJSON } = render(<VoucherValueLabel item={item} />);
  // A label may be split over several text nodes, so the drawn tree is turned into JSON, every
  // quoted string is taken out, and the pieces that look like part of a label are joined before
  // comparing. If nothing is drawn, the JSON is null without quotes and the list falls back to
  // empty.
  const text =
    JSON.stringify(toJSON())
      .match(/"[^"]*"/g)
      ?.map((part) => part.slice(1, -1)) ?? [];
  expect(text.filter((part) => /Disc|Rp|Free|\)/.test(part) || part === '').join('')).toContain(
    label,
  );
});

const requestsTo = async (id: string) =>
  (await context.standIn.requests()).filter((request) => request.id === id);

// Follows one voucher through its whole life on the page: a refused code, an accepted code,
// removal, then payment. The steps build on each other, as the request count of 2 is reached only
// after both checks.
it('applies a checked voucher, removes it without a request, and pays into the unit check', async () => {
  const kit = renderScreens({ CarRentalCheckoutPage }, [{ name: 'CarRentalCheckoutPage' }], {
    userData: { user: { Id: 'USR-0001' } },
  });
  // The page asks for the list when it opens, so its request can be inspected only after the store
  // reports success.
  await drawnWhen(() => expect(kit.store.getState().checkoutVoucherStore.status).toBe('success'));
  const [list] = await requestsTo('POST_VOUCHER_LIST_ELIGIBLE');
  expect(list.url).toContain('pagination=0');
  expect(list.body).toMatchObject({ user_id: 'USR-0001', cart_detail: [{ branch_id: 'SR01' }] });

  fireEvent.press(screen.getByTestId('button-CarRentalCheckout-SelectVoucher'));
  await drawnWhen(() => expect(screen.getByTestId('voucher-code')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('voucher-code'), 'KEDALUWARSA');
  // The modal's button and the page's pay button share one test id. The modal's comes first in the
  // tree and the page's last, hence index 0 here and at(-1) for paying.
  fireEvent.press(screen.getAllByTestId('paymentButton')[0]);
  await drawnWhen(() => expect(screen.getByText('Promo TNC')).toBeTruthy());

  fireEvent.changeText(screen.getByTestId('voucher-code'), 'SOPIRHEMAT');
  fireEvent.press(screen.getAllByTestId('paymentButton')[0]);
  await drawnWhen(() => expect(screen.getByText('SOPIRHEMAT')).toBeTruthy());
  // One request for each code checked, the refused one included.
  expect(await requestsTo('REDEEM_VOUCHER_NEW')).toHaveLength(2);

  // With a voucher applied, the same control removes it instead of opening the modal, and the
  // count below must stay at 2.
  fireEvent.press(screen.getByTestId('button-CarRentalCheckout-SelectVoucher'));
  await drawnWhen(() => expect(screen.queryByText('SOPIRHEMAT')).toBeNull());
  expect(await requestsTo('REDEEM_VOUCHER_NEW')).toHaveLength(2);

  fireEvent.press(screen.getAllByTestId('paymentButton').at(-1)!);
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalCheckingPage'));
  kit.stop();
});

describe('the payment choice', () => {
  // Waits for the payment methods to be in the store before pressing, since the modal has no
  // groups to show until then. The kit is handed back so that each test can inspect the store and
  // stop it at the end.
  const openPage = async () => {
    const kit = renderScreens({ CarRentalCheckoutPage }, [{ name: 'CarRentalCheckoutPage' }]);
    await drawnWhen(() =>
      expect(kit.store.getState().checkoutPaymentMethodStore.data.length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getByTestId('button-CarRentalCheckout-SelectPaymentMethod'));
    await drawnWhen(() => expect(screen.getByTestId('paymentGroup-PYM-0001')).toBeTruthy());
    return kit;
  };
  // A function rather than a stored element, so every use looks the button up again after the
  // latest render.
  const save = () => screen.getAllByTestId('paymentButton')[0];
  // A button without an accessibility state counts as enabled.
  const isDisabled = (element: ReturnType<typeof save>) =>
    element.props.accessibilityState?.disabled === true;

  it('picks a bank only with its Save, and a closed modal drops an unsaved pick', async () => {
    const kit = await openPage();
    expect(screen.getByTestId('paymentGroup-PYM-0003')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymentGroup-PYM-0001'));
    // Opening a group is not yet a choice: Save stays disabled until a bank in it is pressed.
    expect(isDisabled(save())).toBe(true);
    // every entry is offered, a closed one ("Status" "0") too
    expect(screen.getByLabelText('Permata')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mandiri'));
    expect(isDisabled(save())).toBe(false);

    // another group replaces the pending pick and needs its own Save
    fireEvent.press(screen.getByTestId('paymentGroup-PYM-0003'));
    expect(screen.queryByLabelText('Mandiri')).toBeNull();
    expect(isDisabled(save())).toBe(true);
    fireEvent.press(screen.getByTestId('paymentGroup-PYM-0001'));
    fireEvent.press(screen.getByLabelText('Mandiri'));
    fireEvent.press(save());
    await drawnWhen(() => expect(screen.getByLabelText('Mandiri')).toBeTruthy());
    expect(screen.queryByText('Choose Payment Method')).toBeNull();

    // reopening shows the saved pick; leaving by the back control keeps it
    fireEvent.press(screen.getByTestId('button-CarRentalCheckout-SelectPaymentMethod'));
    // Two matches prove the point: one is the saved choice on the page, the other the entry in the
    // reopened modal.
    await drawnWhen(() => expect(screen.getAllByLabelText('Mandiri')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('BRI'));
    // The page header has a back control with the same test id; the last one belongs to the modal.
    fireEvent.press(screen.getAllByTestId('button-header-back').at(-1)!);
    await drawnWhen(() => expect(screen.queryByLabelText('BRI')).toBeNull());
    // getByLabelText throws on more than one match, so this also shows that the modal's own entry
    // is gone.
    expect(screen.getByLabelText('Mandiri')).toBeTruthy();
    kit.stop();
  });

  it('checks only that each card field is there, keeps the card on reopening, sends nothing', async () => {
    // Replaced by a stub that only records, so the problems can be read from its calls.
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    const kit = await openPage();
    // Taken after the page has loaded its lists, so any later difference would come from the card
    // steps.
    const requestsBefore = (await context.standIn.requests()).length;
    fireEvent.press(screen.getByTestId('paymentGroup-PYM-0002'));
    fireEvent.press(save());
    expect(alert).toHaveBeenLastCalledWith('Name cannot be empty', undefined);
    // Month 13 and a partial card number are deliberate: they must pass, because only presence is
    // checked. The CVV is left out to be the next problem.
    const typing: [string, string][] = [
      ['TextInputFloating-cardHolderName', 'Ayu Lestari'],
      ['TextInputFloating-cardNumber', '4000 0000'],
      ['cardMonth', '13'],
      ['cardYear', '01'],
    ];
    for (const [id, text] of typing) {
      fireEvent.changeText(screen.getByTestId(id), text);
    }
    fireEvent.press(save());
    expect(alert).toHaveBeenLastCalledWith('CVV cannot be empty', undefined);
    // the modal stays open with what was typed
    expect(screen.getByTestId('TextInputFloating-cardNumber').props.value).toBe('4000 0000');
    fireEvent.changeText(screen.getByTestId('cardCvv'), '1');
    fireEvent.press(save());
    await drawnWhen(() => expect(screen.getByText('Credit Card')).toBeTruthy());
    // Still the two earlier alerts, so the third Save raised none.
    expect(alert).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('button-CarRentalCheckout-SelectPaymentMethod'));
    await drawnWhen(() =>
      expect(screen.getByTestId('TextInputFloating-cardHolderName').props.value).toBe(
        'Ayu Lestari',
      ),
    );
    expect(screen.getByTestId('cardMonth').props.value).toBe('13');
    // The card number must not reach the shared store, although the modal shows the typed fields
    // again on reopening.
    expect(JSON.stringify(kit.store.getState())).not.toContain('4000 0000');
    expect((await context.standIn.requests()).length).toBe(requestsBefore);
    kit.stop();
  });

  // Each row fills one more field than the last, which fixes the order of the checks: name,
  // number, month, year, CVV. The final row has all five with unusable values and still gives
  // null, meaning no problem.
  it.each<[Record<string, string>, string | null]>([
    [{}, 'carRental.orderDetail.alertCcName'],
    [{ cardName: 'A' }, 'carRental.orderDetail.alertCcCardNumber'],
    [{ cardName: 'A', cardNo: '1' }, 'carRental.orderDetail.alertCcMonthEmpty'],
    [{ cardName: 'A', cardNo: '1', month: '1' }, 'carRental.orderDetail.alertCcYearEmpty'],
    [
      { cardName: 'A', cardNo: '1', month: '1', year: '1' },
      'carRental.orderDetail.alertCcCvvEmpty',
    ],
    [{ cardName: 'A', cardNo: 'x', month: '99', year: '00', cvv: '1' }, null],
  ])('the card check of %p stops at %p', (card, problem) =>
    expect(cardCheckProblem(card)).toBe(problem),
  );
});
