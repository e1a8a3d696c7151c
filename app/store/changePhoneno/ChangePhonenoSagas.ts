// Worker of PutphonenoTypes. A number change must be proved with a code sent to the new number,
// so the change without one is refused here and nothing is sent.
import { put } from 'redux-saga/effects';

import PutphonenoActions from './ChangePhonenoRedux';

export const PHONE_CHANGE_NEEDS_CODE = 'A phone number change needs a verification code';

export function* putPhoneno() {
  yield put(PutphonenoActions.putPhonenoFailure(PHONE_CHANGE_NEEDS_CODE));
}
