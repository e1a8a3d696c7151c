// The sections of the cancellation terms sheet. They are the company's contract wording and read
// in English in both app languages.
import type { TermsItem } from '@/components/booking/ModalTermsAndCondition';

/**
 * Joins fixed contract clauses into two long texts and exports them as titled entries of a
 * read-only list. Nothing is calculated here: periods and shares are plain wording, so changing
 * one alters what the customer reads and no refund figure. In this first text the array alternates
 * a heading in bold tags with its body, and the join puts each on its own line, so a new clause
 * needs both strings, in that order. Clause 4 leaves no gap between its bands: exactly 48 hours
 * and exactly 24 hours both fall in the half refund, 49 hours in the full one.
 */
const termsAndConditions = [
  '<b>1. Scope</b>',
  'These terms apply to every request to cancel a reservation made through the Zavoride app, for car rental with or without a driver, airport transfer, bus rental and travel packages. By sending a cancellation request the customer confirms that they have read and accepted these terms.',
  '<b>2. Who may cancel</b>',
  'Only the customer who made the reservation, signed in with the account used for the booking, may request its cancellation. A reservation made by a business account is cancelled through that account and its approval rules.',
  '<b>3. When a reservation can be cancelled</b>',
  'A reservation can be cancelled until its rental period starts. Once the vehicle has been handed over, or the driver has started the trip, the reservation can no longer be cancelled and the rental is charged in full. A reservation that is waiting for payment is cancelled without any charge.',
  '<b>4. Refund amount</b>',
  'The refund depends on how long before the start of the rental the cancellation is received: more than 48 hours before the start, the amount paid is refunded in full; from 24 hours up to and including 48 hours before the start, half of the amount paid is refunded; less than 24 hours before the start, no refund is given. The refund estimate shown before sending is an estimate; the amount confirmed by Zavoride after the cancellation is final.',
  '<b>5. How the refund is paid</b>',
  'A reservation paid by bank transfer, virtual account or e-wallet is refunded by bank transfer to the account the customer names in the cancellation request. The customer is responsible for the correctness of the bank name, account number, account holder and branch; Zavoride is not liable for a refund sent to an account named wrongly by the customer. A reservation paid by credit or debit card is refunded to the card used for the payment, except bus reservations, which are refunded by bank transfer.',
  '<b>6. Time to refund</b>',
  'Refunds are processed within 14 working days after the cancellation has been confirmed. The time the receiving bank or card issuer needs to credit the amount is outside the control of Zavoride.',
  '<b>7. Fees, vouchers and promotions</b>',
  'Bank transfer fees charged by the sending bank are deducted from the refund. The value of a voucher or promotion used for the reservation is not refunded in cash; a voucher may be returned to the account when its own terms allow it.',
  '<b>8. Partial cancellation</b>',
  'A reservation of several vehicles or services is cancelled as a whole. To change a single line of a reservation, please contact the call centre.',
  '<b>9. Cancellation by Zavoride</b>',
  'When Zavoride cannot provide the reserved vehicle or service, the customer is offered a replacement of the same class or a full refund of the amount paid.',
  '<b>10. Force majeure</b>',
  'Zavoride is not liable for delays or failures caused by events beyond its reasonable control, such as natural disasters, government orders, riots or failures of public networks.',
  '<b>11. Changes to these terms</b>',
  'Zavoride may change these terms. The terms in force at the time the cancellation request is sent apply to it.',
  '<b>12. Governing law</b>',
  'These terms are governed by the laws of the Republic of Indonesia. Disputes are settled first by deliberation; failing agreement, by the district court of South Jakarta.',
].join('\n');

/**
 * Unlike the terms above, these clauses have no heading entry and no tags: each string is one
 * whole clause with its number typed into it. Array position does not number anything, so
 * inserting a clause after the third means retyping the numbers 4 to 7 as well. The join puts a
 * line break between clauses and none after the last, which keeps the text from ending in an empty
 * line.
 */
const vehicleInsurance = [
  '1. The vehicle is covered by comprehensive insurance for the whole rental period, against damage, loss and theft, under the policy held by Zavoride.',
  '2. The cover starts when the vehicle is handed over to the customer or the driver starts the trip, and ends when the vehicle is returned at the agreed place and time.',
  '3. In a total loss caused by the customer, the customer bears an own-risk share of the vehicle value as set in the rental agreement.',
  '4. Liability towards third parties is covered up to the limit stated in the policy; amounts above that limit are borne by the party at fault.',
  '5. The driver and passengers are covered by personal-accident insurance for death and permanent disability resulting from a traffic accident.',
  '6. Any accident, damage or loss must be reported to Zavoride and, where required, to the police within 1×24 hours; a late report may void the cover.',
  '7. The cover does not apply to damage caused while driving under the influence of alcohol or drugs, by a driver without a valid licence, during races or off-road use, or by use of the vehicle for an unlawful purpose.',
].join('\n');

/**
 * Array order is the order in which a reader of the list meets the sections, terms first and
 * insurance second. Titles are literals like the bodies and pass through no translation call, so
 * both stay the same when the app language changes. The readonly type stops callers from adding or
 * reordering entries at compile time only; the array is one shared object for the whole app, built
 * once when the module loads, so a caller that needs another order should copy it first.
 */
export const cancellationTermsItems: readonly TermsItem[] = [
  { title: 'Terms And Conditions', description: termsAndConditions },
  { title: 'Vehicle Insurance', description: vehicleInsurance },
];
