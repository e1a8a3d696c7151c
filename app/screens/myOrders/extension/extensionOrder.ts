// The extension checkout's order: one card and one price line for the added hours, and the
// request record the extension workers send.
import { AIRPORT_TRANSFER } from '@/config/codeTables';
import { i18n } from '@/i18n/i18n';
import type { ReservationDetail } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

export const lineOfCard = (card: ReservationItemCard | undefined): ReservationDetail | undefined =>
  card?.details?.[card.index] ?? card?.item;

export function extensionOrder(
  card: ReservationItemCard | undefined,
  hours: number,
  price: number,
) {
  const line = lineOfCard(card) ?? {};
  const total = hours * price;
  const title = i18n.t('myOrder.extendDuration');
  const kind =
    line.MsProductId === AIRPORT_TRANSFER
      ? 'Airport Transfer'
      : line.IsWithDriver === '1'
        ? 'With Driver'
        : 'Self Drive';
  return {
    total,
    card: {
      cardTitle: title,
      startDate: line.StartDate,
      endDate: null,
      totalAmount: total,
      rentHour: hours,
      rentHourSuffix: 'Hours',
      city: line.CityName,
      cartTitle: `${title} - ${kind}`,
      errors: [],
    },
    line: {
      name: `${title} - ${hours} ${i18n.t(hours > 1 ? 'myOrder.hours' : 'myOrder.hour')}`,
      total,
    },
  };
}

/** The request record without its payment method, which the pay step adds. */
export function extensionRequest(
  card: ReservationItemCard | undefined,
  hours: number,
  price: number,
) {
  const line = lineOfCard(card) ?? {};
  return {
    payload: {
      ReservationDetailId: line.ReservationDetailId,
      BookingOrderId: line.BookingOrderId,
      AddDuration: hours,
      AddDurationPrice: hours * price,
      DeviceSource: 0,
    } as Record<string, unknown>,
    BranchId: line.BranchId,
  };
}
