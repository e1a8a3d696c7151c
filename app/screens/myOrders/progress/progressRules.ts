// What the item progress decides for one reservation line: whether it may be extended and how a
// pending extension stands, the price and stock queries of an extension, the overnight-driver
// rule, the remaining rental time and the payment item of a pending extension.
import { zavoClock } from '@/services/zavoTime';

import { AIRPORT_TRANSFER, RENTAL_TIMEBASE, SERVICE_ID_SELF_DRIVE } from '@/config/codeTables';
import { TRAVEL_PACKAGE } from '@/store/order/reservationCard';
import type { ReservationDetail } from '@/store/order/reservationRecords';
import { wholeRupiah } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

const OPEN = 'BOSID-006';
const ON_JOURNEY = 'BOSID-005';
const WAITING_FOR_PAYMENT = 'BOSID-010';

/** The line a card stands for: its `details` entry at its own position. */
export const lineOf = (card: ReservationItemCard | undefined): ReservationDetail | undefined =>
  card?.details?.[card.index] ?? card?.item;

export interface ExtensionState {
  validExtend: boolean;
  paySection: boolean;
  isPaid: boolean;
}

export function extensionState(card: ReservationItemCard | undefined): ExtensionState {
  const state = { validExtend: false, paySection: false, isPaid: false };
  const line = lineOf(card);
  if (!card || !line) return state;
  if (![OPEN, ON_JOURNEY].includes(String(card.Status)) || card.MsProductId === AIRPORT_TRANSFER) {
    return state;
  }
  if (!Array.isArray(line.extend_durations) || line.MsProductId === AIRPORT_TRANSFER) return state;
  let blocked = false;
  for (const entry of line.extend_durations) {
    if (entry?.IsExtras !== '0') continue;
    blocked = true;
    if (entry.StatusPayment === WAITING_FOR_PAYMENT) state.paySection = true;
    else if (entry.StatusPayment === OPEN) {
      state.isPaid = true;
      state.paySection = true;
    }
  }
  if (blocked || line.MsProductId === TRAVEL_PACKAGE) return state;
  return { ...state, validExtend: true };
}

const selfDrive = (line: ReservationDetail) => line.MsProductServiceId === SERVICE_ID_SELF_DRIVE;

/** The price query of one added hour; fields without a value are left out when sent. */
export function priceQuery(line: ReservationDetail): Record<string, unknown> {
  return {
    VehicleTypeId: line.UnitTypeId,
    BusinessUnitId: line.BusinessUnitId ? line.BusinessUnitId : '0104',
    Duration: selfDrive(line) ? '24' : line.Duration,
    CityId: line.CityId,
    MsProductId: line.MsProductId,
    ProductServiceId: line.MsProductServiceId,
    IsTransmissionManual: selfDrive(line) ? line.IsTransmissionManual : undefined,
  };
}

export const asksPrice = (line: ReservationDetail | undefined) =>
  !!line && line.MsProductId !== AIRPORT_TRANSFER && line.MsProductId !== TRAVEL_PACKAGE;

const local = (value: unknown) => zavoClock(String(value ?? ''));

export function stockQuery(
  card: ReservationItemCard,
  line: ReservationDetail,
  hours: number,
): Record<string, unknown> {
  return {
    BusinessUnitId: card.BusinessUnitId,
    StartDate: line.EndDate,
    EndDate: local(line.EndDate).add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    BranchId: line.BranchId,
    CityId: line.CityId,
    IsWithDriver: line.IsWithDriver,
    RentalPackage: selfDrive(line) ? '24' : line.Duration,
    ServiceTypeId: RENTAL_TIMEBASE,
    ValidateAttribute: 1,
    MsProductId: line.MsProductId,
    ProductServiceId: line.MsProductServiceId,
    IsTransmissionManual: selfDrive(line) ? line.IsTransmissionManual : undefined,
    VehicleTypeId: line.UnitTypeId,
  };
}

/**
 * With a driver, hours that carry the rental past midnight (package hours + the start's hour of
 * day + the added hours reaching 24) need the overnight notice first.
 */
export function needsOvernightNotice(
  card: ReservationItemCard,
  line: ReservationDetail,
  hours: number,
): boolean {
  if (line.IsWithDriver !== '1') return false;
  const startHour = local(line.StartDate).hour();
  return wholeRupiah(card.duration) + (Number.isFinite(startHour) ? startHour : 0) + hours >= 24;
}

/** Whole seconds left until the end of the rental; 0 once it has passed. */
export function remainingSeconds(endDate: unknown, now = Date.now()): number {
  const end = local(endDate);
  if (!endDate || !end.isValid()) return 0;
  return Math.max(0, Math.trunc((end.valueOf() - now) / 1000));
}

/** The payment item of the line's last extension, for the pay-now page. */
export function extensionPaymentItem(card: ReservationItemCard, line: ReservationDetail) {
  const entries = line.extend_durations ?? [];
  const last = entries[entries.length - 1];
  if (!last) return null;
  return {
    checkoutUrl: last.extend_durations_payment?.CheckoutUrl || null,
    paymentItem: {
      detail: {
        TotalPrice: wholeRupiah(last.AddDurationPrice),
        ReservationId: `${last.ReservationDetailId ?? ''} - ${last.ReservationExtendId ?? ''}`,
        WaitingForPaymentTime: undefined,
        reservation_payment_methods: card.reservation_payment_methods,
      },
      details: [card],
      isExtend: true,
    },
  };
}
