// Free texts are bounded by their kind wherever they stand in a body, in characters, with a
// message in the app's language; a text at its bound is taken.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';

import { standInSettings } from './settings';
import { textBounds, textProblem } from './textBounds';

// The last block talks to a running server over HTTP; under fake timers, anything waiting on a
// timeout would hang until a test advanced the clock.
jest.useRealTimers();

/**
 * Loads axios's Node build by its path, so requests go through Node's own HTTP client and honour
 * `httpAgent`; the type-only import above leaves nothing at run time.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

/**
 * One server serves the whole file, though only the last block sends to it; the other cases call
 * `textProblem` directly.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// Returning the result of `close` lets Jest wait for it if it is a promise.
afterAll(() => standIn.close());

/**
 * One character past the bound of a kind: 'address' allows 500, so this gives 501. A kind missing
 * from the table yields a single "x", which is over no bound, so a misspelt kind fails its case
 * instead of passing unnoticed.
 */
const over = (kind: string) => 'x'.repeat((textBounds.find((b) => b.kind === kind)?.max ?? 0) + 1);

describe('free texts over their bound', () => {
  it.each([
    ['a business e-mail', { EmailCorp: `${over('e-mail address')}@a.id` }, 'EmailCorp', 254],
    ['a passenger name', { Passengers: [{ Name: over('name') }] }, 'Name', 100],
    ['a declined approval', { Detail: [{ ReasonReject: over('reason') }] }, 'ReasonReject', 2000],
    ['a business cancellation', { cancel_reason: over('reason') }, 'cancel_reason', 2000],
    ['an itinerary stop', { Itinerary: [{ Address: over('address') }] }, 'Address', 500],
    [
      'a pick-up point and its note',
      { ReservationDetail: [{ PickupLocation: [{ Alamat: 'Monas', Notes: over('note') }] }] },
      'Notes',
      2000,
    ],
    ['a list of notes', { notes: ['ok', over('note')] }, 'notes', 2000],
    ["an order's note", { Data: [{ NotesReservation: over('note') }] }, 'NotesReservation', 2000],
    [
      "a place's time carrying a sentence",
      { ReservationDetail: [{ PickupLocation: [{ Alamat: 'Monas', Time: over('date') }] }] },
      'Time',
      30,
    ],
    ['a date carrying a sentence', { Data: [{ StartDate: [over('date')] }] }, 'StartDate', 30],
    ['the seats of a line', { Data: [{ TotalSeat: over('count') }] }, 'TotalSeat', 4],
    ['a phone number of 9.5 MB', { NoHandphone: '8'.repeat(9.5 * 2 ** 20) }, 'NoHandphone', 24],
    ["a passenger's phone", { Passengers: [{ Phone: over('phone number') }] }, 'Phone', 24],
    ['a business phone update', { phone_number: over('phone number') }, 'phone_number', 24],
    ['a new number', { UpdateNoHandphone: over('phone number') }, 'UpdateNoHandphone', 24],
    [
      'a flight number of 9.5 MB',
      { Data: [{ FlightDetail: [{ FlightNumber: 'G'.repeat(9.5 * 2 ** 20) }] }] },
      'FlightNumber',
      20,
    ],
    [
      'an airline code of 9.5 MB',
      { FlightDetail: [{ AirlineCode: 'C'.repeat(9.5 * 2 ** 20), FlightNumber: 'GA 123' }] },
      'AirlineCode',
      20,
    ],
  ])('refuses %s', (_case, body, field, max) => {
    // The innermost field is named, without its path or list index, because the recursion hands a
    // nested problem up unchanged. The limits are written out in the table, so changing a bound in
    // `textBounds` fails here.
    expect(textProblem(body)).toBe(`${field} is longer than ${max} characters`);
  });

  // Shape is judged before length, so these short values are still refused. `Time` takes a single
  // value only, so even a list of one text fails, while `StartDate` may be a list, provided no
  // entry is a record.
  it.each([
    ['a record as a note', { Data: [{ NotesReservation: { text: 'x' } }] }, 'NotesReservation'],
    ['a list as a time', { PickupLocation: [{ Alamat: 'Monas', Time: ['08:00'] }] }, 'Time'],
    ['a record as a name', { Passengers: [{ Name: { first: 'Rani' } }] }, 'Name'],
    ['records as dates', { Data: [{ StartDate: [{ at: '2027-06-10' }] }] }, 'StartDate'],
    ['a record as an address', { Itinerary: [{ Address: { line: 'Jl. Thamrin' } }] }, 'Address'],
    ['a record as a phone', { ContactDetail: { Phone: { number: '0812' } } }, 'Phone'],
    [
      'a record as a flight number',
      { FlightDetail: [{ FlightNumber: { n: 'GA' } }] },
      'FlightNumber',
    ],
    ['a list as a cancellation reason', { CancellationReason: ['a', 'b'] }, 'CancellationReason'],
  ])("refuses %s where an order's text belongs", (_case, body, field) => {
    expect(textProblem(body)).toBe(`${field} must be a text`);
  });

  // A car emoji is two UTF-16 units, so 2000 of them have a length of 4000. That is not past twice
  // the bound, so the characters are counted, and 2000 is accepted.
  it.each([
    ['at the bound, in characters', { Notes: '🚗'.repeat(2000) }],
    ['a field of no bounded kind', { ImageKTP: 'x'.repeat(50_000), Data: 'y'.repeat(50_000) }],
    ['a list of dates, a number of seats', { StartDate: ['2027-06-10 08:00:00'], TotalSeat: 31 }],
    ['a phone number with its plus, blanks and dashes', { NoHandphone: '+62 (812) 3456-7890' }],
  ])('takes a text %s', (_case, body) => {
    expect(textProblem(body)).toBeNull();
  });

  it.each([
    ['en', 'Alamat is longer than 500 characters'],
    ['id', 'Alamat lebih dari 500 karakter'],
  ])(
    'are refused before any route reads them, in the language of the app (%s)',
    async (language, message) => {
      // `Alamat` is the only field over its bound here. The keys are needed because authorisation
      // comes before the text check: without the subscription key the answer would be 401.
      const answer = await http.post(
        `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/login-phone-number`,
        { NoHandphone: '+6281234567890', OtpMethod: 'sms', Alamat: over('address') },
        {
          headers: {
            'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
            Basic: standInSettings.publicKey,
            'Content-Language': language,
          },
          httpAgent: new Agent({ keepAlive: false }),
          // By default axios rejects on a status outside 2xx; accepting each one lets the 400 be
          // examined as an ordinary answer.
          validateStatus: () => true,
        },
      );
      expect(answer.status).toBe(400);
      expect(answer.data.ErrorMessage).toBe(message);
    },
  );
});
