/*
 * Pins the results of the shared helpers for sign-in identifiers, query strings, number texts,
 * version comparison and session storage. The pure helpers are checked through tables of input and
 * expected output, and the e-mail rule also against a simpler pattern on generated texts. The
 * storage tests write through one helper and read through another or straight from SessionStore.
 * They share that one store, so it is emptied before each test.
 */
import {
  addNavCounter,
  getFilterObject,
  getNavCounter,
  getUserLoginType,
  getUserProfileObject,
  isEmptyObject,
  isNumeric,
  numberWithCommas,
  objectToQueryString,
  pad,
  resetFilterFunc,
  resetNavCounter,
  saveFilterFuncStore,
  saveFilterObjectStore,
  saveUserProfileObject,
  versionNeedUpdate,
} from './CommonUtils';
import { SessionStore } from './storage/SessionStore';

// Without this, the navigation counter or a saved filter from one test would show up in the next,
// and the tests expecting null would depend on their order.
beforeEach(() => SessionStore.clear());

describe('getUserLoginType', () => {
  // The last four rows sit on the length limits: a plus with 19 digits passes and with 20 fails,
  // and an address of 245 + 9 = 254 characters passes while 255 fails. An empty text counts as a
  // phone number, not as invalid.
  it.each([
    ['rani@mail.com', 'email'],
    ['rani.wibowo-01@mail.co.id', 'email'],
    ['a_b@x-y.org', 'email'],
    ['rani@mail.info', 'invalid'],
    ['a+b@mail.com', 'invalid'],
    ['a..b@mail.com', 'invalid'],
    ['rani@mail', 'invalid'],
    ['', 'phone'],
    ['+6281234567890', 'phone'],
    ['081234567890', 'phone'],
    ['0812 3456', 'invalid'],
    ['0812-3456', 'invalid'],
    // Only plausible identifiers: one "+" in front, no longer than a number or an address can be.
    ['0812+3456', 'invalid'],
    ['++62812', 'invalid'],
    ['+'.concat('6'.repeat(19)), 'phone'],
    ['+'.concat('6'.repeat(20)), 'invalid'],
    [`${'a'.repeat(245)}@mail.com`, 'email'],
    [`${'a'.repeat(246)}@mail.com`, 'invalid'],
  ])('%j is %s', (identifier, type) => {
    expect(getUserLoginType(identifier)).toBe(type);
  });

  // The straightforward pattern of this rule nests optional repeats and can take exponential
  // time on a long typed text; ours must accept exactly the same texts.
  const naive = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  it('classifies e-mail addresses exactly as the straightforward pattern does', () => {
    // Fragments chosen to meet at the rule's borders: separators side by side, endings of two and
    // three letters, a character the rule refuses, and an empty piece that changes nothing.
    const pieces = ['a', 'b1', '_', '.', '-', '@', '.co', '.id', 'com', '+', ''];
    let state = 7;
    // A multiplicative generator with a fixed start, so a failing text comes up again on the next
    // run. The products stay below 2^53 and are therefore exact. The first state is 337897, giving
    // length 1, and the second picks piece 1, so the first text is "b1".
    const next = () => (state = (state * 48271) % 2147483647);
    for (let i = 0; i < 5000; i++) {
      let text = '';
      // One to seven pieces keep the texts short enough for the nested pattern to finish quickly.
      const length = 1 + (next() % 7);
      for (let j = 0; j < length; j++) text += pieces[next() % pieces.length];
      // The text is part of both sides so that a mismatch prints the input that caused it.
      expect([text, getUserLoginType(text) === 'email']).toEqual([text, naive.test(text)]);
    }
  });

  it('answers at once for a long text that almost looks like an address', () => {
    const started = Date.now();
    // This text and the next, at 9002 and 6001 characters, are also over the length limit. The
    // last one has only 121, so its content alone must rule it out.
    expect(getUserLoginType(`${'a'.repeat(5000)}@${'b.'.repeat(2000)}x`)).toBe('invalid');
    expect(getUserLoginType(`${'a-'.repeat(3000)}!`)).toBe('invalid');
    // About 2^60 steps for the straightforward pattern.
    expect(getUserLoginType(`${'a'.repeat(120)}!`)).toBe('invalid');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('objectToQueryString', () => {
  // Null and undefined disappear, inside lists too, whereas an empty text, false and 0 are kept. A
  // list repeats its key per value and an empty list leaves no trace. Blanks become %20 rather
  // than a plus.
  it.each([
    [{ a: 1, b: null, c: [1, null, 2], d: '' }, 'a=1&c=1&c=2&d='],
    [{ a: null, b: undefined }, ''],
    [{}, ''],
    [{ on: true, off: false, n: 0, list: [] }, 'on=true&off=false&n=0'],
    [
      { q: 'Ani & Budi', f: 'a=b', 'x y': 'Jl. 5/6?' },
      'q=Ani%20%26%20Budi&f=a%3Db&x%20y=Jl.%205%2F6%3F',
    ],
  ])('%j gives %j', (record, query) => {
    expect(objectToQueryString(record)).toBe(query);
  });

  it('lets the backend read back exactly the values it was given', () => {
    const record = { place: 'Blok M & Senayan', note: 'a=b c', page: 2 };
    // Decoding with the platform's own parser checks the escaping independently of the helper. The
    // page number returns as '2' because a query string carries no types.
    const read = Object.fromEntries(new URLSearchParams(objectToQueryString(record)));
    expect(read).toEqual({ place: 'Blok M & Senayan', note: 'a=b c', page: '2' });
  });
});

describe('number helpers', () => {
  // Groups are separated by dots despite the helper's name, and the sign stays outside the
  // grouping.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1200000, '1.200.000'],
    [20000000, '20.000.000'],
    [-1500, '-1.500'],
    ['15000', '15.000'],
  ])('numberWithCommas(%j) is %j', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });

  // The width is a minimum: 123 at width 2 is returned whole, not cut.
  it.each([
    [5, 2, '05'],
    [7, 3, '007'],
    [123, 2, '123'],
    ['9', 2, '09'],
    [10, 2, '10'],
  ])('pad(%j, %d) is %j', (value, width, text) => {
    expect(pad(value, width)).toBe(text);
  });

  // Only digits count, so a sign, a decimal point, a leading blank or an empty text is refused.
  it.each([
    [15000, true],
    ['007', true],
    [1.5, false],
    [-1, false],
    [' 1', false],
    ['', false],
    [null, false],
  ])('isNumeric(%j) is %s', (value, numeric) => {
    expect(isNumeric(value)).toBe(numeric);
  });

  // A key holding undefined is still a key.
  it('tells an empty record from one with keys', () => {
    expect(isEmptyObject({})).toBe(true);
    expect(isEmptyObject({ a: undefined })).toBe(false);
  });
});

describe('versionNeedUpdate', () => {
  // Parts compare as numbers, so 9 is below 10 and "00" equals "0". When one version runs out of
  // parts first it is the lower one: 2.1 needs an update to 2.1.0, but not the other way round.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.3.1', '2.3.1', false],
    ['2.1', '2.1.0', true],
    ['2.1.0', '2.1', false],
    ['1.2.0', '1.2.00', false],
    // A development build's suffix comes after the version it was built from.
    ['2.3.1-dev', '2.3.1', false],
    ['2.3.0', '2.3.1-dev', true],
  ])('%s against %s: %s', async (installed, required, needed) => {
    expect(await versionNeedUpdate(installed, required)).toBe(needed);
  });
});

