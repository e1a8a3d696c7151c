// The card save asks only that each field is filled, in order: the gateway judges the rest.
import testCard from '../../../dev-backend/fixtures/testCard.json';

import { passesChecksum } from '@/platform/cardTokens/cardChecksum';

import { cardProblem, type CardFields } from './paymentChoice';

/**
 * Lays a change to one or two fields over a complete card and expects cardProblem to give the text
 * key of the first empty field, or null. A separate table gives passesChecksum bare digits, since
 * the save itself accepts a number that fails the checksum. The year is cut to its last two digits
 * because cardTokenRequest puts "20" in front again.
 */
const good: CardFields = {
  cardName: testCard.holder,
  cardNo: testCard.number,
  month: testCard.expiryMonth,
  year: testCard.expiryYear.slice(2),
  cvv: testCard.cvv,
};
const key = (name: string) => `carRental.orderDetail.${name}`;

describe('a typed card', () => {
  it.each<[string, Partial<CardFields>, string | null]>([
    ['every field filled', {}, null],
    ['a number of one digit', { cardNo: '4' }, null],
    ['a number failing its checksum', { cardNo: '4000 0573 6804 4247' }, null],
    ['a month 13 and a past year', { month: '13', year: '01' }, null],
    ['a two-digit CVV', { cvv: '73' }, null],
    ['no name', { cardName: '' }, key('alertCcName')],
    ['no name and no number: the name first', { cardName: '', cardNo: '' }, key('alertCcName')],
    ['no number', { cardNo: '' }, key('alertCcCardNumber')],
    ['no month', { month: '' }, key('alertCcMonthEmpty')],
    ['no year', { year: '' }, key('alertCcYearEmpty')],
    ['no CVV', { cvv: '' }, key('alertCcCvvEmpty')],
  ])('%s', (_case, change, problem) => {
    expect(cardProblem({ ...good, ...change })).toBe(problem);
  });

  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['79927398713', true],
    ['', false],
  ])('the checksum of %j passes: %s', (digits, passes) => {
    // The first two rows differ only in the last digit, so one mistyped digit must change the
    // result.
    expect(passesChecksum(digits)).toBe(passes);
  });
});
