/*
 * Checks the helpers that complete a text path from a group and a name known only at run time,
 * then the types that refuse wrong literal paths. The tests share one i18n instance, set up in
 * English before the first and put back to English after each, so a row that switches language
 * does not affect the next.
 */
import { i18n, initI18n } from './i18n';
import { textIn, textKeyOf } from './textKeyOf';

beforeAll(() => initI18n('en'));
afterEach(() => i18n.changeLanguage('en'));

describe('keys made at run time', () => {
  // Only a name that leads to a single text gives a key; a missing name, a group or a list gives
  // undefined. `as const` keeps the groups as literal types, which the typed parameter needs.
  it.each([
    ['a text of the group', 'days', 'Monday', 'days.Monday'],
    [
      'a text of a nested group',
      'carRental.orderDetail',
      'withdriver',
      'carRental.orderDetail.withdriver',
    ],
    ['a name the group lacks', 'days', 'Someday', undefined],
    ['an empty name', 'carRental.orderDetail', '', undefined],
    ['a group, not a text', 'myOrder', 'days', undefined],
    ['a list, not a text', 'carRentalNew', 'listTransmisi', undefined],
    ['a name that walks out of the group', 'days', '.Monday', undefined],
  ] as const)('%s', (_case, group, name, key) => {
    expect(textKeyOf(group, name)).toBe(key);
  });

  // With no fallback given, a name the group lacks comes back unchanged, as Brumaire does; January
  // has an entry and reads Januari in Indonesian.
  it.each([
    ['en', 'January', 'January'],
    ['id', 'January', 'Januari'],
    ['id', 'Maret', 'Maret'],
    ['en', 'Invalid Date', 'Invalid Date'],
    ['id', 'Brumaire', 'Brumaire'],
  ])('in %s, the month %j reads %j, never a raw key', async (language, name, shown) => {
    await i18n.changeLanguage(language);
    expect(textIn('month', name)).toBe(shown);
  });

  it('shows the given fallback for a name the group lacks', () => {
    expect(textIn('carRental.carList', 'CVT', '-')).toBe('-');
  });
});

describe('typed keys', () => {
  it('refuse at type check a path the English table lacks', () => {
    // @ts-expect-error a misspelt path
    const misspelt = () => i18n.t('navbar.hom');
    // @ts-expect-error a group is no text
    const group = () => i18n.t('navbar');
    // @ts-expect-error a name that is no group
    const notGroup = () => textKeyOf('navbar.home', 'x');
    expect([misspelt, group, notGroup].every((lookup) => typeof lookup === 'function')).toBe(true);
  });
});
