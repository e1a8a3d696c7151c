// How order screens read the status and activity tables.
import { ACTIVITY_STATUS_V2, SERVICE_ID_SELF_DRIVE, STATUS_RESERVATION } from './codeTables';

/** "WAITING FOR PAYMENT" for "BOSID-010"; nothing for an id the table does not hold. */
export function reservationStatusLabel(statusId: string | null | undefined): string | undefined {
  const entry = STATUS_RESERVATION.find((status) => status.id === statusId);
  return entry?.name.replace(/_/g, ' ');
}

export interface TripProgress {
  /** 1 to 5, from the last character of the activity id. */
  step: number;
  text: string;
}

/**
 * The progress of a trip: a pool pick-up reads "ready for pick up" while the driver would be on
 * the way, and a self-drive order shows its remaining time instead of "with you".
 */
export function tripProgress(
  activityId: string | null | undefined,
  order: { pickupAddress?: string | null; productServiceId?: string | null },
): TripProgress | undefined {
  const entry = ACTIVITY_STATUS_V2.find((activity) => activity.activityID === activityId);
  if (!entry) return undefined;
  const usePool =
    (entry.activityID === 'ACV-002' && /pool/i.test(order.pickupAddress ?? '')) ||
    (entry.activityID === 'ACV-003' && order.productServiceId === SERVICE_ID_SELF_DRIVE);
  return {
    step: Number(entry.activityID.slice(-1)),
    text: usePool && entry.name_pool ? entry.name_pool : entry.name,
  };
}
