/*
 * Checks the code tables and the labels order screens derive from them, then the input patterns
 * and card brands. Label cases go through the lookup functions, so they cover both a table entry
 * and the way it is turned into text. Unknown ids must give undefined rather than a made-up label.
 */
import {
  AIRPORT_TRANSFER_BUID,
  CAR_RENTAL_BUID,
  CREDIT_CARD_LIBRARY,
  REGEX_EMAIL,
  REGEX_PASSWORD,
  REGEX_PHONE_NUMBER,
  REGEX_VALID_URL,
  SERVICE_ID_SELF_DRIVE,
  SERVICE_ID_WITH_DRIVER,
  STATUS_RESERVATION,
} from './codeTables';
import { reservationStatusLabel, tripProgress } from './statusLabels';

describe('reservation status labels', () => {
  it.each([
    ['BOSID-010', 'WAITING FOR PAYMENT'],
    ['BOSID-014', 'WAITING FOR ORDER CONFIRMATION'],
    ['BOSID-057', 'UNIT UNAVAILABLE'],
    ['BOSID-008', undefined],
    ['BOSID-056', undefined],
    [null, undefined],
  ])('%j gives %j', (id, label) => {
    expect(reservationStatusLabel(id)).toBe(label);
  });

  // A set drops repeated ids, so giving one state the id of another would bring the size down to
  // 17.
  it('holds 18 states with unique ids', () => {
    expect(new Set(STATUS_RESERVATION.map((status) => status.id)).size).toBe(18);
  });
});

// The same activity reads differently by order: a self-drive service, or "POOL" in the pick-up
// address, selects the pool wording. ACV-001 has no such wording and keeps its usual name even
// when both apply.
describe('trip progress', () => {
  it.each([
    [
      'ACV-003',
      { productServiceId: SERVICE_ID_WITH_DRIVER },
      { step: 3, text: 'On the way with you' },
    ],
    [
      'ACV-003',
      { productServiceId: SERVICE_ID_SELF_DRIVE },
      { step: 3, text: 'Remaining rental time' },
    ],
    [
      'ACV-002',
      { pickupAddress: 'Blok M POOL' },
      { step: 2, text: 'Your car is ready for pick up' },
    ],
    [
      'ACV-002',
      { pickupAddress: 'Jl. Sudirman' },
      { step: 2, text: 'Driver going to pick-up location' },
    ],
    [
      'ACV-001',
      { pickupAddress: 'pool', productServiceId: SERVICE_ID_SELF_DRIVE },
      { step: 1, text: 'Pick-up on' },
    ],
    ['ACV-009', {}, undefined],
  ])('%s for %j', (id, order, expected) => {
    expect(tripProgress(id, order)).toEqual(expected);
  });
});

describe('input patterns', () => {
  // After "0" or "+62" at least nine digits must follow, three for each group, so "0812" is too
  // short. The last input fails on its second blank.
  it.each([
    ['081234567890', true],
    ['+62 812-3456-7890', true],
    ['+62812345678', true],
    ['6281234567890', false],
    ['0812', false],
    ['+62  812-3456-7890', false],
  ])('phone %j: %s', (input, matches) => {
    expect(REGEX_PHONE_NUMBER.test(input)).toBe(matches);
  });

  it.each([
    [REGEX_EMAIL, 'a.b-c@mail.co.id', true],
    [REGEX_EMAIL, 'a@mail.museum', false],
    [REGEX_PASSWORD, 'abcdefg1', true],
    [REGEX_PASSWORD, 'ABCDEFG1', true],
    [REGEX_PASSWORD, 'abcdefgh', false],
    [REGEX_PASSWORD, 'abc1!def', false],
    [REGEX_VALID_URL, 'https://www.example.com/path?q=1', true],
    [REGEX_VALID_URL, 'not a url', false],
  ])('%s on %j: %s', (pattern, input, matches) => {
    expect(pattern.test(input)).toBe(matches);
  });

  it('takes the same addresses as the straightforward pattern, which can take exponential time', () => {
    const straightforward =
      /^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;
    const pieces = ['a', '.', '..', '-', '/', ':', 'http://', 'https://', '?q=1', ' ', '@', '%'];
    // The fixed start value makes each run test the same 20000 texts. The products stay below
    // 2^53, so the arithmetic is exact.
    let state = 5;
    const next = () => (state = (state * 48271) % 2147483647);
    for (let i = 0; i < 20000; i++) {
      let text = '';
      const length = 1 + (next() % 8);
      for (let j = 0; j < length; j++) text += pieces[next() % pieces.length];
      // The text is compared along with the result so that a failure shows which input caused it.
      expect([text, REGEX_VALID_URL.test(text)]).toEqual([text, straightforward.test(text)]);
    }
    // About 2^40 steps for the straightforward pattern.
    expect(REGEX_VALID_URL.test(`a${'.'.repeat(40)} `)).toBe(false);
  });

  // The 2-series for MasterCard runs from 2221 to 2720, so 2721 is just outside. Visa numbers may
  // have 13 or 16 digits.
  it.each([
    ['5105105105105100', 'MasterCard'],
    ['2221000000000009', 'MasterCard'],
    ['2721000000000000', undefined],
    ['4111111111111111', 'Visa'],
    ['4222222222222', 'Visa'],
  ])('card %s is %s', (number, brand) => {
    expect(CREDIT_CARD_LIBRARY.find((card) => card.reg.test(number))?.type).toBe(brand);
  });
});

// Both constants hold the same code, so telling the two products apart takes another field of the
// order.
it('cannot tell car rental from airport transfer by business unit alone', () => {
  expect(CAR_RENTAL_BUID).toBe(AIRPORT_TRANSFER_BUID);
});
