// The unit-checking slice: what each answer of the reservation check leaves in the state.
import { configureStore } from '@reduxjs/toolkit';

import { orderService } from '@/services/api/orderService';
import { fallbackMessage, unAuthenticateCallBack } from '@/services/http/envelope';

import reducer, {
  CarRentalCheckingActions,
  CarRentalCheckingState,
  fetchCarRentalChecking,
} from './CarRentalCheckingSlice';

/**
 * Mounts just this slice, and each test builds its own store, so no state carries over.
 */
const freshStore = () => configureStore({ reducer: { CarRentalChecking: reducer } });
const record = { statusId: 'BOSID-054', status: 'UNIT_CHECKING', title: 'Checking' };

// A spy left on the shared orderService would go on answering in the next test.
afterEach(() => jest.restoreAllMocks());

describe('fetchCarRentalChecking', () => {
  // Each answer is a function, evaluated only inside the mocked call, which lets one case throw
  // there. The expected part lists just the fields that matter to the case; the rest must equal
  // the initial state.
  it.each<[string, () => unknown, Partial<typeof CarRentalCheckingState>]>([
    [
      'an empty ErrorMessage resolves with Data',
      () => ({ Status: 0, ErrorMessage: '', Data: record }),
      { data: record, isError: false, errorMessage: '' },
    ],
    [
      'an absent ErrorMessage resolves with Data, whatever Status says',
      () => ({ Status: 500, Data: record }),
      { data: record, isError: false, errorMessage: '' },
    ],
    [
      'a non-empty ErrorMessage rejects with it, even beside Data',
      () => ({ Status: 200, ErrorMessage: 'Unit gone', Data: record }),
      { data: null, isError: true, errorMessage: 'Unit gone' },
    ],
    [
      "a failed request rejects with the server's message",
      () => unAuthenticateCallBack({ response: { status: 404, data: { ErrorMessage: 'Nope' } } }),
      { data: null, isError: true, errorMessage: 'Nope' },
    ],
    [
      'a failed request without a server message rejects with the fixed text',
      () => unAuthenticateCallBack({ response: { status: 500, data: {} } }),
      { data: null, isError: true, errorMessage: fallbackMessage },
    ],
    [
      'an empty server message leaves the failure without text',
      () => unAuthenticateCallBack({ response: { status: 500, data: { ErrorMessage: '' } } }),
      { data: null, isError: true, errorMessage: '' },
    ],
    [
      'a call that throws rejects with "Error"',
      () => {
        // Thrown inside an async mock, this becomes a rejected promise. The thunk's catch drops
        // the text "boom" and rejects with "Error".
        throw new Error('boom');
      },
      { data: null, isError: true, errorMessage: 'Error' },
    ],
  ])('%s', async (_case, answer, expected) => {
    const call = jest
      .spyOn(orderService, 'getOrdersDetail')
      .mockImplementation(async () => answer() as never);
    const store = freshStore();
    await store.dispatch(fetchCarRentalChecking({ reservationId: 'RSV-2027-0001' }));
    // The thunk takes reservationId but the service expects the key reservasiId.
    expect(call).toHaveBeenCalledWith({ reservasiId: 'RSV-2027-0001' });
    // toEqual over the full initial state also proves that isLoading is back to its initial value
    // after success and failure alike.
    expect(store.getState().CarRentalChecking).toEqual({
      ...CarRentalCheckingState,
      ...expected,
    });
  });

  it('empties data while a new check runs, and the answer that arrives last decides', async () => {
    // Collects the resolver of each call in call order, so the test chooses when each answer
    // arrives.
    const answers: ((value: unknown) => void)[] = [];
    jest
      .spyOn(orderService, 'getOrdersDetail')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    const store = freshStore();
    const first = store.dispatch(fetchCarRentalChecking({ reservationId: 'A' }));
    // The service is called before dispatch returns, so the first resolver is already in the
    // array.
    answers[0]({ ErrorMessage: '', Data: record });
    await first;
    const second = store.dispatch(fetchCarRentalChecking({ reservationId: 'A' }));
    const third = store.dispatch(fetchCarRentalChecking({ reservationId: 'A' }));
    // The record from the first check is gone as soon as a new one is pending, not only when it
    // answers.
    expect(store.getState().CarRentalChecking).toMatchObject({ data: null, isLoading: true });
    // The third check is answered before the second. Its record is stored, then the second's late
    // failure replaces it, because the slice does not compare request ids.
    answers[2]({ ErrorMessage: '', Data: { statusId: 'BOSID-010' } });
    await third;
    answers[1]({ ErrorMessage: 'late failure' });
    await second;
    expect(store.getState().CarRentalChecking).toMatchObject({
      data: null,
      isError: true,
      errorMessage: 'late failure',
    });
  });
});

describe('the slice actions', () => {
  it('setLoading touches only the flag, fetchOrder nothing, resetState everything', async () => {
    jest
      .spyOn(orderService, 'getOrdersDetail')
      .mockResolvedValue({ ErrorMessage: '', Data: record } as never);
    const store = freshStore();
    await store.dispatch(fetchCarRentalChecking({ reservationId: 'A' }));
    // The finished check left the flag false, so true in the result can only come from setLoading;
    // fetchOrder after it changes nothing.
    store.dispatch(CarRentalCheckingActions.setLoading(true));
    store.dispatch(CarRentalCheckingActions.fetchOrder());
    expect(store.getState().CarRentalChecking).toEqual({
      ...CarRentalCheckingState,
      data: record,
      isLoading: true,
    });

    // A failed check first puts an error and its text in the state, so the reset has something to
    // undo.
    jest.spyOn(orderService, 'getOrdersDetail').mockResolvedValue({ ErrorMessage: 'x' } as never);
    await store.dispatch(fetchCarRentalChecking({ reservationId: 'A' }));
    store.dispatch(CarRentalCheckingActions.resetState());
    expect(store.getState().CarRentalChecking).toEqual(CarRentalCheckingState);
  });
});
