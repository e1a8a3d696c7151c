// The payment half of the checkout screen: choosing the method, the checks before paying, the
// payload of a direct or cart checkout, and sending it under the screen's attempt key. The
// payment-method screen, the card route and the e-wallet linking page plug in here.
import type { UnknownAction } from '@reduxjs/toolkit';

import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { PAYMENT_METHOD_CARD } from '@/store/checkout/paymentKinds';
import { wholeRupiah } from '@/store/checkout/voucherLines';
import { SERVICE_ID_AIRPORT } from '@/store/cart/orderLabels';
import { showAlert } from '@/store/loginVerify/signInReports';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { voucherPromoEntry, type CheckoutRouteParams } from './checkoutOrder';

type Loose = Record<string, unknown>;
type Dispatch = (action: UnknownAction) => unknown;

export interface PaymentContext {
  params: CheckoutRouteParams;
  selectedPayment: Loose | null;
  total: number;
  voucherResult: Loose | null;
  user: Loose;
  promoType: string;
  attemptKey: string;
  /** The card route's failure: the opener closes it and says why. */
  onCardFailure?: (reason?: string, kind?: string) => void;
  /** The card route was left before anything was sent. */
  onCardLeft?: () => void;
}

/** Opens the payment-method choice; the choice comes back through the callback. */
export function openPaymentChoice(
  dispatch: Dispatch,
  selectedPayment: Loose | null,
  total: number,
) {
  NavigationService.navigate('PaymentScreen', {
    selectedPayment,
    total,
    changeSelectedPayment: (choice: Loose) =>
      dispatch(CheckoutActions.changeSelectedPayment(choice)),
  });
}

/** Why the pay press cannot go on (an alert text), or null. */
export function paymentRefusal(
  total: number,
  selectedPayment: Loose | null,
  termsAccepted: boolean,
): string | null {
  if (!selectedPayment && String(total) !== '0')
    return i18n.t('carRental.orderDetail.warningChooseMethod');
  if (!termsAccepted) return i18n.t('carRental.orderDetail.warningCheckTnc');
  return null;
}

function paymentMethod(context: PaymentContext): Loose | null {
  if (String(context.total) === '0' || !context.selectedPayment) return null;
  const chosen = context.selectedPayment;
  return {
    PaymentMethodId: chosen.PaymentMethodId,
    MsBankId: chosen.MsBankId,
    Signature: context.user.ZoruzudaSignature ?? null,
  };
}

const zeroTotal = (context: PaymentContext) =>
  String(context.total) === '0' ? { TotalPrice: 0 } : {};

/** A direct order: the route's payload with the voucher and the payment. */
export function directPayload(context: PaymentContext): Loose {
  const checkout = (context.params.checkout ?? {}) as Loose;
  const details = Array.isArray(checkout.ReservationDetail) ? [...checkout.ReservationDetail] : [];
  const promo = voucherPromoEntry(context.voucherResult);
  if (details[0] && promo) {
    const first = details[0] as Loose;
    const own = Array.isArray(first.ReservationPromo) ? first.ReservationPromo : [];
    details[0] = { ...first, ReservationPromo: [...own, promo] };
  }
  const email = (context.voucherResult?.promo_detail as Loose | undefined)?.business_email;
  return {
    ...checkout,
    ReservationDetail: details,
    isPackage: context.params.isPackage === true,
    ...zeroTotal(context),
    PaymentMethod: paymentMethod(context),
    image: String(context.total) === '0' ? null : (context.selectedPayment?.imageUri ?? null),
    ...(typeof email === 'string' && email !== '' ? { BusinessEmail: email } : {}),
  };
}

