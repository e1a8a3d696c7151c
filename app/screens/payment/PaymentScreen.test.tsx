// The payment-method choice with the real store, navigation, texts and workers, against the
// stand-in: the bank tiles draw the banks' pictures alone, and the card form's typed fields are
// the floating-label fields on their underline.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { Colors } from '@/theme/ThemeIndex';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import { drawnWhen, renderScreens } from '../../../test/renderScreens';

import PaymentScreen from './PaymentScreen';

// Opens the payment choice on top of a checkout route and works it as a customer would, by
// pressing a method's head and then looking at what unfolds. Every case goes through open() and
// ends by stopping its kit.
jest.useRealTimers();
standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

/**
 * Resolves once the first method's head is drawn, since the sections depend on a list fetched
 * after mounting. The caller has to stop the kit it gets back.
 */
const open = async () => {
  const kit = renderScreens({ PaymentScreen }, [
    { name: 'CheckoutScreen' },
    { name: 'PaymentScreen', params: { total: 650000, changeSelectedPayment: jest.fn() } },
  ]);
  await drawnWhen(() => expect(screen.getByTestId('methodPaymentPYM-0001')).toBeTruthy());
  return kit;
};

it('draws each bank tile as its picture, named by the bank, with no name under it', async () => {
  const kit = await open();
  fireEvent.press(screen.getByTestId('methodPaymentPYM-0001'));
  // Waits for exactly one BCA tile, so a bank drawn twice would fail here.
  await drawnWhen(() => expect(screen.getAllByRole('radio', { name: 'BCA' })).toHaveLength(1));
  for (const bank of ['BCA', 'Mandiri', 'BRI']) {
    expect(screen.getByRole('radio', { name: bank })).toBeTruthy();
    expect(screen.queryByText(bank)).toBeNull();
  }
  kit.stop();
});

it.each([
  ['ccHolderText', 'Card Holder Name', 'default'],
  ['ccNumberText', 'Card Number', 'numeric'],
])('types %s into a floating-label field on a grey underline', async (id, label, keyboard) => {
  const kit = await open();
  fireEvent.press(screen.getByTestId('methodPaymentPYM-0002'));
  await drawnWhen(() => expect(screen.getByTestId(id)).toBeTruthy());
  const field = screen.getByTestId(id);
  expect(field).toHaveAccessibleName(label);
  // A field that sets no keyboard type counts as 'default'.
  expect(field.props.keyboardType ?? 'default').toBe(keyboard);
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    borderBottomWidth: 1,
    borderColor: Colors.grey,
    fontSize: 14,
  });
  fireEvent(field, 'focus');
  // The field is looked up again because focusing redraws it with a new style.
  expect(StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor).toBe(Colors.amber);
  kit.stop();
});
