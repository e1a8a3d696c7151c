// What the cancellation form derives from the reservation, the checks of its send press and the
// body it sends.
import { BUS_RENTAL } from '@/config/codeTables';
import type {
  CancelBody,
  MasterReason,
  ReservationCancelPayload,
} from '@/store/cancelOrder/CancelOrderInitialState';
import type { Reservation } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';
import type { TextKey } from '@/i18n/textKeyTypes';

export const OTHER_REASON = 'CNL-003';
const WAITING_FOR_PAYMENT = 'BOSID-010';
const OPEN = 'BOSID-006';
const WAITING_FOR_FULL_PAYMENT = 'BOSID-012';
const CARD_BANK_ID = '8';
const TRAVEL_PACKAGE = 'PRD0009';

/** Markup (angle brackets) or a picture character (emoji and its joiners and variants). */
const NOT_PLAIN = /[<>]|\p{Extended_Pictographic}|\p{Regional_Indicator}|\u200d|\ufe0f|\u20e3/u;

/** The text key of what is wrong with a typed account holder or branch, or null. */
export const plainTextProblem = (text: string): TextKey | null =>
  NOT_PLAIN.test(text) ? 'myOrder.plainTextOnly' : null;

export interface CancelFlags {
  isBus: boolean;
  isCC: boolean;
  isRefund: boolean;
  /** The refund account block is drawn (a paid reservation not refunded to its card). */
  bankBlock: boolean;
  /** The refund account must be named, and is sent: decided by the status alone. */
  bankRequired: boolean;
  /** The note that a card payment goes back to the card. */
  cardNote: boolean;
}

/**
 * A paid reservation is refunded: by transfer to the account the customer names, or, when it
 * was paid by card, back to the card (a bus, though, is always refunded by transfer). Whether
 * the account must be named goes by the status: a bus while open or waiting for its balance,
 * any other product while open and not paid by card.
 */
export function cancelFlags(reservation: Partial<Reservation> | undefined): CancelFlags {
  const isBus = reservation?.details?.[0]?.MsProductId === BUS_RENTAL;
  const isCC =
    String(reservation?.reservation_payment_methods?.[0]?.MsBankId ?? '') === CARD_BANK_ID;
  const status = reservation?.Status;
  const isRefund = status !== WAITING_FOR_PAYMENT;
  return {
    isBus,
    isCC,
    isRefund,
    bankBlock: isRefund && (!isCC || isBus),
    bankRequired: isBus
      ? status === OPEN || status === WAITING_FOR_FULL_PAYMENT
      : status === OPEN && !isCC,
    cardNote: isRefund && isCC && !isBus,
  };
}

export interface CancelInput {
  termsChecked: boolean;
  selectedItem: MasterReason | null;
  otherReason: string;
  BankName: string;
  NoRekening: string;
  BankAccountName: string;
  BankBranch: string;
}

const empty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** The text key of the first failing check of a send press, or null when it may be sent. */
export function cancelProblem(input: CancelInput, bankRequired: boolean): TextKey | null {
  if (!input.termsChecked) return 'carRental.orderDetail.warningCheckTnc';
  if (!input.selectedItem) return 'myOrder.alertReason';
  if (input.selectedItem.item.Id === OTHER_REASON && empty(input.otherReason)) {
    return 'myOrder.alertReasonEmpty';
  }
  if (bankRequired) {
    if (empty(input.BankName)) return 'myOrder.alertBankName';
    if (empty(input.NoRekening)) return 'myOrder.alertAcountNumber';
    if (empty(input.BankAccountName)) return 'myOrder.alertAcountName';
    if (empty(input.BankBranch)) return 'myOrder.alertBranch';
    const holder = plainTextProblem(input.BankAccountName);
    if (holder) return holder;
  }
  // The branch is sent whether or not the account is asked for.
  return plainTextProblem(input.BankBranch);
}

/** The cancel request of a checked form. */
export function cancelPayload(
  input: CancelInput & { selectedItem: MasterReason },
  cards: ReservationItemCard[] | undefined,
  reservation: Partial<Reservation> | undefined,
): ReservationCancelPayload {
  const first = cards?.[0];
  const reason = input.selectedItem.item;
  const bankRequired = cancelFlags(reservation).bankRequired;
  const newPayload: CancelBody = {
    CancellationReasonId: reason.IdCancelOM,
    CancellationReason:
      input.otherReason !== '' ? input.otherReason : String(reason.Description ?? ''),
    ReservationId: String(first?.ReservationId ?? ''),
    ...(bankRequired
      ? {
          NoRekening: input.NoRekening,
          BankName: input.BankName,
          BankAccountName: input.BankAccountName,
        }
      : {}),
    isPackage: first?.details?.[0]?.MsProductId === TRAVEL_PACKAGE,
    BankBranch: input.BankBranch,
  };
  return {
    newPayload,
    productId: String(reservation?.details?.[0]?.MsProductId ?? ''),
    BranchId: first?.item?.BranchId,
  };
}
