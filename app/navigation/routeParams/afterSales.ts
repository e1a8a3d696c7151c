// What the cancellation, refund and rating routes carry. Kept here, below the screens, so the
// route list can name these types without importing a screen.
import type { Reservation, ReservationCard } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemRecords';

export interface RefundInfoLine {
  Title?: string;
  Description?: string;
}

export interface RefundDetailLine {
  Title?: string;
  PriceFormatted?: string;
}

export interface RefundEstimateRecord {
  PriceRefundFormatted?: string;
  PercentageRefund?: string;
  Message?: string;
  RefundInfo?: RefundInfoLine[];
  RefundDetail?: RefundDetailLine[];
}

/** The cancellation form: the reservation, its units and the refund it was estimated. */
export interface CancelParams {
  item?: ReservationItemCard[];
  reservation?: Reservation;
  cancelData?: RefundEstimateRecord;
}

export interface RefundParams {
  item?: ReservationItemCard[];
  reservation?: Partial<ReservationCard>;
}

/** The rating form of one unit, opened at the star pressed. */
export interface RatingParams {
  item?: Partial<ReservationItemCard>;
  star?: number;
}

/** A cancellation's outcome. */
export interface RefundResultParams {
  isSuccess?: boolean;
  message?: string;
  reservationId?: string;
}

/** The after-sales routes, with what each reads. */
export interface AfterSalesRouteParamsByRoute {
  MyOrderCancel: CancelParams | undefined;
  MyOrderRefund: RefundParams | undefined;
  OrderRating: RatingParams | undefined;
  CarRentalRefundProcessPage: RefundResultParams | undefined;
}