describe('session-store helpers', () => {
  it('counts sign-in detours and forgets them', async () => {
    await addNavCounter();
    await addNavCounter();
    // The store holds text, so the count comes back as '2', and as null rather than '0' after the
    // reset.
    expect(await getNavCounter()).toBe('2');
    await resetNavCounter();
    expect(await getNavCounter()).toBeNull();
  });

  // Date.UTC fixes the instants, so the expected ISO texts hold in any time zone; month 11 is
  // December.
  it('gives the saved selection back, dates as their ISO text', async () => {
    const city = { CityId: 'JKT', Name: 'Jakarta' };
    await saveFilterObjectStore({
      selectedCity: city,
      selectedDate: new Date(Date.UTC(2023, 11, 19, 3, 0)),
      selectedEndDate: new Date(Date.UTC(2023, 11, 21, 3, 0)),
      selectedDuration: { value: 2 },
      selectedDurationIndex: 1,
      selectedPackage: { hours: 12 },
      selectedPackageIndex: 0,
      selectedHour: '10',
      selectedMinute: '00',
    });
    // Stored as text, yet getFilterObject below returns the index as a number.
    expect(SessionStore.getItem('selectedDurationIndex')).toBe('1');
    expect(await getFilterObject()).toEqual({
      selectedCity: city,
      selectedDate: '2023-12-19T03:00:00.000Z',
      selectedEndDate: '2023-12-21T03:00:00.000Z',
      selectedDuration: { value: 2 },
      selectedDurationIndex: 1,
      selectedPackage: { hours: 12 },
      selectedPackageIndex: 0,
      selectedHour: '10',
      selectedMinute: '00',
    });
  });

  it('gives nothing for each field never saved', async () => {
    // An empty text is treated like a field that was never saved.
    SessionStore.setItem('selectedHour', '');
    const saved = await getFilterObject();
    expect(Object.values(saved).every((value) => value === null)).toBe(true);
  });

  it('clears every search parameter it wrote', async () => {
    const payload = {
      startDate: '2023-12-19 10:00:00',
      endDate: '2023-12-21 10:00:00',
      branchId: 'BR1',
      cityId: 'JKT',
      isWithDriver: '1',
      rentalPackage: '12',
      rentalDuration: '2',
      serviceTypeId: 'STID-003',
      productServiceId: 'PSV0002',
      buId: '0104',
    };
    await saveFilterFuncStore(payload);
    // Proves that something was written; otherwise the check after the reset would pass on an
    // empty store.
    expect(SessionStore.getItem('isWithDriver')).toBe('1');
    await resetFilterFunc();
    // Collects the keys still present, so a failure names the ones the reset missed.
    expect(Object.keys(payload).filter((key) => SessionStore.getItem(key) !== null)).toEqual([]);
  });

  // The rows carry functions so that the storing happens inside the test, after the store has been
  // emptied. Text that does not parse yields null instead of throwing, and a record stored as an
  // object is returned without parsing.
  it.each([
    ['a saved record', () => saveUserProfileObject({ Id: 'U1' }), { Id: 'U1' }],
    ['a text that does not parse', () => SessionStore.setItem('userProfile', '{oops'), null],
    [
      'a record stored as it is',
      () => SessionStore.setItem('userProfile', { Id: 'U2' }),
      { Id: 'U2' },
    ],
    ['nothing', () => undefined, null],
  ])('reads the profile copy from %s', async (_case, store, expected) => {
    await store();
    expect(await getUserProfileObject()).toEqual(expected);
  });
});
