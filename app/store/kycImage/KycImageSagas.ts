// Workers of ImageTypes: the citizen's first application, enciphered under key material fetched
// for this one submission, and a member's update of the SIM or the office card, sent as plain
// JSON as the backend reads it.
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import { ProfileService } from '@/services/api/ProfileService';
import { EncryptApp, getSecretEncrypt, type KeyPair } from '@/services/crypto/AppCrypto';
import { SECRET_FAILED } from '@/services/crypto/encipheredExchange';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { UserDataActions, type UserRecord } from '@/store/userData/userDataSlice';

import HomeActions from '../home/HomeRedux';

import ImageActions from './KycImageRedux';

export const KYC_ALREADY_EXISTS = 'Your KYC Request already exist';
export const SOMETHING_ERROR = 'something error';
export const UPDATE_FAILED = 'Error Message';
export const SIM_UPDATE_PENDING = 'User already has same request update KYC with SIM';

/**
 * `data` is what gets enciphered and sent; `user` stays on the device and is written back to the
 * store once the application is accepted.
 */
export interface KycSubmissionPayload {
  data: Record<string, unknown>;
  user: UserRecord;
}

type Answer = ServiceResult | undefined | null;

/** The cipher text and its initialisation vector, or nothing when no usable key came back. */
function* encipher(record: unknown) {
  const pair: KeyPair | undefined = yield call(getSecretEncrypt);
  if (!pair) return undefined;
  const [key, iv] = pair;
  try {
    const cipherText: string = yield call(EncryptApp, record, key, iv);
    // The vector is handed back with the cipher text because the request must carry the same one
    // that was used here.
    return { cipherText, iv };
  } catch {
    return undefined;
  }
}

/**
 * An empty message counts as none, so the failure always has some text to show.
 */
const serverMessage = (answer: { ErrorMessage?: unknown }) =>
  typeof answer.ErrorMessage === 'string' && answer.ErrorMessage !== ''
    ? answer.ErrorMessage
    : SOMETHING_ERROR;

export function* putImage(action: { payload?: KycSubmissionPayload }) {
  yield put(ImageActions.putImageLoading());
  const submission = action.payload;
  const sealed: { cipherText: string; iv: string } | undefined = yield* encipher(submission?.data);
  // Nothing is posted without both a submission and a cipher text; a missing submission ends with
  // the same message as a missing key.
  if (!submission || !sealed) {
    yield put(ImageActions.putImageFailure(SECRET_FAILED));
    return;
  }
  const answer: Answer = yield call(
    ProfileService.postKYCNew,
    { Data: sealed.cipherText },
    sealed.iv,
  );
  // The order matters: a missing answer is ruled out before its fields are read, and success needs
  // both data and status 200. `{ Status: 200, Data: null }` ends as SOMETHING_ERROR.
  if (!answer) {
    yield put(ImageActions.putImageFailure(SOMETHING_ERROR));
  } else if (isErrorEnvelope(answer)) {
    const message = answer.Error.status === 402 ? KYC_ALREADY_EXISTS : answer.Error.message;
    yield put(ImageActions.putImageFailure(message));
  } else if (answer.Data === undefined || answer.Data === null) {
    yield put(ImageActions.putImageFailure(SOMETHING_ERROR));
  } else if (answer.Status === 200) {
    yield put(ImageActions.putImageSuccess());
    // Marks the record that came with the submission, not one read again from the store, and does
    // so without asking the backend for the user.
    yield put(UserDataActions.setUser({ ...submission.user, InReviewKYC: '1' }));
    yield put(HomeActions.fetchUserSuccess(undefined));
  } else {
    yield put(ImageActions.putImageFailure(SOMETHING_ERROR));
  }
}

/**
 * The failure is stored first, so loading has ended before the user is requested again and the
 * page is left.
 */
function* afterFailedUpdate(message: string) {
  yield put(ImageActions.putUpdateKYCFailure(message));
  yield put(HomeActions.fetchUser());
  yield call([NavigationService, NavigationService.goBack]);
}

export function* putUpdateKYC(action: { payload?: Record<string, unknown> }) {
  // The id is taken out of the body and passed to the service as a separate argument.
  const { Id: id, ...body } = action.payload ?? {};
  yield put(ImageActions.putUpdateKYCLoading());
  // Without an id no request goes out, and the undefined answer takes the branch for no answer
  // below. An id of 0 still counts as one.
  const answer: Answer =
    id === undefined || id === null
      ? undefined
      : yield call(ProfileService.putKYCNewUpdate, body, id as string | number);
  if (!answer) {
    // With no answer the page stays open and the user is not fetched again, unlike the failures
    // that go through `afterFailedUpdate`.
    showAlert('Something went wrong, please try again.');
    yield put(ImageActions.putUpdateKYCFailure(UPDATE_FAILED));
  } else if (isErrorEnvelope(answer)) {
    const { status } = answer.Error;
    // Here the envelope's own message is not used: a 500, for example, gives UPDATE_FAILED.
    const message =
      status === 402 ? KYC_ALREADY_EXISTS : status === 400 ? SIM_UPDATE_PENDING : UPDATE_FAILED;
    yield* afterFailedUpdate(message);
  } else if (answer.Data !== undefined && answer.Data !== null && answer.Status === 200) {
    yield put(ImageActions.putUpdateKYCSuccess());
    yield put(HomeActions.fetchUser());
    yield call([NavigationService, NavigationService.backToPrev], 2);
  } else {
    // An envelope without data, or one that reports its own failure: the sheet must not stay
    // loading, so it is a failure like the others.
    yield* afterFailedUpdate(answer.Status === 400 ? serverMessage(answer) : UPDATE_FAILED);
  }
}
