// Where a reservation under unit check goes next: by its live document's status, and by the
// status id of the reservation the backend reports.

// Reservation status ids (the backend's status table).
const STATUS = {
  OPEN: 'BOSID-006',
  WAITING_FOR_PAYMENT: 'BOSID-010',
  WAITING_FOR_FULL_PAYMENT: 'BOSID-012',
  UNIT_CHECKING: 'BOSID-054',
  UNIT_UNAVAILABLE: 'BOSID-057',
} as const;

/** What the page does with a document status. */
export type DocumentStep = 'fetch' | 'detail' | 'success' | 'stay';
/** Where a reservation's status moves the page. */
export type Destination = 'MyOrderDetailScreen' | 'PaymentSuccessPage';

export const UNIT_CHECKING_COLLECTION = 'unit_checking';
export const UNIT_CHECKING_STATUS = STATUS.UNIT_CHECKING;

/** The payable status leads to the detail (which opens pay-now), the confirmed ones to success. */
export function destinationOf(statusId: unknown): Destination | null {
  if (statusId === STATUS.WAITING_FOR_PAYMENT) return 'MyOrderDetailScreen';
  if (statusId === STATUS.OPEN || statusId === STATUS.WAITING_FOR_FULL_PAYMENT)
    return 'PaymentSuccessPage';
  return null;
}

export function documentStep(status: unknown): DocumentStep {
  if (status === STATUS.UNIT_CHECKING || status === STATUS.UNIT_UNAVAILABLE) return 'fetch';
  const destination = destinationOf(status);
  if (destination === 'MyOrderDetailScreen') return 'detail';
  if (destination === 'PaymentSuccessPage') return 'success';
  return 'stay';
}

/** A document's `status`; a missing document or field is no status. */
export const statusOfDocument = (data: Record<string, unknown> | null): string | undefined =>
  typeof data?.status === 'string' ? data.status : undefined;
