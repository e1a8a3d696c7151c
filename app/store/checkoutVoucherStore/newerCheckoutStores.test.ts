// The newer checkout page's three slices: their reducers and their workers against the stand-in.
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { carLine } from '../../../test/orderFixtures';
import reducePaymentMethods, {
  checkoutPaymentMethodActions,
} from '../checkoutPaymentMethodStore/checkoutPaymentMethodStoreSlice';
import { checkoutValidateVoucherActions as validate } from '../checkoutValidateVoucherStore/checkoutValidateVoucherStoreSlice';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import reduceVouchers, { checkoutVoucherActions as vouchers } from './checkoutVoucherStoreSlice';

jest.useRealTimers();

const context = standInForEachTest();
let kit: FreshStore;
// A new store for each test, so no list, terms or recorded action carries over from the one
// before.
beforeEach(() => {
  kit = freshStore();
  signIn();
});
afterEach(() => kit.stop());

const cartItem = {
  start_date: ['2027-06-01 08:00:00'],
  end_date: ['2027-06-01 20:00:00'],
  branch_id: 'BR-JKT',
  vehicle_id: 'VT-AVANZA-AT',
  business_unit_id: '0104',
  product_id: 'PRD0006',
  product_service_id: 'PSV0002',
  city_id: 'CTY-JKT',
  duration: '12',
  device_id: 1,
  isTransmissionManual: false,
};
const body = { user_id: 'USR-0001', cart_detail: [cartItem] };

describe('reducers', () => {
  // Reducing from undefined starts at the slice's initial state, so this is the state right after
  // a first successful load.
  const loaded = reduceVouchers(undefined, vouchers.getListVoucherSuccess([{ code: 'A' }]));

  // Each row lists the fields that matter to it; the others are expected to stay as in the loaded
  // state.
  it.each([
    [
      'a reload keeps the last list while it runs',
      vouchers.getListVoucherLoading(),
      { isLoading: true, status: 'loading', data: [{ code: 'A' }] },
    ],
    [
      'a failed reload keeps the last list',
      vouchers.getListVoucherFailure({ message: 'down' }),
      { isError: true, status: 'error', errorMessage: 'down', data: [{ code: 'A' }] },
    ],
    [
      'a reset gives back the initial values',
      vouchers.getListVoucherReset(),
      { isError: false, isLoading: false, data: [], status: 'idle', errorMessage: null },
    ],
    [
      'the trigger changes nothing',
      vouchers.getListVoucherFetch(body),
      { status: 'success', data: [{ code: 'A' }] },
    ],
  ])('%s', (_name, action, expected) => {
    // Compares the whole state. For the failed reload, isLoading is not in the row, so the false
    // from the loaded state is required.
    expect(reduceVouchers(loaded, action)).toEqual({ ...loaded, ...expected });
  });

  it('names its actions after the slice', () => {
    expect(checkoutPaymentMethodActions.getListPaymentMethodFetch.type).toBe(
      'checkoutPaymentMethod/getListPaymentMethodFetch',
    );
    // An action no reducer knows, on an undefined state, gives the initial value: an empty list,
    // not null.
    expect(reducePaymentMethods(undefined, { type: 'x' }).data).toEqual([]);
  });
});

describe('workers', () => {
  it('fetches the whole voucher list, and the payment methods', async () => {
    // The first argument is the trigger, the second the type of the outcome expected from the
    // worker.
    await kit.run(vouchers.getListVoucherFetch(body), vouchers.getListVoucherSuccess.type);
    await kit.run(
      checkoutPaymentMethodActions.getListPaymentMethodFetch(undefined),
      checkoutPaymentMethodActions.getListPaymentMethodSuccess.type,
    );
    const state = kit.store.getState();
    expect(state.checkoutVoucherStore.data.map((promo) => promo.code)).toContain('ZAVOHEMAT');
    expect(state.checkoutPaymentMethodStore.data.length).toBeGreaterThan(0);
  });

  it('keeps the terms of an invalid code, and drops them at the next other refusal', async () => {
    // Only the code differs between the checks; cart, user and amount stay the same, so a
    // different outcome comes from the code or from the fault set below.
    const check = (code: string) =>
      validate.validateVoucherFetch({ ...body, total_transaction: 650000, voucherCode: code });
    await kit.run(check('KEDALUWARSA'), validate.validateVoucherFailure.type);
    expect(kit.store.getState().checkoutValidateVoucherStore).toMatchObject({
      isError: true,
      status: 'error',
      errorMessage: 'The voucher has expired',
    });
    // The expired code is refused with PROMO_INVALID, the one code for which the worker stores
    // terms.
    expect(kit.store.getState().checkoutValidateVoucherStore.invalidVoucherTnc).not.toBe('');
    // The fault holds for one request: the next check gets a 500 and the one after it reaches the
    // normal answer.
    await context.standIn.setFault('REDEEM_VOUCHER_NEW', { status: 500, times: 1 });
    // The record still holds the first validateVoucherFailure, the same type the next run expects;
    // emptying it keeps the old entry from being taken for the new one.
    kit.dispatched.length = 0;
    await kit.run(check('ZAVOHEMAT'), validate.validateVoucherFailure.type);
    // Loading cleared the terms and the 500 brought none, so the expired code's terms are gone
    // although this check failed too.
    expect(kit.store.getState().checkoutValidateVoucherStore.invalidVoucherTnc).toBe('');
    await kit.run(check('ZAVOHEMAT'), validate.validateVoucherSuccess.type);
    expect(kit.store.getState().checkoutValidateVoucherStore.data).toMatchObject({
      promo_detail: { code: 'ZAVOHEMAT' },
    });
    // Ties the cart written out above to the shared car fixture, so the two cannot drift apart
    // unnoticed.
    expect(carLine().UnitTypeId).toBe(cartItem.vehicle_id);
  });
});
