// The order card's own words for a reservation status. Only these statuses get a label; the
// plain checking and not-available states (BOSID-015, BOSID-016) stay blank on purpose.
import { reservationStatusLabel } from '@/config/statusLabels';
import { i18n } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeyTypes';

const labelKeyByStatusText: Readonly<Record<string, TextKey>> = {
  OPEN: 'myOrder.open',
  'ON JOURNEY': 'myOrder.onJourney',
  'ORDER COMPLETED': 'myOrder.complete',
  'PAYMENT RECEIVED': 'myOrder.paymentRecive',
  CANCELLED: 'myOrder.canceledCard',
  'WAITING FOR PAYMENT': 'myOrder.statusWaiting',
  'WAITING FOR FULL PAYMENT': 'myOrder.statusWaitingFull',
  'UNIT CHECKING': 'myOrder.checking',
  'UNIT UNAVAILABLE': 'myOrder.notAvailable',
};

/** The translated label of a reservation status id, or "" when the status has none. */
export function statusNameMapper(statusId: string | null | undefined): string {
  const statusText = reservationStatusLabel(statusId);
  const key = statusText ? labelKeyByStatusText[statusText] : undefined;
  return key ? i18n.t(key) : '';
}
