// The card of one rented unit of a reservation: the header card's fields computed from this line,
// its own price lines, places, passenger, refund progress and trip step, and the tap that opens
// its progress screen.
import { AIRPORT_TRANSFER } from '@/config/codeTables';
import { tripProgress } from '@/config/statusLabels';
import { NavigationService } from '@/navigation/NavigationService';

import { buildReservationCard, reservationLines } from '../order/reservationCard';
import type {
  RefundStep,
  Reservation,
  ReservationCard,
  ReservationDetail,
} from '../order/reservationRecords';
import { wholeRupiah } from '../order/reservationRecords';

import type { PriceLine, ReservationItemCard } from './reservationItemRecords';

export type { PaymentDetail, PriceLine, ReservationItemCard } from './reservationItemRecords';

/** The price lines of one unit: its price, then delivery, extras and discount where not "0". */
export function linePriceItems(line: ReservationDetail): PriceLine[] {
  const items: PriceLine[] = [{ name: String(line.UnitTypeName ?? ''), total: line.Price ?? 0 }];
  if (line.PriceExpedition !== undefined && String(line.PriceExpedition) !== '0') {
    items.push({ name: 'Expedition Price', total: line.PriceExpedition });
  }
  if (line.PriceExtras !== undefined && String(line.PriceExtras) !== '0') {
    items.push({ name: 'Extras Price', total: wholeRupiah(line.PriceExtras) });
  }
  if (line.PriceDiscount !== undefined && String(line.PriceDiscount) !== '0') {
    items.push({ name: 'Discount', total: -wholeRupiah(line.PriceDiscount) });
  }
  return items;
}

/** Refund progress: how many steps, and the last approved one with its position. */
export function refundProgress(steps: RefundStep[] | undefined) {
  if (!Array.isArray(steps)) return {};
  const progress: { refundCountStep: number; reservationRefund?: RefundStep; refundStep?: number } =
    { refundCountStep: steps.length };
  steps.forEach((step, position) => {
    if (step && step.Approval_by !== null && step.Approval_by !== undefined) {
      progress.reservationRefund = step;
      progress.refundStep = position;
    }
  });
  return progress;
}

function firstOf<T>(list: T[] | undefined, name: string): T | undefined {
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) throw new Error(`The line's ${name} is not a list`);
  return list[0];
}

/**
 * One card per line of `header`, in order. Each line shows its own duration; an airport transfer
 * has none. Throws for a header without lines or a line whose lists cannot be read.
 */
export function buildItemCards(
  header: Reservation,
  headerCard: ReservationCard,
): ReservationItemCard[] {
  const lines = reservationLines(header);
  return lines.map((line, index) => {
    const base = buildReservationCard(header, line, 'detailLine');
    const pickupLocations = firstOf(line.pickup_locations, 'pick-up locations');
    const progress = tripProgress(line.ActivityStatusV2, {
      pickupAddress: pickupLocations?.Alamat,
      productServiceId: line.MsProductServiceId,
    });
    const card: ReservationItemCard = {
      ...base,
      rentHour: line.MsProductId === AIRPORT_TRANSFER ? null : (line.Duration ?? null),
      index,
      item: line,
      paymentDetailItems: linePriceItems(line),
      licensePlate:
        typeof line.LicensePlate === 'string' && line.LicensePlate !== ''
          ? line.LicensePlate
          : 'License Plate',
      pickupLocations,
      dropLocations: firstOf(line.drop_locations, 'drop locations'),
      passenger: firstOf(line.passengers, 'passengers'),
      duration: line.Duration,
      ...refundProgress(header.reservation_refunds),
      ...(progress ? { activityStatus: progress.step, activityName: progress.text } : {}),
      onPressDetail: () =>
        NavigationService.navigate('MyOrderItemDetailScreen', {
          item: [card],
          reservation: headerCard,
        }),
    };
    for (const key of ['pickupLocations', 'dropLocations', 'passenger'] as const) {
      if (card[key] === undefined) delete card[key];
    }
    return card;
  });
}
