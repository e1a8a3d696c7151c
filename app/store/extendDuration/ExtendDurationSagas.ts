// Workers of ExtendDurationCheckoutScreenTypes: send the extension to the V1 or V2 address under
// its attempt's idempotency key (an answer lost after the backend extended must not let a second
// press extend again), record the outcome and move on: the group e-wallet's page, the payment
// instructions of a bank transfer, My Booking for other wallets; for a card, the thank-you or the
// failed page. Every run ends the sending state.
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { showShortToast } from '@/components/shared/toast';
import { NavigationService } from '@/navigation/NavigationService';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { requestKey } from '../checkout/checkoutBodies';
import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';

import ExtendDurationActions from './ExtendDurationRedux';
import { openLink } from '@/services/links/openableLink';

export const THERE_WAS_AN_ERROR = 'There was an error';

interface ExtendRecord {
  payload?: Record<string, unknown>;
  /** The extension checkout's attempt key: a repeat of the same extension is carried out once. */
  idempotencyKey?: string;
  BranchId?: unknown;
  image?: unknown;
}

type Answer = Record<string, unknown>;

const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body whose status says the backend refused it holds no extension, whatever else it carries. */
const refused = (result: { Status?: unknown }) => Number(result.Status) >= 400;

function* send(record: ExtendRecord) {
  const v2: boolean = yield select((state: RootState) =>
    isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, record.BranchId),
  );
  const request = v2
    ? orderService.postExtendDurationCheckoutV2
    : orderService.postExtendDurationCheckout;
  const body = record.payload ?? {};
  const result: ServiceResult<unknown> | undefined = yield call(
    request,
    body as never,
    requestKey(record.idempotencyKey, body),
  );
  return result;
}

const openOutside = (url: string) => {
  void openLink(url);
};

export function* postExtendDurationCheckout(action: { payload?: ExtendRecord }) {
  yield put(ExtendDurationActions.postExtendDurationCheckoutLoading());
  const record = action?.payload ?? {};
  try {
    const result: ServiceResult<unknown> | undefined = yield* send(record);
    if (!result) {
      yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(THERE_WAS_AN_ERROR));
      return;
    }
    if (isErrorEnvelope(result)) {
      yield put(
        ExtendDurationActions.postExtendDurationCheckoutFailure(
          result.Error.message ? result.Error : THERE_WAS_AN_ERROR,
        ),
      );
      return;
    }
    if (isRecord(result.Data) && !refused(result)) {
      const data = { ...result.Data };
      const gateway = isRecord(data.PaymentGateway) ? data.PaymentGateway : {};
      const transaction = data.PaymentTransaction as Answer;
      const method = data.ReservationPaymentMethodExtend as Answer;
      if (!isRecord(transaction) && !gateway.checkout_url)
        throw new Error('No payment transaction');
      if (!isRecord(method)) throw new Error('No payment method of the extension');
      const walletPage = typeof gateway.checkout_url === 'string' && gateway.checkout_url !== '';
      if (walletPage) {
        NavigationService.navigate('ZoruzUdaScreen', {
          checkoutUrl: String(gateway.checkout_url),
          token: typeof gateway.token === 'string' ? gateway.token : undefined,
        });
      } else if (typeof transaction?.checkout_url === 'string' && transaction.checkout_url !== '') {
        openOutside(transaction.checkout_url);
      }
      data.image = record.image;
      data.MsBankId = String(method.MsBankId ?? '');
      if (method.PaymentMethodId === 'PYM-0001') data.TotalPrice = transaction?.amount;
      yield put(ExtendDurationActions.postExtendDurationCheckoutSuccess(data));
      if (method.PaymentMethodId === 'PYM-0001') {
        // The instructions stand over the main frame: no step back reopens the paid checkout.
        NavigationService.openOverMainScreen('PaymentSuccessScreen', { paymentItem: data });
      } else if (!walletPage) {
        NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
      }
      return;
    }
    const message = typeof result.ErrorMessage === 'string' ? result.ErrorMessage : '';
    if (message !== '') showAlert(message);
    yield put(
      ExtendDurationActions.postExtendDurationCheckoutFailure(message || THERE_WAS_AN_ERROR),
    );
  } catch {
    showShortToast('there was an error');
    yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(THERE_WAS_AN_ERROR));
  }
}

export function* postExtendDurationCheckoutCC(action: { payload?: ExtendRecord }) {
  yield put(ExtendDurationActions.postExtendDurationCheckoutLoading());
  const record = action?.payload ?? {};
  // After an error record or an exception the card route is left for the failed page, whose
  // "Try Again" leads back to the checkout; nothing returned or a server message opens the
  // failed page over the card route.
  const failedPage = () =>
    NavigationService.navigate('FailedPaymentScreen', { isFromExtend: true });
  const failed = () => {
    NavigationService.goBack();
    failedPage();
  };
  try {
    const result: ServiceResult<unknown> | undefined = yield* send(record);
    if (!result) {
      showShortToast('there was an error');
      failedPage();
      yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(THERE_WAS_AN_ERROR));
      return;
    }
    if (isErrorEnvelope(result)) {
      failed();
      yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(THERE_WAS_AN_ERROR));
      return;
    }
    if (isRecord(result.Data) && !refused(result)) {
      yield put(
        ExtendDurationActions.postExtendDurationCheckoutSuccess({
          ...result.Data,
          image: record.image,
        }),
      );
      showAlert('Payment has been accepted');
      // The thank-you page stands over the main frame: no step back reopens the paid checkout.
      NavigationService.openOverMainScreen('ThankYouForPaymentScreen', { isFromExtend: true });
      return;
    }
    const message = typeof result.ErrorMessage === 'string' ? result.ErrorMessage : '';
    if (message !== '') {
      showAlert(message);
      failedPage();
      yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(message));
      return;
    }
    failed();
    yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(THERE_WAS_AN_ERROR));
  } catch {
    failed();
    yield put(ExtendDurationActions.postExtendDurationCheckoutFailure(THERE_WAS_AN_ERROR));
  }
}
