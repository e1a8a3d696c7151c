// The payment-method fetch on a fresh store: against the stand-in, and with answers the stand-in
// never gives (a fake service) for the edge cases of the reshaping.
import { paymentService } from '@/services/api/paymentService';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import { nameSeparator } from './paymentKinds';
import PaymentScreenActions, { PaymentScreenTypes as T } from './PaymentRedux';
import { PAYMENT_METHODS_FAILED } from './PaymentSagas';

// The fetches are awaited without moving a fake clock, so timers have to run for real.
jest.useRealTimers();

const context = standInForEachTest();
let kit: FreshStore;
beforeEach(() => {
  kit = freshStore();
  signIn();
});
afterEach(() => {
  kit.stop();
  // Only the cases that call `answering` put a spy on the service. Elsewhere the method has no
  // `mockRestore`, hence the optional call.
  jest.mocked(paymentService.getPaymentMethods).mockRestore?.();
});

/**
 * Names both outcomes, because some cases below end in a failure.
 */
const fetch = () =>
  kit.run(
    PaymentScreenActions.fetchPaymentMethods(),
    T.FETCH_PAYMENT_METHODS_SUCCESS,
    T.FETCH_PAYMENT_METHODS_FAILURE,
  );
const payment = () => kit.store.getState().payment;
const answering = (body: unknown) =>
  jest.spyOn(paymentService, 'getPaymentMethods').mockResolvedValue(body as never);

/**
 * Without a status the key is left out altogether, not set to undefined. The id is the length of
 * the code, so entry('BB', '1') has id 2.
 */
const entry = (code: string, status?: string) => ({
  MsBankId: code.length,
  MsBankCode: code,
  MsBankName: `Bank ${code}`,
  Images: `https://assets.zavo.test/${code}.png`,
  ...(status === undefined ? {} : { Status: status }),
});
/**
 * A group without `details` lacks the key as well, which is the case the worker skips when it
 * reshapes.
 */
const group = (id: string, details?: unknown[], status = '1') => ({
  PaymentMethodId: id,
  PaymentMethodName: id,
  Status: status,
  ...(details ? { details } : {}),
});

it('fills the lists of both slices from the stand-in, in the order of the closing dispatches', async () => {
  await fetch();
  const closing = kit
    .types()
    .filter((type) => type.startsWith('CHANGE_') || type.endsWith('SUCCESS'));
  // The success comes last because it turns loading off: a screen that waits for it finds both
  // lists filled.
  expect(closing).toEqual(['CHANGE_BANK_DATA', 'CHANGE_VA_DATA', 'FETCH_PAYMENT_METHODS_SUCCESS']);
  const { bankData, vaData, paymentMethods } = payment();
  // The transfer group also holds PMT, which is withdrawn and so missing here.
  expect(bankData.map((bank) => bank.MsBankCode)).toEqual(['BCA', 'MDR', 'BRI']);
  expect(vaData.every((wallet) => wallet.PaymentMethodId === 'PYM-0003')).toBe(true);
  // The worker writes these copies onto the entries themselves, so they show up in the filtered
  // lists as well.
  for (const kept of [...bankData, ...vaData]) {
    expect(kept.bankid).toBe(kept.MsBankCode);
    expect(kept.imageUri).toBe(kept.Images);
  }
  // The withdrawn bank stays inside its group.
  const transfers = paymentMethods.find((method) => method.PaymentMethodId === 'PYM-0001');
  expect(transfers?.details?.map((bank) => bank.MsBankCode)).toContain('PMT');
  // Both slices handle the same success type, so one fetch gives them equal groups.
  expect(kit.store.getState().checkout.paymentMethods).toEqual(paymentMethods);
});

// Each row gives the case name, the groups answered, then the bank codes and the wallet codes
// expected. With two PYM-0003 groups holding W and V, the second takes the place of the first, so
// the result is V alone and not both.
it.each([
  [
    'an entry withdrawn ("0") is left out; "1" and no status are kept',
    [group('PYM-0001', [entry('A', '0'), entry('BB', '1'), entry('CCC')])],
    ['BB', 'CCC'],
    [],
  ],
  [
    'a group that is not offered still gives its entries',
    [group('PYM-0001', [entry('A')], '0'), group('PYM-0003', [entry('WW')], '0')],
    ['A'],
    ['WW'],
  ],
  ['a bank group without details', [group('PYM-0001'), group('PYM-0003', [entry('W')])], [], ['W']],
  [
    'a later group of one kind replaces an earlier one',
    [group('PYM-0003', [entry('W')]), group('PYM-0003', [entry('V')])],
    [],
    ['V'],
  ],
  ['an empty list', [], [], []],
])('%s', async (_case, data, banks, wallets) => {
  answering({ Status: 200, Data: data });
  await fetch();
  expect(payment()).toMatchObject({
    paymentMethodsIsLoading: false,
    paymentMethodsErrorMessage: null,
  });
  expect(payment().bankData.map((bank) => bank.MsBankCode)).toEqual(banks);
  expect(payment().vaData.map((wallet) => wallet.MsBankCode)).toEqual(wallets);
});

it.each([
  ['the backend fails', { status: 500 }, PAYMENT_METHODS_FAILED],
  ['the body cannot be read', { malformed: true }, PAYMENT_METHODS_FAILED],
  ['the answer has no data', { emptyData: true }, null],
])(
  'after a success, a fetch where %s leaves no earlier list behind',
  async (_case, fault, message) => {
    // Fills the lists first, so that finding them empty later is the work of the second fetch. The
    // fault is set between the two and limited to one use.
    await fetch();
    await context.standIn.setFault('PAYMENT_METHOD', { ...fault, times: 1 });
    await fetch();
    const { bankData, vaData } = payment();
    // A row without a message checks only that loading has ended.
    if (message) {
      expect(payment().paymentMethodsErrorMessage).toBe(message);
      expect([bankData, vaData, payment().paymentMethods]).toEqual([[], [], []]);
    }
    expect(payment().paymentMethodsIsLoading).toBe(false);
  },
);

// An object in place of the list makes the worker throw a TypeError inside its own try. The slice
// then gets that error's message, not the error object.
it('keeps the message of a list that cannot be reshaped as a text', async () => {
  answering({ Status: 200, Data: { not: 'a list' } });
  await fetch();
  expect(typeof payment().paymentMethodsErrorMessage).toBe('string');
  expect(payment().paymentMethods).toEqual([]);
});

// Only the blank separates. 'Rani  Wibowo' splits into 'Rani', '' and 'Wibowo', and joining the
// last two gives ' Wibowo' with its blank. A name of one piece is used for both parts, while 'Rani
// ' has two pieces, the second empty. A tab stays inside its piece.
it.each([
  ['Rani', 'Rani', 'Rani'],
  ['Rani Dewi Wibowo', 'Rani', 'Dewi Wibowo'],
  ['Rani  Wibowo', 'Rani', ' Wibowo'],
  [' Rani Wibowo', '', 'Rani Wibowo'],
  ['Rani ', 'Rani', ''],
  ['', '', ''],
  ['Rani\tDewi Wibowo', 'Rani\tDewi', 'Wibowo'],
])('nameSeparator(%j) gives %j and %j', (name, firstname, lastname) => {
  expect(nameSeparator(name)).toEqual({ firstname, lastname });
});
