/*
 * Checks the calls that reach the platform's analytics recorder, comparing whole ordered lists so
 * that an extra, missing or swapped call fails. Sign-in and logout must each give an event, then
 * the user id, then the properties. Event properties are checked in two stages: redaction alone
 * through withoutPersonalData, and the per-event listing through logAnalytic. A further case ties
 * the two together by requiring that no listed name counts as personal.
 */
import { __clear, __recorded } from '@/platform/analytics';

import { AnalyticLogout, AnalyticonInitOrSign, analyticConstant, logAnalytic } from './analytics';
import { allowedPropertyNames, eventsWithProperties } from './eventProperties';
import { isPersonalKey, withoutPersonalData } from './personalData';

// The recorder outlives a single test, and the exact comparisons below would fail on calls left by
// an earlier one.
beforeEach(__clear);

describe('analytics identity', () => {
  it.each([
    ['no record', undefined, ['anonymous', 'anonymous']],
    ['an id only', { id: 7 }, ['7', 'anonymous']],
    // The customer id is the only identity: an e-mail handed along is never set.
    ['id and e-mail', { id: 7, email: 'rina@example.com' }, ['7', 'anonymous']],
  ])('signs in with %s', (_case, identity, [id, email]) => {
    // The cast lets a row carry an e-mail, which the declared identity type does not have.
    AnalyticonInitOrSign(identity as { id?: number });
    // Nothing is awaited: fireAndForget invokes each call before it returns, so all three are
    // already recorded, in source order.
    expect(__recorded()).toEqual([
      { kind: 'event', payload: { name: 'user_log_or_open_app', params: undefined } },
      { kind: 'userId', payload: id },
      { kind: 'userProperties', payload: { email } },
    ]);
  });

  it('logs the logout, then goes anonymous', () => {
    AnalyticLogout();
    expect(__recorded()).toEqual([
      { kind: 'event', payload: { name: 'user_logout', params: undefined } },
      { kind: 'userId', payload: 'anonymous' },
      { kind: 'userProperties', payload: { email: 'anonymous' } },
    ]);
  });
});

describe('logAnalytic', () => {
  it('logs the event under its funnel name, spelt as the services know it', () => {
    logAnalytic(analyticConstant.AirportTravelDetail, { vehicleId: 'V-12', price: 350000 });
    expect(__recorded()).toEqual([
      {
        kind: 'event',
        payload: { name: 'airpot_travel_detail', params: { vehicleId: 'V-12', price: 350000 } },
      },
    ]);
  });

  it.each([
    [{ email: 'rina@example.com', vehicleName: 'Avanza' }, { vehicleName: 'Avanza' }],
    [{ phoneNumber: '081234567890', customerHp: '0812', busAmount: 2 }, { busAmount: 2 }],
    [{ NIK: '3171234567890001', noKtp: '1', isFullPayment: true }, { isFullPayment: true }],
    [{ note: 'call Rani 081234567890', promoId: 'HEMAT10' }, { promoId: 'HEMAT10' }],
    // Free text, places and names never leave the device; a menu's or service's name does.
    [{ cancellation_reason: 'moving house', reservation_id: 'R-1' }, { reservation_id: 'R-1' }],
    [
      { pickup_location: 'Jl. Kenanga 7', drop_location: 'Jl. Melati 2', service_name: 'Bus' },
      { service_name: 'Bus' },
    ],
    [
      {
        FirstName: 'Rani',
        customer_name: 'Rani W',
        PICName: 'Rani Wibowo',
        Alamat: 'Jl. Kenanga 7',
        menu_name: 'Home',
      },
      { menu_name: 'Home' },
    ],
    [
      { AccountNumber: '1234567890', bank_account: 'BCA 123', NoRekening: '1', bank: 'BCA' },
      { bank: 'BCA' },
    ],
    [
      { contact: 6281234567890, paymentTotal: 1500000 },
      { contact: '[redacted]', paymentTotal: 1500000 },
    ],
    // Keys and values the redaction once let through.
    [
      { card_cvv: '123', NoSIM: '1', BirthDate: '1990-01-01', NPWP: '1', bank: 'BCA' },
      { bank: 'BCA' },
    ],
    [{ place: 'GBK', pickup: 'Senayan', origin: 'Bandung', search: 'Kenanga', message: 'hi' }, {}],
    [{ pickup_longlat: '106.8,-6.2', order_longlat: '106.8,-6.2', status: 200 }, { status: 200 }],
    [
      { a: '4111 1111 1111 1111', b: '3171 2345 6789 0001', c: '0812.3456.7890', d: 'Avanza' },
      { a: '[redacted]', b: '[redacted]', c: '[redacted]', d: 'Avanza' },
    ],
  ])('keeps personal data out of the properties: %o', (params, sent) => {
    // A personal key disappears together with its value, while any other key stays and only its
    // value is redacted. "contact" is not a personal word, but 6281234567890 matches the phone
    // pattern, so the key keeps a marker; 1500000 has only seven digits and stays a number.
    expect(withoutPersonalData(params)).toEqual(sent);
  });

  it('sends only the properties listed for the event', () => {
    // "contact" and "bank" are not listed for this event, so they are dropped before redaction
    // runs and leave no marker behind.
    logAnalytic(analyticConstant.BusRentalCheckoutSubmit, {
      busAmount: 2,
      paymentTotal: 1500000,
      contact: 6281234567890,
      bank: 'BCA',
    });
    // An unlisted event is still logged, but with an empty object: its list of allowed names is
    // empty.
    logAnalytic('some_new_event', { vehicleId: 'V-12' });
    expect(__recorded().map((call) => call.payload)).toEqual([
      { name: 'bus_rental_checkout_submit', params: { busAmount: 2, paymentTotal: 1500000 } },
      { name: 'some_new_event', params: {} },
    ]);
  });

  it('lists no property the redaction would call personal', () => {
    // Pairs are joined as event.name, so a failure shows which event lists the personal property.
    const personal = eventsWithProperties().flatMap((event) =>
      allowedPropertyNames(event)
        .filter(isPersonalKey)
        .map((name) => `${event}.${name}`),
    );
    expect(personal).toEqual([]);
  });

  it('logs an event without properties', () => {
    logAnalytic(analyticConstant.CarRentalFilter);
    // Without properties the listing step returns undefined early, not the empty object an
    // unlisted event gets.
    expect(__recorded()[0].payload).toEqual({ name: 'car_rental_filter', params: undefined });
  });
});
