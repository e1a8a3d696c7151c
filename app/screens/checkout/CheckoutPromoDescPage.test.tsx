// The voucher terms page: the discount line, and where "Use" leads for each kind of voucher.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { CheckoutPromoDescState } from '@/store/CheckoutPromoDesc/CheckoutPromoDescSlice';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../test/renderScreens';

import CheckoutPromoDescPage, { discountLine, voucherKind } from './CheckoutPromoDescPage';

jest.useRealTimers();
standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

// The third row has no `type_value`, so its kind comes from the nested record and is put in lower
// case. The fourth gives its value as text, and "50000" still comes out grouped as 50.000.
it.each<[Record<string, unknown>, string, string]>([
  [{ type_value: 'percentage', value: 10 }, 'percentage', 'Disc 10 %'],
  [{ type_value: 'FREE' }, 'free', 'Disc Free'],
  [{ value_type: { value_type: 'Percentage' }, value: 5 }, 'percentage', 'Disc 5 %'],
  [{ type_value: 'nominal', value: '50000' }, 'nominal', 'Disc Rp 50.000 '],
])('%p is a %s voucher: %s', (promo, kind, line) => {
  expect(voucherKind(promo)).toBe(kind);
  // Folds each run of white space into one plain space, so the kind of space the number formatter
  // writes does not matter. The blank at the end of the nominal line belongs to the line and
  // stays.
  expect(discountLine(promo).replace(/\s+/g, ' ')).toBe(line);
});

/**
 * The checkout lies beneath the page in the stack, which gives "go back" a screen to land on.
 */
const open = (promoData: Record<string, unknown>, callback: jest.Mock) =>
  renderScreens({ CheckoutPromoDescPage }, [
    { name: 'CheckoutScreen' },
    { name: 'CheckoutPromoDescPage', params: { promoData, callback } },
  ]);

it('goes back at once with a voucher for all customers', async () => {
  const callback = jest.fn();
  // No `is_all_customer` here: a voucher that does not say otherwise is for all customers.
  const kit = open({ code: 'ZAVOHEMAT', type_value: 'percentage', value: 10 }, callback);
  fireEvent.press(await screen.findByTestId('promo-use'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
  // An empty argument list is the point: no address was verified, so none is handed over.
  expect(callback).toHaveBeenCalledWith();
  kit.stop();
});

it('asks for a business e-mail first with a voucher for business accounts', async () => {
  const callback = jest.fn();
  const kit = open(
    { code: 'BIZTRIP', is_all_customer: '0', type_value: 'percentage', value: 5 },
    callback,
  );
  fireEvent.press(await screen.findByTestId('promo-use'));
  await drawnWhen(() => expect(screen.getByText('Business Email Verification')).toBeTruthy());
  // Opening the e-mail sheet must not apply the voucher yet.
  expect(callback).not.toHaveBeenCalled();
  expect(currentScreen()?.name).toBe('CheckoutPromoDescPage');
  kit.stop();
});

// Both success flags are true before the first drawing. Taken at their word, they would open the
// code sheet and close the page.
it('pays no heed to a verification an earlier visit left in the store', async () => {
  const callback = jest.fn();
  const kit = renderScreens(
    { CheckoutPromoDescPage },
    [
      { name: 'CheckoutScreen' },
      {
        name: 'CheckoutPromoDescPage',
        params: { promoData: { code: 'BIZTRIP', is_all_customer: '0' }, callback },
      },
    ],
    {
      CheckoutPromoDesc: {
        ...CheckoutPromoDescState,
        isRequestOTPSucces: true,
        isSubmitOTPSuccess: true,
      },
    },
  );
  await screen.findByTestId('promo-use');
  // Waits until the page has reset the slice, so the checks below look at the state after it.
  await drawnWhen(() =>
    expect(kit.store.getState().CheckoutPromoDesc.isSubmitOTPSuccess).toBe(false),
  );
  // Leaves time for a wrong navigation or sheet to show up; checked at once, its absence would
  // prove little.
  await redraw(200);
  expect(currentScreen()?.name).toBe('CheckoutPromoDescPage');
  expect(callback).not.toHaveBeenCalled();
  expect(screen.queryByText(/Insert OTP Code/)).toBeNull();
  kit.stop();
});
