// The lease terms a customer agrees to before paying a bus reservation's open balance: the rental
// terms and the vehicle insurance, each a section of the terms modal.
import type { TermsItem } from '@/components/booking/ModalTermsAndCondition';

/**
 * Two texts, each built from an array with one entry per line and joined by line breaks, then
 * exported as the titled sections that the balance page's agreement link opens. Empty entries
 * become blank lines between groups, and headings carry bold tags inside the text. Clause numbers
 * are typed by hand and run on across the headings, 1 to 10 here, so adding or removing a clause
 * means renumbering those after it. The wording is fixed in the code and does not change with the
 * app's language.
 */
const rentalTerms = [
  '<b>Rental period</b>',
  '1. The rental runs from the start date and time to the end date and time of the reservation. Each rental day of a bus lasts from 06:00 to 22:00 local time; use outside those hours is charged as overtime.',
  '2. The bus is driven only by the driver ZAVO assigns. The renter may not hand the bus, or its driving, to anyone else.',
  '',
  '<b>Payment</b>',
  '3. A reservation booked with an advance payment is confirmed only when its remaining balance is paid in full before the payment deadline shown in the app. A balance left unpaid after the deadline cancels the reservation under the cancellation terms.',
  '4. The price covers the buses, their drivers and the itinerary as priced at booking. Toll, parking, entrance fees, the driver’s lodging outside the pick-up city and any change of the itinerary are paid by the renter.',
  '',
  '<b>Itinerary and passengers</b>',
  '5. The bus follows the pick-up place, the stops and the destination of the reservation. A change on the day needs the driver’s and ZAVO’s consent and may change the price.',
  '6. The number of passengers may not exceed the seats of the bus. Passengers keep to the driver’s safety instructions and to the law; the driver may refuse a trip that is unsafe.',
  '7. Smoking, illegal goods, dangerous goods and animals other than assistance animals are not allowed on board.',
  '',
  '<b>Care of the bus</b>',
  '8. The renter answers for damage to the bus caused by the renter or the passengers, beyond normal wear, and for the cost of cleaning a bus left unusually dirty.',
  '9. Belongings left on board are the renter’s own responsibility; ZAVO keeps what is found for 30 days.',
  '',
  '<b>Cancellation</b>',
  '10. A cancellation is made in the app and refunded by bank transfer under the refund rules that apply on the day of the cancellation.',
].join('\n');

/**
 * The page's test finds this text by its opening words, "1. Every bus in the rental is insured",
 * and expects seven numbered lines, so a change to the first clause or to their number has to be
 * made there too. Each clause needs its own entry, since the join is what puts its number at the
 * start of a line.
 */
const vehicleInsurance = [
  '1. Every bus in the rental is insured by an insurance company that ZAVO has chosen.',
  '2. The cover runs from the start to the end of the rental period of the reservation.',
  '3. When the bus is a total loss, the renter bears the own risk stated in the policy for each incident, taxes included, where the loss was caused by the renter or the passengers.',
  '4. Liability towards third parties is covered up to Rp 25.000.000 for each incident.',
  '5. The driver and the passengers are covered by personal-accident insurance for the duration of the trip, as the policy sets out.',
  '6. In self-drive service the customer reports an accident or a loss to ZAVO and to the police at once, keeps the documents the insurer asks for, and admits no liability to another party without ZAVO’s consent.',
  '7. The insurance does not cover a loss caused on purpose, by driving under the influence of alcohol or drugs, by a driver without a valid licence, by use for racing or for carrying goods for hire, or by breaking these terms.',
].join('\n');

/**
 * The titles are also the names by which the page's test presses the section buttons. The readonly
 * type stops callers from adding or reordering sections.
 */
export const busLeaseTerms: readonly TermsItem[] = [
  { title: 'Terms And Conditions', description: rentalTerms },
  { title: 'Vehicle Insurance', description: vehicleInsurance },
];
