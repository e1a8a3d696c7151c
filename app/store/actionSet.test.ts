/*
 * Checks that the run-time conversion of action names and its compile-time twin give the same
 * types, and that creators place their arguments under the listed keys.
 */
import { createActionSet, toActionType, type TypeOf } from './actionSet';

describe('action types', () => {
  it.each([
    ['changeLanguage', 'CHANGE_LANGUAGE'],
    ['postRetryOTP', 'POST_RETRY_OTP'],
    ['setOTPTimerStop', 'SET_OTP_TIMER_STOP'],
    ['fetchB2b2cProduct', 'FETCH_B2B2C_PRODUCT'],
    ['putUpdateKYC', 'PUT_UPDATE_KYC'],
    ['postCheckoutCC', 'POST_CHECKOUT_CC'],
    ['startup', 'STARTUP'],
  ])('%s is %s', (name, type) => {
    expect(toActionType(name)).toBe(type);
  });

  it('types and creators agree, at run time and for the compiler', () => {
    const { Types, Creators } = createActionSet({
      postRetryOTP: ['payload'],
      setOTPTimerStop: null,
    });
    // The annotation makes the compiler work out the literal itself; a different string here fails
    // the type check.
    const retry: TypeOf<'postRetryOTP'> = 'POST_RETRY_OTP';
    expect(Types.POST_RETRY_OTP).toBe(retry);
    expect(Types.SET_OTP_TIMER_STOP).toBe('SET_OTP_TIMER_STOP');
    expect(Creators.postRetryOTP({ phone: '1' })).toEqual({
      type: 'POST_RETRY_OTP',
      payload: { phone: '1' },
    });
  });
});
