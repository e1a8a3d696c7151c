// The records of one rented unit's card, apart from the code that builds them, so that the routes
// that carry a card can name it.
import type {
  Passenger,
  PlaceAndTime,
  RefundStep,
  Reservation,
  ReservationCard,
  ReservationDetail,
} from '../order/reservationRecords';

export interface PriceLine {
  name: string;
  total: number | string;
}

export interface ReservationItemCard extends ReservationCard {
  index: number;
  item: ReservationDetail;
  paymentDetailItems: PriceLine[];
  licensePlate: string;
  pickupLocations?: PlaceAndTime;
  dropLocations?: PlaceAndTime;
  passenger?: Passenger;
  duration?: number | string;
  refundCountStep?: number;
  reservationRefund?: RefundStep;
  refundStep?: number;
  activityStatus?: number;
  activityName?: string;
  onPressDetail: () => void;
}

export interface PaymentDetail {
  item: ReservationItemCard[];
  header: Reservation;
  checkout_url?: string | null;
}
