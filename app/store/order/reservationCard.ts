// One mapping from a reservation record to its order card, for the four places that show one:
// the first page of the active list, every other list page, the detail header and each detail
// line. Texts are resolved now, in the current language.
import {
  AIRPORT_TRANSFER,
  BUS_RENTAL,
  CAR_RENTAL,
  SERVICE_ID_SELF_DRIVE,
  SERVICE_ID_WITH_DRIVER,
} from '@/config/codeTables';
import { reservationStatusLabel } from '@/config/statusLabels';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';

import type { Reservation, ReservationCard, ReservationDetail } from './reservationRecords';

export const TRAVEL_PACKAGE = 'PRD0009';

export type CardUse = 'activeFirstPage' | 'listPage' | 'detailHeader' | 'detailLine';

const UNIT_CHECK_LABELS = ['UNIT CHECKING', 'UNIT UNAVAILABLE'];

function productLabel(line: ReservationDetail, firstLine: ReservationDetail, use: CardUse) {
  switch (line.MsProductId) {
    case CAR_RENTAL:
      return i18n.t('carRental.orderDetail.carRental');
    case AIRPORT_TRANSFER:
      return i18n.t('airportTransfer.airportTransferLabel');
    case BUS_RENTAL:
      return i18n.t('myOrder.busRental');
    case TRAVEL_PACKAGE:
      return use === 'detailLine' ? `Experience - ${firstLine.UnitTypeName ?? ''}` : 'Experience';
    default:
      return '';
  }
}

function serviceSuffix(line: ReservationDetail): string {
  if (line.MsProductServiceId === SERVICE_ID_WITH_DRIVER) {
    return `- ${i18n.t('carRental.orderDetail.withdriver')}`;
  }
  if (line.MsProductServiceId === SERVICE_ID_SELF_DRIVE) {
    return `- ${i18n.t('carRental.orderDetail.selfdrive')}`;
  }
  return '';
}

const presentDate = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A reservation without lines has nothing a card could show. */
/** The failure of a reservation without lines, named `ReservationWithoutLines`. */
export function reservationWithoutLines(reservationId: unknown): Error {
  const error = new Error(`Reservation ${String(reservationId ?? '')} has no lines`);
  error.name = 'ReservationWithoutLines';
  return error;
}

export function reservationLines(reservation: Reservation): ReservationDetail[] {
  const lines = reservation?.details;
  if (!Array.isArray(lines) || lines.length === 0) {
    throw reservationWithoutLines(reservation?.ReservationId);
  }
  return lines;
}

/**
 * The card of `reservation` for `line` (its first line in every use but the detail line).
 * Throws `reservationWithoutLines` for a reservation without lines.
 */
export function buildReservationCard(
  reservation: Reservation,
  line: ReservationDetail | undefined,
  use: CardUse,
): ReservationCard {
  const lines = reservationLines(reservation);
  const first = lines[0];
  const shown = line ?? first;
  const last = lines[lines.length - 1];

  const endSource = use === 'activeFirstPage' || use === 'listPage' ? last : shown;
  const labelId =
    use === 'activeFirstPage' || use === 'detailLine' ? reservation.Status : first.StatusId;
  const paymentStatusLabel = reservationStatusLabel(labelId);

  let carName: string | undefined = shown.UnitTypeName;
  if (shown.MsProductId === TRAVEL_PACKAGE) {
    carName =
      shown.package_experience?.Title ?? (use === 'detailLine' ? shown.UnitTypeName : undefined);
  }

  const card: ReservationCard = {
    ...reservation,
    cardTitle: `${productLabel(shown, first, use)} ${serviceSuffix(shown)}`,
    placeLabel: shown.CityName,
    startDate: shown.StartDate,
    endDate: presentDate(endSource.EndDate),
    rentHour: shown.MsProductId === AIRPORT_TRANSFER ? null : (shown.Duration ?? null),
    carName,
    totalAmount: reservation.TotalPrice,
    noReservasiLabel: reservation.ReservationId,
    eReceipt: reservation.EReceipt ?? null,
    price: shown.Price,
    countDownPayment: reservation.WaitingForPaymentTime ?? null,
  };
  if (paymentStatusLabel !== undefined) card.paymentStatusLabel = paymentStatusLabel;
  else delete card.paymentStatusLabel;

  if (use === 'activeFirstPage' || use === 'listPage') {
    card.onPress = () => {
      if (use === 'activeFirstPage' && UNIT_CHECK_LABELS.includes(card.paymentStatusLabel ?? '')) {
        NavigationService.navigate('CarRentalCheckingPage', {
          reservationId: reservation.ReservationId,
        });
      } else {
        NavigationService.navigate('MyOrderDetailScreen', { reservation: card });
      }
    };
  }
  return card;
}
