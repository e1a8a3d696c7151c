// Verifying a business e-mail for a business-only promo, against the stand-in.
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import reducer, {
  CheckoutPromoDescActions,
  CheckoutPromoDescState,
  requestOTPEmail,
  submitOTPEmail,
} from './CheckoutPromoDescSlice';

jest.useRealTimers();

const context = standInForEachTest();
let kit: FreshStore;
// A new store for every test, with the user signed in before the first request goes out.
beforeEach(() => {
  kit = freshStore();
  signIn();
});
afterEach(() => kit.stop());

const BUSINESS_EMAIL = 'rani.wibowo@nusantara-logistik.example.co.id';
const state = () => kit.store.getState().CheckoutPromoDesc;
/**
 * The casts let one helper take both thunks and plain actions, and make the thunks' result
 * awaitable.
 */
const dispatch = (action: unknown) =>
  kit.store.dispatch(action as never) as unknown as Promise<unknown>;

it('sends a code, refuses a wrong one, confirms the right one and resets', async () => {
  await dispatch(requestOTPEmail({ BusinessEmail: BUSINESS_EMAIL }));
  expect(state()).toMatchObject({ isRequestOTPSucces: true, dataRequestOTP: { Attempts: 1 } });
  await dispatch(submitOTPEmail({ OtpCode: '9999' }));
  // A wrong code fails only the submission. The request stays successful, so the right code can
  // follow without a new one being sent.
  expect(state()).toMatchObject({ isRequestOTPSucces: true, isSubmitOTPError: true });
  expect(state().errorMessage).not.toBe('');
  await dispatch(submitOTPEmail({ OtpCode: '1234' }));
  // The retry also clears the wrong code's message, as both steps share errorMessage.
  expect(state()).toMatchObject({ isSubmitOTPSuccess: true, errorMessage: '' });
  kit.store.dispatch(CheckoutPromoDescActions.resetState());
  expect(state()).toEqual(CheckoutPromoDescState);
});

it('keeps the last code answer through a refused request', async () => {
  await dispatch(requestOTPEmail({ BusinessEmail: BUSINESS_EMAIL }));
  // Set only after one request has succeeded, so the Attempts of 1 found at the end must be left
  // over from that first answer.
  await context.standIn.setFault('SEND_OTP_VERIFY_BUSINESS_EMAIL', { status: 500 });
  await dispatch(requestOTPEmail({ BusinessEmail: BUSINESS_EMAIL }));
  expect(state()).toMatchObject({
    isRequestOTPError: true,
    isRequestOTPSucces: false,
    errorMessage: 'Injected failure 500',
    dataRequestOTP: { Attempts: 1 },
  });
});

// The fulfilled action is given straight to the reducer, so no request is made.
it('succeeds with no data when the code request has no body', () => {
  const after = reducer(undefined, { type: requestOTPEmail.fulfilled.type, payload: undefined });
  expect(after).toMatchObject({ isRequestOTPSucces: true, dataRequestOTP: undefined });
});
