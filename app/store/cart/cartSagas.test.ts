// The cart's workers against the stand-in: load with validation, checkout validation, delete.
import { orderService } from '@/services/api/orderService';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import { SessionStore } from '@/services/storage/SessionStore';

import { ahead } from '../../../test/aheadDays';
import { airportLine, carCartBody, carLine } from '../../../test/orderFixtures';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import CartActions, { CartScreenTypes as T } from './CartRedux';
import type { CartCard } from './cartRecords';

// Restores the real timers for this file, so asynchronous work does not wait for a test to advance
// fake ones.
jest.useRealTimers();

const context = standInForEachTest();
let kit: FreshStore;

// A new store for each test keeps cart state from carrying over, and the sign-in precedes the
// requests a test makes.
beforeEach(() => {
  kit = freshStore();
  signIn();
});
afterEach(() => kit.stop());

// An airport transfer the zone table prices (the stand-in refuses one it cannot price).
const airport = airportLine({ UnitTypeName: 'Airport Innova' });
/**
 * The cast holds because these tests add car carts; a bus cart would put groups in the same field.
 */
const rows = () => kit.store.getState().cartScreen.cartDetails as CartCard[];
/**
 * Names both ending actions, because a load that finds no lines or fails ends in the failure
 * action.
 */
const load = () =>
  kit.run(
    CartActions.fetchCartDetails(),
    T.FETCH_CART_DETAILS_SUCCESS,
    T.FETCH_CART_DETAILS_FAILURE,
  );

describe('loading the cart', () => {
  it('publishes one row per line after validating them all, and keeps the cart for checkout', async () => {
    await orderService.postAddCart(
      carCartBody([
        carLine(),
        airport,
        carLine({
          StartDate: [ahead('2027-06-03 08:00:00')],
          EndDate: [ahead('2027-06-03 20:00:00')],
        }),
      ]),
    );
    await load();
    expect(rows().map((row) => [row.id, row.carRentalLabel, row.rentalDriverLabel])).toEqual([
      ['CRD-00001', 'Car Rental', 'With Driver'],
      ['CRD-00002', 'Airport Transfer', ''],
      ['CRD-00003', 'Car Rental', 'With Driver'],
    ]);
    // The stored cart is the reshaped header: it has CartDetail and has lost its BusinessUnitId.
    const stored = JSON.parse(SessionStore.getItem('cartInfos') ?? '{}');
    expect(stored.CartDetail).toHaveLength(3);
    expect(stored).not.toHaveProperty('BusinessUnitId');
    // The unit id is kept under its own key, taken from the first line.
    expect(SessionStore.getItem('buID')).toBe('0104');
    const validations = (await context.standIn.requests()).filter(
      (r) => r.id === 'CHECKOUT_VALIDATION',
    );
    // One request for three lines: a car cart is validated as a whole, not line by line.
    expect(validations).toHaveLength(1);
    expect((validations[0].body as { CartDetail: unknown[] }).CartDetail).toHaveLength(3);
    expect(kit.store.getState().cartScreen.checkoutValidationErrorMessage).toBeNull();
  });

  it('counts a validation whose request failed as failed, and still shows the cart', async () => {
    await orderService.postAddCart(carCartBody());
    await context.standIn.setFault('CHECKOUT_VALIDATION', { status: 500 });
    await load();
    const cart = kit.store.getState().cartScreen;
    // The envelope's own message is stored rather than the general VALIDATION_FAILED text.
    expect(cart.checkoutValidationErrorMessage).toBe('Injected failure 500');
    expect(cart.checkoutValidationIsLoading).toBe(false);
    expect(rows()).toHaveLength(1);
  });

  // Neither case has lines to show, so both end in the failure action, which empties the rows and
  // turns loading off.
  it.each<[string, { status?: number }]>([
    ['an empty cart', {}],
    ['a failed request', { status: 500 }],
  ])('%s shows no rows', async (_name, fault) => {
    if (fault.status) await context.standIn.setFault('CART', fault);
    await load();
    expect(kit.store.getState().cartScreen).toMatchObject({
      cartDetails: [],
      cartDetailsIsLoading: false,
    });
  });
});

describe('checkout validation and delete', () => {
  // Each case gives the fault to inject, null for none, and the message expected in the store. An
  // answer without Data brings no message of its own, so validationFailure supplies "undefined
  // error".
  it.each<[string, object | null, unknown]>([
    ['a passing cart', null, null],
    ['a failed request', { status: 500 }, 'Injected failure 500'],
    ['an answer without Data', { emptyData: true }, 'undefined error'],
  ])('%s', async (_name, fault, expected) => {
    await orderService.postAddCart(carCartBody());
    if (fault) await context.standIn.setFault('CHECKOUT_VALIDATION', fault);
    const header = { CartDetail: [carLine({ Id: 'CRD-00001' })] };
    // The header goes in as JSON text, which the worker hands to the service without parsing.
    await kit.run(
      CartActions.checkoutValidation(JSON.stringify(header)),
      T.CHECKOUT_VALIDATION_SUCCESS,
      T.CHECKOUT_VALIDATION_FAILURE,
    );
    expect(kit.store.getState().cartScreen.checkoutValidationErrorMessage).toEqual(expected);
  });

  it('names the failing lines of a past pick-up', async () => {
    const header = { CartDetail: [carLine(), carLine({ StartDate: ['2020-01-01 08:00:00'] })] };
    await kit.run(
      CartActions.checkoutValidation(JSON.stringify(header)),
      T.CHECKOUT_VALIDATION_FAILURE,
    );
    expect(kit.store.getState().cartScreen.checkoutValidationErrorMessage).toMatchObject({
      backDateError: [{ index: 1, message: 'The pick-up time has passed' }],
    });
  });

  it('deletes lines and reloads the cart', async () => {
    await orderService.postAddCart(carCartBody([carLine(), airport]));
    // Waits for the reload's success rather than the delete's: the worker reports the delete first
    // and fetches afterwards, so the rows are current only then.
    await kit.run(
      CartActions.deleteCartDetails({ Id: ['CRD-00002'] }),
      T.FETCH_CART_DETAILS_SUCCESS,
    );
    // Still true after the reload, because the fetch actions leave the delete fields alone.
    expect(kit.store.getState().cartScreen.deleteCartDetailsSuccess).toBe(true);
    expect(rows().map((row) => row.id)).toEqual(['CRD-00001']);
  });
});
