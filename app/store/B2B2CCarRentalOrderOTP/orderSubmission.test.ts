// The business order request built from the form, and the order OTP attempt rules.
import {
  initialForm,
  type B2B2CCarOrderFormData,
} from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';

import { orderOtpSession } from './orderOtpRules';
import { buildOrderSubmission, decimalText } from './orderSubmission';

/**
 * NoHandphone and EmailCorp are the fields that the second test expects back as the contact's
 * Phone and Email.
 */
const user = {
  Id: 'USR-0001',
  FirstName: 'Rani',
  LastName: 'Wibowo',
  EmailCorp: 'rani@corp.example',
  NoHandphone: '6281234567890',
};

/**
 * The changes are spread last, so a test states only the fields it is about. Month 0 is January,
 * and the hours are local time: toISOString turns them into UTC text, yet the first test expects
 * 09:00:00 back.
 */
const form = (changes: Partial<B2B2CCarOrderFormData>): B2B2CCarOrderFormData => ({
  ...initialForm(),
  StartDate: new Date(2027, 0, 5, 9, 0, 0).toISOString(),
  EndDate: new Date(2027, 0, 6, 21, 30, 0).toISOString(),
  Vehicle: {
    Id: 'VT-1',
    Name: 'Avanza',
    Transmission: 0,
    Fuel: 'Gasoline',
    Destination: 'In Town',
    Price: 600000,
  },
  PickupLocation: {
    Longitude: 106.8215,
    Latitude: -6.2297,
    LocationName: 'HQ',
    Address: 'Jl. 1',
    Notes: 'lobby',
  },
  CostCenter: { cid: 'CC-1', cmd: 'Operations' },
  ...changes,
});

describe('the order request', () => {
  it('sends a "self" contact unchanged, with no passengers, and the numbers and dates as text', () => {
    // Carries both cname and cmd on purpose: toEqual then proves that a "self" contact keeps its
    // cname, unlike the passengers in the next test.
    const self = {
      OrderType: 'self' as const,
      Name: 'Rani Wibowo',
      Email: 'rani@corp.example',
      Phone: '628',
      CostCenter: { cid: 'CC-1', cname: 'Operations', cmd: 'Operations' },
    };
    const body = buildOrderSubmission(form({ ContactDetail: [self] }), user);
    expect(body.ContactDetail).toEqual(self);
    expect(body.Passengers).toEqual([]);
    // The form holds the price and the coordinates as numbers, so these lines check the change to
    // text, sign and decimals included. toMatchObject compares only the fields listed here.
    expect(body).toMatchObject({
      StartDate: '2027-01-05 09:00:00',
      EndDate: '2027-01-06 21:30:00',
      Vehicle: { Price: '600000' },
      PickupLocation: { Longitude: '106.8215', Latitude: '-6.2297', Notes: 'lobby' },
    });
  });

  it('books as the user for other passengers, moving each cost-centre name under cmd', () => {
    // One employee with a cost centre and one guest without cover both cases of the mapping. Both
    // entries end up in Passengers, and neither becomes the contact.
    const body = buildOrderSubmission(
      form({
        ContactDetail: [
          {
            OrderType: 'employee',
            Name: 'Dimas',
            Phone: '62813',
            Email: 'dimas@corp.example',
            CostCenter: { cid: 'CC-2', cname: 'Sales' },
            IsPIC: true,
          },
          { OrderType: 'guest', Name: 'Tamu', Phone: '62899', Email: 't@x.example', IsPIC: false },
        ],
      }),
      user,
    );
    // The contact is the signed-in user, with the form's own cost centre CC-1 and not Dimas's
    // CC-2.
    expect(body.ContactDetail).toEqual({
      OrderType: 'employee',
      Name: 'Rani Wibowo',
      Email: 'rani@corp.example',
      Phone: '6281234567890',
      CostCenter: { cid: 'CC-1', cmd: 'Operations' },
    });
    // Sales moves from cname to cmd, and the guest still gets an object. toEqual ignores keys
    // whose value is undefined, so this does not tell an empty object from one with undefined
    // fields.
    expect(body.Passengers.map((entry) => entry.CostCenter)).toEqual([
      { cid: 'CC-2', cmd: 'Sales' },
      {},
    ]);
    expect(body.Passengers[0]).toMatchObject({ Name: 'Dimas', IsPIC: true });
  });

  // The rows aim at what plain String() would do: it writes 1e-7 as '1e-7' and 1.5e21 as
  // '1.5e+21', while the request needs plain digits. The 0.1 + 0.2 row shows that nothing is
  // rounded.
  it.each([
    [600000, '600000'],
    [-6.2297, '-6.2297'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    [0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('order OTP attempts', () => {
  // Each row holds a name, the server's answer, whether the maximum was already marked, and the
  // expected session. Counts come both as text and as numbers, since both must be read; four is
  // still below the mark and five is past it.
  it.each([
    [
      'a first code',
      { Attempts: '1', ExpiredIn: '60' },
      false,
      { attempts: 1, timer: 60, atMax: false },
    ],
    [
      'the fourth code',
      { Attempts: 4, ExpiredIn: 60 },
      false,
      { attempts: 4, timer: 60, atMax: false },
    ],
    // The fifth send's answer marks the maximum, shown as "5 of 4".
    [
      'the fifth code',
      { Attempts: 5, ExpiredIn: '60' },
      false,
      { attempts: 5, timer: 60, atMax: true },
    ],
    // Once marked, a further accepted send runs its countdown.
    [
      'a sixth code past the mark',
      { Attempts: 6, ExpiredIn: 60 },
      true,
      { attempts: 6, timer: 60, atMax: false },
    ],
    ['an unreadable answer', null, false, { attempts: 0, timer: 0, atMax: false }],
  ])('%s', (_case, data, reachedBefore, session) => {
    // The null row shows that the rule itself does not throw; refusing such an answer is left to
    // the saga.
    expect(orderOtpSession(data, reachedBefore)).toEqual(session);
  });
});
