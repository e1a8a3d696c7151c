/*
 * Checks the two pure rules of the self-drive route with plain items, so no screen or store is
 * needed. Each case changes one default item just enough to reach one branch of saveCheck or
 * refreshDecision.
 */
import type { LocationScheduleItem } from '@/services/location/records';

import { refreshDecision, saveCheck } from './selfDriveRules';

/**
 * The two rules look at different things here: refreshDecision only counts the entries, while
 * saveCheck reads the first entry's TotalPrice.
 */
const priced = (TotalPrice: number) => [
  { Id: 'POOL-JKT-02', Distance: 8, BasePrice: 15000, TotalPrice },
];
/**
 * The default is a delivered, named point without a price, so item({}) is 'unpriced' at Save and
 * loses its name when handed back.
 */
const item = (overrides: Partial<LocationScheduleItem>): LocationScheduleItem => ({
  date: '2027-06-01',
  hour: '10',
  minute: '00',
  notes: null,
  location: { name: 'Jalan Braga', lat: -6.91, lon: 107.6 },
  isPool: false,
  price: 0,
  priceExpedition: [],
  ...overrides,
});

describe('Save of a self-drive leg', () => {
  // The first row is priced at 15000 and still expects 'recheck', which fixes that a refusal is
  // looked at before the price.
  it.each([
    [
      'a refused point reopens the recheck sheet',
      item({ priceExpedition: priced(15000) }),
      'outside',
      'recheck',
    ],
    ['a refusal without a text is not a sheet to show', item({}), '', 'unpriced'],
    [
      'a point without a name is not valid',
      item({ location: { name: null, lat: 1, lon: 1 } }),
      null,
      'invalid',
    ],
    ['a delivered point without a price', item({}), null, 'unpriced'],
    ['a delivered point priced at 0', item({ priceExpedition: priced(0) }), null, 'unpriced'],
    [
      'a delivered point priced "0"',
      item({ priceExpedition: priced('0' as never) }),
      null,
      'unpriced',
    ],
    ['a price that is no number', item({ priceExpedition: priced(Number.NaN) }), null, 'unpriced'],
    ['a delivered point priced below 0', item({ priceExpedition: priced(-5) }), null, 'unpriced'],
    ['an accepted, priced point', item({ priceExpedition: priced(15000) }), null, 'save'],
    [
      'a pool needs only its name, whatever a refusal says',
      item({ isPool: true }),
      'outside',
      'save',
    ],
  ])('%s', (_name, leg, refusal, expected) => {
    expect(saveCheck(leg, refusal)).toBe(expected);
  });
});

describe('an item handed back to the route', () => {
  it.each([
    ['a pool item is taken', item({ isPool: true }), 'Jalan Braga', false],
    ['a priced point is taken', item({ priceExpedition: priced(15000) }), 'Jalan Braga', false],
    ['an unnamed point is taken', item({ location: { name: null, lat: 1, lon: 1 } }), null, false],
    ['a named point without a price loses its name, with a toast', item({}), null, true],
  ])('%s', (_name, next, name, toast) => {
    const decided = refreshDecision(next);
    // A missing item would give undefined here, so an expected null also proves that an item came
    // back.
    expect(decided.item?.location.name).toBe(name);
    expect(decided.toast).toBe(toast);
  });

  it('a named pool point without a price ("Pool" in any case) leaves the working item as it was', () => {
    // isPool is false here, so it is the lower-cased name containing "pool" that decides.
    expect(refreshDecision(item({ location: { name: 'POOL Kemayoran', lat: 1, lon: 1 } }))).toEqual(
      {
        item: null,
        toast: false,
      },
    );
  });
});
