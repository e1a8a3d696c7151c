// The payment half of the checkout screen: choosing the method, the checks before paying, the
// payload of a direct or cart checkout, and sending it under the screen's attempt key. The
// payment-method screen, the card route and the e-wallet linking page plug in here.
import type { UnknownAction } from '@reduxjs/toolkit';

import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routeNames';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { PAYMENT_METHOD_CARD } from '@/store/checkout/paymentKinds';
import { failureText } from '@/store/checkout/checkoutRecords';
import { wholeRupiah } from '@/store/checkout/voucherLines';
import { SERVICE_ID_AIRPORT } from '@/store/cart/orderLabels';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { voucherPromoEntry, type CheckoutRouteParams } from './checkoutOrder';
import type { Loose } from '@/services/http/records';

type Dispatch = (action: UnknownAction) => unknown;

export interface PaymentContext {
  params: CheckoutRouteParams;
  selectedPayment: Loose | null;
  total: number;
  voucherResult: Loose | null;
  user: Loose;
  promoType: string;
  attemptKey: string;
  /** The address read from the identity card, for passengers that have none. */
  addressKtp?: string | null;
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

/**
 * A direct order: the route's payload with the voucher and the payment. An order that lists its
 * own promos keeps them and takes no voucher; a passenger without an address gets the one read
 * from the identity card.
 */
export function directPayload(context: PaymentContext): Loose {
  const checkout = (context.params.checkout ?? {}) as Loose;
  const details = Array.isArray(checkout.ReservationDetail) ? [...checkout.ReservationDetail] : [];
  if (details[0]) {
    const first = details[0] as Loose;
    const own = Array.isArray(first.ReservationPromo) ? first.ReservationPromo : [];
    const promo = voucherPromoEntry(context.voucherResult);
    const address = context.addressKtp ?? null;
    const passengers = Array.isArray(first.Passengers)
      ? (first.Passengers as Loose[]).map((passenger) =>
          passenger && passenger.Address == null && address !== null
            ? { ...passenger, Address: address }
            : passenger,
        )
      : first.Passengers;
    details[0] = {
      ...first,
      ReservationPromo: own.length === 0 && promo ? [promo] : [...own],
      ...(first.Passengers === undefined ? {} : { Passengers: passengers }),
    };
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

/** The card route adds its own payment and package flag; the order goes without a total. */
function cardCheckout(payload: Loose): Loose {
  const {
    PaymentMethod: _method,
    image: _image,
    isPackage: _package,
    TotalPrice: _total,
    ...rest
  } = payload;
  return rest;
}

/** The card route charges the chosen card; a free promo is booked as it stands, never charged. */
export function paysByCard(
  selectedPayment: Loose | null | undefined,
  total: number,
  promoType: string,
): boolean {
  return (
    selectedPayment?.PaymentMethodId === PAYMENT_METHOD_CARD &&
    String(total) !== '0' &&
    promoType !== 'free'
  );
}

/** Sends the checkout; a card payment goes to the card route, which checks out itself. */
export function submitCheckout(dispatch: Dispatch, context: PaymentContext): void {
  reportSubmit(context);
  const direct = !!context.params.checkout;
  if (paysByCard(context.selectedPayment, context.total, context.promoType)) {
    const promo = voucherPromoEntry(context.voucherResult);
    NavigationService.navigate('CreditCardScreen', {
      creditCardInfo: { ...context.selectedPayment, totalAmount: context.total },
      checkout: direct ? cardCheckout(directPayload(context)) : null,
      cartItem: direct ? null : context.params.cartItem,
      reservationPromo: promo ? [promo] : [],
      extend: null,
      xenditToken: String(SessionStore.getItem(SessionStoreKeys.XENDIT) ?? ''),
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

const field = (failure: unknown, key: string): unknown =>
  failure && typeof failure === 'object' ? (failure as Loose)[key] : undefined;

const ownText = (failure: unknown): string | null => {
  if (typeof failure === 'string') return failure || null;
  const message = field(failure, 'ErrorMessage');
  if (typeof message === 'string' && message !== '') return message;
  const inner = field(field(failure, 'Error'), 'message');
  return typeof inner === 'string' && inner !== '' ? inner : null;
};

const statusOf = (failure: unknown): number =>
  Number(field(failure, 'Status') ?? field(field(failure, 'Error'), 'status'));

/**
 * The failure sheet of the checkout, read from its four failure records in order (the checkout,
 * the payment methods, the cart validation, the direct checkout): the first message found, or
 * the checkout's bare error record's; a status 506 on any of them offers to book again.
 */
export function checkoutFailure(
  records: readonly unknown[],
): { message: string; retry: boolean } | null {
  const present = records.filter((failure) => failure !== null && failure !== undefined);
  if (present.length === 0) return null;
  const text =
    present.map(ownText).find((found) => found !== null) ??
    failureText(records[0]) ??
    present.map(failureText).find((found) => found !== null);
  return {
    message: text ?? i18n.t('common.failure'),
    retry: present.some((failure) => statusOf(failure) === 506),
  };
}

const SEARCH_ROUTES: Readonly<Record<string, RouteName>> = {
  PRD0006: 'CarFilterScreen',
  PRD0008: 'BusFilterPage',
  PRD0007: 'AirportFilterScreen',
  PRD0009: 'TravelListScreen',
};

/** Where "Retry Booking" lands: the home, and above it the search of a direct order's product. */
export function retryRoutes(params: CheckoutRouteParams): { name: RouteName }[] {
  const detail = params.checkout
    ? ((params.checkout.ReservationDetail as Loose[] | undefined)?.[0] as Loose | undefined)
    : undefined;
  const search = SEARCH_ROUTES[String(detail?.MsProductId ?? '')];
  return search ? [{ name: 'MainScreen' }, { name: search }] : [{ name: 'MainScreen' }];
}

/** What the checkout says when the card route gives up. */
export function cardFailureText(reason?: string, kind?: string): string {
  if (kind === 'connection') return i18n.t('home.noNetworkBody');
  if (reason) return i18n.t('carRental.orderDetail.errCcMsg');
  return i18n.t('carRental.orderDetail.invalidCardNumber');
}
