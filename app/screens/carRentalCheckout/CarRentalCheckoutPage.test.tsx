// The newer checkout page with the real store, navigation, texts and workers, against the stand-in.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '@/services/api/standInCases';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import CarRentalCheckoutPage from './CarRentalCheckoutPage';
import { VoucherValueLabel } from './CarRentalCheckoutVoucherList';

jest.useRealTimers();
const context = standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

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

it('applies a checked voucher, removes it without a request, and pays into the unit check', async () => {
  const kit = renderScreens({ CarRentalCheckoutPage }, [{ name: 'CarRentalCheckoutPage' }], {
    userData: { user: { Id: 'USR-0001' } },
  });
  await drawnWhen(() => expect(kit.store.getState().checkoutVoucherStore.status).toBe('success'));
  const [list] = await requestsTo('POST_VOUCHER_LIST_ELIGIBLE');
  expect(list.url).toContain('pagination=0');
  expect(list.body).toMatchObject({ user_id: 'USR-0001', cart_detail: [{ branch_id: 'SR01' }] });

  fireEvent.press(screen.getByLabelText('button-CarRentalCheckout-SelectVoucher'));
  await drawnWhen(() => expect(screen.getByLabelText('voucher-code')).toBeTruthy());
  fireEvent.changeText(screen.getByLabelText('voucher-code'), 'KEDALUWARSA');
  fireEvent.press(screen.getAllByLabelText('paymentButton')[0]);
  await drawnWhen(() => expect(screen.getByText('Promo TNC')).toBeTruthy());

  fireEvent.changeText(screen.getByLabelText('voucher-code'), 'SOPIRHEMAT');
  fireEvent.press(screen.getAllByLabelText('paymentButton')[0]);
  await drawnWhen(() => expect(screen.getByText('SOPIRHEMAT')).toBeTruthy());
  expect(await requestsTo('REDEEM_VOUCHER_NEW')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('button-CarRentalCheckout-SelectVoucher'));
  await drawnWhen(() => expect(screen.queryByText('SOPIRHEMAT')).toBeNull());
  expect(await requestsTo('REDEEM_VOUCHER_NEW')).toHaveLength(2);

  fireEvent.press(screen.getAllByLabelText('paymentButton').at(-1)!);
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalCheckingPage'));
  kit.stop();
});