/** A cart checkout: the chosen lines by id, with the voucher and the payment. */
export function cartPayload(context: PaymentContext): Loose {
  const lines = Array.isArray(context.params.cartItem?.CartDetail)
    ? (context.params.cartItem.CartDetail as Loose[])
    : [];
  const promo = voucherPromoEntry(context.voucherResult);
  const noImage = String(context.total) === '0' || context.promoType === 'free';
  return {
    PaymentMethod: paymentMethod(context),
    ReservationPromo: promo ? [promo] : [],
    CartDetailId: lines.map((line) => line.Id),
    image: noImage ? null : (context.selectedPayment?.imageUri ?? null),
    isPackage: context.params.isPackage === true,
    ...zeroTotal(context),
  };
}

function reportSubmit(context: PaymentContext): void {
  const detail = ((context.params.checkout?.ReservationDetail as Loose[] | undefined)?.[0] ??
    {}) as Loose;
  const promo = (context.voucherResult?.promo_detail ?? {}) as Loose;
  const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
  logAnalytic(
    detail.MsProductServiceId === SERVICE_ID_AIRPORT
      ? analyticConstant.AirportTravelCheckoutSubmit
      : analyticConstant.CarRentalCheckoutSubmit,
    {
      availableUnit: context.params.itemDetail?.availableUnit,
      price: wholeRupiah(detail.Price),
      transmisi: detail.IsTransmissionManual === 1 ? 'Manual' : 'Automatic',
      vehicleId: detail.UnitTypeId,
      vehicleName: detail.UnitTypeName,
      paymentTotal: detail.Price,
      paymentType: context.selectedPayment?.MsBankName,
      dateStart: first(detail.StartDate),
      dateEnd: first(detail.EndDate),
      promoId: promo.code,
      promoPrice: promo.value,
    },
  );
}

/**
 * The card route adds its own payment and package flag. Only the zero-total marker is dropped
 * (a card is never charged for a zero total): the order's own `TotalPrice` stays, since the
 * backend prices the order from it.
 */
function cardCheckout(payload: Loose, context: PaymentContext): Loose {
  const { PaymentMethod: _method, image: _image, isPackage: _package, ...rest } = payload;
  const own = (context.params.checkout ?? {}) as Loose;
  if (!('TotalPrice' in own)) delete rest.TotalPrice;
  return rest;
}

/** Sends the checkout; a card payment goes to the card route, which checks out itself. */
export function submitCheckout(dispatch: Dispatch, context: PaymentContext): void {
  reportSubmit(context);
  const direct = !!context.params.checkout;
  if (
    context.selectedPayment?.PaymentMethodId === PAYMENT_METHOD_CARD &&
    String(context.total) !== '0'
  ) {
    const promo = voucherPromoEntry(context.voucherResult);
    NavigationService.navigate('CreditCardScreen', {
      creditCardInfo: { ...context.selectedPayment, totalAmount: context.total },
      checkout: direct ? cardCheckout(directPayload(context), context) : null,
      cartItem: direct ? null : context.params.cartItem,
      reservationPromo: promo ? [promo] : [],
      extend: null,
      xenditToken: SessionStore.getItem(SessionStoreKeys.XENDIT) ?? '',
      isPackage: context.params.isPackage === true,
      idempotencyKey: context.attemptKey,
      errorTokenize: context.onCardFailure,
      onLeft: context.onCardLeft,
    });
    return;
  }
  if (direct)
    dispatch(CheckoutActions.postCheckoutWithoutCart(directPayload(context), context.attemptKey));
  else dispatch(CheckoutActions.postCheckout(cartPayload(context), context.attemptKey));
}

/** Shown when a checkout request fails: the message it carries, never a raw record. */
export function showCheckoutFailure(message: string | null): void {
  showAlert(message ?? i18n.t('common.failure'));
}

/** What the checkout says when the card route gives up. */
export function cardFailureText(reason?: string, kind?: string): string {
  if (kind === 'connection') return i18n.t('home.noNetworkBody');
  if (reason) return i18n.t('carRental.orderDetail.errCcMsg');
  return i18n.t('carRental.orderDetail.invalidCardNumber');
}
