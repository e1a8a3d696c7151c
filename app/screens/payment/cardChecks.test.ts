// Each card field is checked as typed: a name in letters, a number that passes its checksum, an
// expiry not yet past, a three-digit CVV. Save shows the empty fields too.
import testCard from '../../../dev-backend/fixtures/testCard.json';

import { passesChecksum } from '@/platform/cardTokens/cardChecksum';

import { cardFieldProblems, cardProblem, shownProblems, type CardFields } from './paymentChoice';

const NOW = new Date(2026, 11, 29, 12, 0, 0);
const good: CardFields = {
  cardName: testCard.holder,
  cardNo: testCard.number,
  month: testCard.expiryMonth,
  year: testCard.expiryYear.slice(2),
  cvv: testCard.cvv,
};
const key = (name: string) => `carRental.orderDetail.${name}`;

describe('a typed card', () => {
  it('passes when every field is right', () => {
    expect(cardFieldProblems(good, NOW)).toEqual({});
    expect(cardProblem(good, NOW)).toBeNull();
  });

  it.each([
    ['a name of markup', { cardName: '<b>Rani</b>' }, { cardName: key('invalidCcName') }],
    ['a name with an emoji', { cardName: 'Rani 😀' }, { cardName: key('invalidCcName') }],
    ['a name in digits', { cardName: '12345' }, { cardName: key('invalidCcName') }],
    ['a name with an accent and an apostrophe', { cardName: "Renée O'Neil" }, {}],
    [
      'a number failing its checksum',
      { cardNo: '4000 0573 6804 4247' },
      { cardNo: key('invalidCardNumber') },
    ],
    ['a number too short', { cardNo: '4242 4242' }, { cardNo: key('invalidCardNumber') }],
    [
      'a number with letters',
      { cardNo: '4000 0573 6804 424a' },
      { cardNo: key('invalidCardNumber') },
    ],
    ['a number without blanks', { cardNo: '4000057368044246' }, {}],
    ['an expiry last month', { month: '11', year: '26' }, { year: key('expiredCc') }],
    ['an expiry this month', { month: '12', year: '26' }, {}],
    ['a month 13', { month: '13' }, { month: key('invalidCcMonth') }],
    ['a month 00', { month: '00' }, { month: key('invalidCcMonth') }],
    ['a one-digit year', { year: '3' }, { year: key('invalidCcYear') }],
    ['a two-digit CVV', { cvv: '73' }, { cvv: key('invalidCcCvv') }],
    ['a CVV with a letter', { cvv: '7a9' }, { cvv: key('invalidCcCvv') }],
    ['an empty CVV', { cvv: '' }, { cvv: key('alertCcCvvEmpty') }],
  ])('%s', (_case, change, problems) => {
    expect(cardFieldProblems({ ...good, ...change }, NOW)).toEqual(problems);
  });

  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['79927398713', true],
    ['', false],
  ])('the checksum of %j passes: %s', (digits, passes) => {
    expect(passesChecksum(digits)).toBe(passes);
  });
});

describe('the problems shown', () => {
  const typing: CardFields = { cardName: 'Rani', cardNo: '4242', month: '', year: '', cvv: '' };
  const problems = cardFieldProblems(typing, NOW);

  it('are those of the fields typed in, without calling the untouched ones empty', () => {
    expect(shownProblems(problems, typing, new Set(['cardName', 'cardNo']))).toEqual({
      cardName: undefined,
      cardNo: key('invalidCardNumber'),
    });
  });

  it('after Save are every field’s, the empty ones too', () => {
    const all = new Set(['cardName', 'cardNo', 'month', 'year', 'cvv'] as const);
    expect(shownProblems(problems, typing, all)).toEqual({
      cardName: undefined,
      cardNo: key('invalidCardNumber'),
      month: key('alertCcMonthEmpty'),
      year: key('alertCcYearEmpty'),
      cvv: key('alertCcCvvEmpty'),
    });
  });
});
