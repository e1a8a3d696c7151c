// What a reservation holds once its lines were extended: the order itself and every extension
// paid since (an extension waiting for its virtual account holds nothing yet). Each part was paid
// in its own way, by card, from the group e-wallet or by bank transfer, and a refund gives each
// part back where it was paid.
import type { Reservation } from './reservationBook';
import { isRecord, type Loose } from './standInChecks';
import { zoruzBankId, zoruzPaidFor } from './zoruzUda';
import { addHours } from '../zavoClock';

/** Where a refunded part goes: the wallet's balance, the card paid with, the named bank account. */
export type RefundTo = 'ZORUZUDA' | 'CARD' | 'BANK';

export interface RefundShare {
  to: RefundTo;
  amount: number;
}

const PAID = 'BOSID-006';
/**
 * The states in which a reservation is extended: paid and not yet over. Its extension's virtual
 * account is open only in these; once the reservation is cancelled, completed or its unit found
 * unavailable, that account takes no payment, as the order's own does not.
 */
export const EXTENDABLE_STATES: readonly string[] = ['OPEN', 'ON_JOURNEY'];
const WAITING = 'BOSID-010';
const CARD_METHOD = 'PYM-0002';

const extensionsOf = (line: unknown): Loose[] =>
  isRecord(line) && Array.isArray(line.extend_durations)
    ? line.extend_durations.filter(
        (entry): entry is Loose => isRecord(entry) && entry.IsExtras === '0',
      )
    : [];

const linesOf = (reservation: Reservation): Loose[] =>
  Array.isArray(reservation.details) ? (reservation.details as Loose[]) : [];

const amountOf = (entry: Loose) => Number(entry.AddDurationPrice ?? 0) || 0;

/** Where the extension's money came from, by the method it was paid with. */
function paidFrom(entry: Loose): RefundTo {
  const payment = isRecord(entry.extend_durations_payment) ? entry.extend_durations_payment : {};
  if (String(payment.MsBankId) === String(zoruzBankId)) return 'ZORUZUDA';
  return payment.PaymentMethodId === CARD_METHOD ? 'CARD' : 'BANK';
}

/** The added hours of one line that were paid, whole Rupiah. */
export const paidExtensionsOfLine = (line: unknown): number =>
  extensionsOf(line)
    .filter((entry) => entry.StatusPayment === PAID)
    .reduce((sum, entry) => sum + amountOf(entry), 0);

const paidExtensions = (reservation: Reservation) =>
  linesOf(reservation)
    .flatMap((line) => extensionsOf(line))
    .filter((entry) => entry.StatusPayment === PAID);

/** The reservation's total with the extensions paid since it was booked. */
export const heldTotal = (reservation: Reservation): number =>
  Number(reservation.TotalPrice) +
  linesOf(reservation).reduce((sum, line) => sum + paidExtensionsOfLine(line), 0);

/** The extension is paid: the line and the rental end its hours later. */
export function settleExtension(reservation: Reservation, line: Loose, entry: Loose): void {
  entry.StatusPayment = PAID;
  const hours = Number(entry.AddDuration ?? 0);
  reservation.EndDate = addHours(reservation.EndDate, hours);
  if (typeof line.EndDate === 'string') line.EndDate = addHours(line.EndDate, hours);
}

/**
 * The bank reports the virtual account of the reservation's waiting extension paid; false when
 * no extension waits for its account, or the reservation can no longer be extended (cancelled,
 * completed, its unit unavailable) meanwhile.
 */
export function payExtensionAccount(reservation: Reservation): boolean {
  if (!EXTENDABLE_STATES.includes(reservation.StatusName)) return false;
  for (const line of linesOf(reservation)) {
    const entry = extensionsOf(line).find(
      (extension) =>
        extension.StatusPayment === WAITING &&
        isRecord(extension.extend_durations_payment) &&
        typeof extension.extend_durations_payment.VaNumber === 'string',
    );
    if (entry) {
      settleExtension(reservation, line, entry);
      return true;
    }
  }
  return false;
}

/**
 * Where the money paid for the reservation is, part by part: `orderPaid` of the order itself
 * (what the wallet paid of it to the wallet, the rest to the card or the bank it was paid by),
 * then every paid extension by its own method.
 */
function paidParts(reservation: Reservation, orderPaid: number): RefundShare[] {
  const extensions = paidExtensions(reservation).map((entry) => ({
    to: paidFrom(entry),
    amount: amountOf(entry),
  }));
  const walletExtensions = extensions
    .filter((part) => part.to === 'ZORUZUDA')
    .reduce((sum, part) => sum + part.amount, 0);
  const byWallet = Math.min(
    orderPaid,
    Math.max(0, zoruzPaidFor(reservation.ReservationId) - walletExtensions),
  );
  const byCard = (reservation.payment as Loose | undefined)?.PaymentMethodId === CARD_METHOD;
  return [
    { to: 'ZORUZUDA', amount: byWallet },
    { to: byCard ? 'CARD' : 'BANK', amount: orderPaid - byWallet },
    ...extensions,
  ];
}

const destinations: RefundTo[] = ['ZORUZUDA', 'CARD', 'BANK'];

/** What was paid towards the reservation in all: the order's part and its paid extensions. */
export const totalPaid = (reservation: Reservation, orderPaid: number): number =>
  paidParts(reservation, orderPaid).reduce((sum, part) => sum + part.amount, 0);

/**
 * A refund of `refund` out of everything paid, split by where each part was paid: every part
 * gives back its share, and the shares of one place are summed (the wallet first, the bank last,
 * which takes what rounding leaves). Places that get nothing are left out.
 */
export function refundShares(
  reservation: Reservation,
  orderPaid: number,
  refund: number,
): RefundShare[] {
  const parts = paidParts(reservation, orderPaid);
  const paid = parts.reduce((sum, part) => sum + part.amount, 0);
  if (refund <= 0 || paid <= 0) return [];
  const shares = destinations
    .map((to) => ({
      to,
      amount: parts
        .filter((part) => part.to === to)
        .reduce((sum, part) => sum + Math.round((part.amount * refund) / paid), 0),
    }))
    .filter((share) => share.amount > 0);
  const rounding = refund - shares.reduce((sum, share) => sum + share.amount, 0);
  if (shares.length > 0) shares[shares.length - 1].amount += rounding;
  return shares;
}
