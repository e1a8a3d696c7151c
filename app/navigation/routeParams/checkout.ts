// What the checkout routes carry. Kept here, below the screens, so the route list can name these
// types without importing a screen.
import type { CardTokenError } from '@/platform/cardTokens/types';
import type { Loose } from '@/services/http/records';

export interface SelectedPackage {
  Title?: string;
  CityName?: string | null;
  pickUpTime?: string;
}

export interface CheckoutRouteParams {
  checkout?: Loose | null;
  cartItem?: Loose | null;
  isExtend?: boolean;
  isPackage?: boolean;
  selectedPackage?: SelectedPackage | null;
  /** The day prices as the order form read them off its offer; only a list is drawn. */
  configuration_price_product_retail_details?: unknown;
  itemDetail?: { item?: { PriceDetail?: Loose }; availableUnit?: unknown } | null;
}

/** What the pay-now page of a waiting reservation reads. */
export interface PayNowParams {
  paymentItem?: Loose;
  reservation?: Loose;
  isExtend?: boolean;
  fullPaymentBus?: boolean;
  directToVA?: boolean;
}

/** Takes a card's refusal: the reason shown and the kind of failure. */
export type CardFailure = (reason?: string, kind?: CardTokenError['kind']) => void;

/** The card page: the order to pay and what the card form needs to send it. */
export interface CardPaymentParams {
  creditCardInfo?: Loose & { totalAmount?: number };
  checkout?: Loose | null;
  cartItem?: Loose | null;
  reservationPromo?: unknown[] | null;
  extend?: Loose | null;
  xenditToken?: string;
  isBus?: boolean;
  typePayment?: string;
  isBusFullPayment?: boolean;
  BranchId?: string;
  isPackage?: boolean;
  idempotencyKey?: string;
  errorTokenize?: CardFailure;
  /** The opener's note that the route was left with nothing sent. */
  onLeft?: () => void;
}

/** The payment choice: the method chosen so far, where the choice goes, and the total. */
export interface PaymentChoiceParams {
  selectedPayment?: Loose | null;
  changeSelectedPayment?: (choice: Loose) => void;
  total?: number | string;
}

/** A payment's instructions or outcome. */
export interface PaymentSuccessParams {
  paymentItem?: Loose;
  isBus?: boolean;
}

export interface ThankYouParams {
  isFromExtend?: boolean;
}

/** The wallet's own checkout page. */
export interface WalletPaymentParams {
  checkoutUrl?: string;
  token?: string;
}

/** A voucher's terms, and where its use goes. */
export interface PromoTermsParams {
  promoData?: Loose;
  callback?: (businessEmail?: string) => void;
}

/** A reservation waiting for its unit check. */
export interface UnitCheckingParams {
  reservationId?: string;
}

/** The checkout routes whose screens read parameters, with what each reads. */
export interface CheckoutRouteParamsByRoute {
  CheckoutScreen: CheckoutRouteParams | undefined;
  OrderPaymentDetail: PayNowParams | undefined;
  CreditCardScreen: CardPaymentParams | undefined;
  PaymentScreen: PaymentChoiceParams | undefined;
  PaymentSuccessScreen: PaymentSuccessParams | undefined;
  ThankYouForPaymentScreen: ThankYouParams | undefined;
  FailedPaymentScreen: ThankYouParams | undefined;
  ZoruzUdaScreen: WalletPaymentParams | undefined;
  CheckoutPromoDescPage: PromoTermsParams | undefined;
  CarRentalCheckingPage: UnitCheckingParams | undefined;
}
