// The rules of the business passenger list and the contact page's phone field.
import regexPatterns from '@/components/validation/regexPatterns';
import type { B2B2CContact } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { MAX_PASSENGERS } from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSlice';

/** The add button shows while another passenger fits. */
export const canAddPassenger = (list: readonly B2B2CContact[]) => list.length < MAX_PASSENGERS;

/**
 * An employee may be listed once: a save is refused when another entry already carries the
 * employee's e-mail. Editing an entry and keeping the same person is no duplicate; a guest is never
 * refused.
 */
export function isDuplicatePassenger(
  list: readonly B2B2CContact[],
  entry: B2B2CContact,
  editing: B2B2CContact | null,
): boolean {
  if (entry.OrderType !== 'employee') return false;
  if (editing && editing.Email === entry.Email) return false;
  return list.some((listed) => listed.Email === entry.Email);
}

/** Save needs a name, a phone and an e-mail, and for an employee a cost centre. */
export const passengerComplete = (entry: B2B2CContact) =>
  entry.Name !== '' &&
  entry.Phone !== '' &&
  entry.Email !== '' &&
  (entry.OrderType !== 'employee' || !!entry.CostCenter?.cid);

export const isEmailAddress = (text: string) => regexPatterns.emailFormat.test(text);

/** The phone field keeps its "+62" prefix unless a longer text replaces it whole. */
export function phoneFieldText(next: string): string {
  return next.length <= 3 && !next.includes('+62') ? '+62' : next;
}
