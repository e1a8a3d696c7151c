// What the my-orders routes carry. Kept here, below the screens, so the route list can name these
// types without importing a screen.
import type { ReservationCard } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemRecords';

/** The reservation detail loads itself from the number; the label and the flag only steer it. */
export interface MyOrderDetailParams {
  reservation?: {
    noReservasiLabel?: string | null;
    paymentStatusLabel?: string;
    directToVA?: boolean;
  };
}

/** The receipt to show: a restored route keeps the address only when it is the backend's. */
export interface EReceiptParams {
  ereceiptUrl?: string;
  title?: string;
  mainLabel?: string;
}

/** One unit's progress, with the reservation it belongs to. */
export interface MyOrderItemDetailParams {
  item?: ReservationItemCard[];
  reservation?: ReservationCard;
}

/** The extension's checkout: the unit, the added days and their price. */
export interface ExtendDurationCheckoutParams {
  reservationDetail?: ReservationItemCard;
  extendDuration?: number;
  priceExtend?: number;
}

/** The my-orders routes whose screens read parameters, with what each reads. */
export interface MyOrdersRouteParamsByRoute {
  MyOrderDetailScreen: MyOrderDetailParams | undefined;
  EReceipt: EReceiptParams | undefined;
  MyOrderItemDetailScreen: MyOrderItemDetailParams | undefined;
  ExtendDurationCheckoutScreen: ExtendDurationCheckoutParams | undefined;
}
