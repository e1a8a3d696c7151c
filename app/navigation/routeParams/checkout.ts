// What the checkout routes carry. Kept here, below the screens, so the route list can name these
// types without importing a screen.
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

/** The checkout routes whose screens read parameters, with what each reads. */
export interface CheckoutRouteParamsByRoute {
  CheckoutScreen: CheckoutRouteParams | undefined;
  OrderPaymentDetail: PayNowParams | undefined;
}
