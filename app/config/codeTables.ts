// Codes by which the backend names products, units, services and rental bases, the tables order
// screens turn into labels, input patterns and card brands. Requests carry the codes as text.
import { buildValues } from './buildValues';

export * from './productCodes';

export const CALL_CENTER = buildValues.CALL_CENTER;

export interface ReservationStatus {
  name: string;
  id: string;
}

/** Reservation states; ids 8, 17 to 53 and 56 do not exist. */
export const STATUS_RESERVATION: readonly ReservationStatus[] = [
  { name: 'BREAKDOWN', id: 'BOSID-001' },
  { name: 'CANCELLED', id: 'BOSID-002' },
  { name: 'DELIVERY_COMPLETED', id: 'BOSID-003' },
  { name: 'DRAFT', id: 'BOSID-004' },
  { name: 'ON_JOURNEY', id: 'BOSID-005' },
  { name: 'OPEN', id: 'BOSID-006' },
  { name: 'ORDER_COMPLETED', id: 'BOSID-007' },
  { name: 'READY_TO_BILL', id: 'BOSID-009' },
  { name: 'WAITING_FOR_PAYMENT', id: 'BOSID-010' },
  { name: 'WAITING_FOR_APPROVAL', id: 'BOSID-011' },
  { name: 'WAITING_FOR_FULL_PAYMENT', id: 'BOSID-012' },
  { name: 'ORDER_PROCESSING', id: 'BOSID-013' },
  { name: 'WAITING_FOR_ORDER_CONFIRMATION', id: 'BOSID-014' },
  { name: 'CHECKING', id: 'BOSID-015' },
  { name: 'NOT_AVAILABLE', id: 'BOSID-016' },
  { name: 'UNIT_CHECKING', id: 'BOSID-054' },
  { name: 'PAYMENT_RECEIVED', id: 'BOSID-055' },
  { name: 'UNIT_UNAVAILABLE', id: 'BOSID-057' },
];

export interface TripActivity {
  activityID: string;
  name: string;
  /** Shown instead of `name` for pool pick-ups and self-drive orders. */
  name_pool?: string;
}

/** Activities of a trip in progress; the id's last digit is the progress step. */
export const ACTIVITY_STATUS_V2: readonly TripActivity[] = [
  { activityID: 'ACV-001', name: 'Pick-up on' },
  {
    activityID: 'ACV-002',
    name: 'Driver going to pick-up location',
    name_pool: 'Your car is ready for pick up',
  },
  { activityID: 'ACV-003', name: 'On the way with you', name_pool: 'Remaining rental time' },
  { activityID: 'ACV-004', name: 'Trip Completed' },
  { activityID: 'ACV-005', name: 'Complete' },
];

export const ACTIVITY_RESERVATION: readonly { ActivityID: string; classProgress: string }[] = [
  { ActivityID: 'AMID-009#ASID-015', classProgress: 'car-on-the-way' },
  { ActivityID: 'AMID-018#ASID-015', classProgress: 'car-on-the-way' },
  { ActivityID: 'AMID-002#ASID-016', classProgress: 'complete' },
  { ActivityID: 'AMID-002#ASID-017', classProgress: 'car-with-you' },
  { ActivityID: 'AMID-006#ASID-017', classProgress: 'complete' },
  { ActivityID: 'AMID-009#ASID-017', classProgress: 'complete' },
];

// Input patterns; each matches the whole input, in time linear in its length.
/** "+62" (and at most one blank) or "0", two groups of 3-4 digits each with an optional "-", 3-4 digits. */
export const REGEX_PHONE_NUMBER = /^(^\+62\s?|^0)(\d{3,4}-?){2}\d{3,4}$/;
export const REGEX_EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
/** Without regard to case, so any one letter meets both letter conditions. */
export const REGEX_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,}$/i;
/**
 * A host-like start (word characters, dots, hyphens) with a dot after its first character and
 * a host character after that dot, then address characters. The first such dot is the one
 * matched, so no two parts of the pattern compete for the same characters.
 */
export const REGEX_VALID_URL =
  /^(?:http(s)?:\/\/)?[\w.-][\w-]*\.[\w.-][\w\-._~:/?#[\]@!$&'()*+,;=]+$/;

export interface CardBrand {
  type: string;
  reg: RegExp;
  /** The brand's logo as a PNG data address. */
  img: string;
}

export const CREDIT_CARD_LIBRARY: readonly CardBrand[] = [
  {
    type: 'MasterCard',
    reg: /^5[1-5][0-9]{14}$|^2(?:2(?:2[1-9]|[3-9][0-9])|[3-6][0-9][0-9]|7(?:[01][0-9]|20))[0-9]{12}$/,
    img: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADQAAAAnCAIAAADPWPyJAAAAjElEQVR42u3YsQ2AMBADQO+R4diMBRmAEpAooEoivV/4kSOXKU5KkffjED4wzrgyuA1t8ua+tnTcpennremHiRuyHt+CoWyeCK7sDssHuozoQ4aM5UOSjOJDnizuq4YjyoI+44z7GkeXRXx+VuOM88efhpOe59QnYfUOod6+1HureuMvsCvxCsy4/+NOfnZkc3kjrr4AAAAASUVORK5CYII=',
  },
  {
    type: 'Visa',
    reg: /^4[0-9]{12}(?:[0-9]{3})?$/,
    img: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADMAAAAnCAIAAAAthOfwAAAAQ0lEQVR42u3WIQ4AIAwDwL0Dwxv5v2CWZB5Yck1V1cnGmOvPBhkZGRkZWR/ZPnJzJyMjIyMjIyN7K/McycjIyMjIShNGq+KAAfBK0QAAAABJRU5ErkJggg==',
  },
];
