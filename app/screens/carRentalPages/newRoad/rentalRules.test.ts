// The newer road's rules on their own examples: the form's end, the package end, the day-by-day
// dates, the price lines and the passengers.
import type { RentalSearchConfig } from '@/store/carRentalListStore/vehicleRecords';
import type {
  RentalExtraRow,
  RentalLocationEntry,
} from '@/store/checkoutParamStore/rentalOrderRecords';

import {
  detailConfigOf,
  durationPreview,
  filterResultOf,
  leadTimeOutcome,
  passengersOf,
  priceLinesOf,
  rentalDatesOf,
  sameAsPickCopies,
  totalOf,
} from './rentalRules';

/**
 * Months count from zero, so at(10, 8) is 10 January 2027, 08:00 local time. The rules also work
 * in local time through dayjs, so both sides of each comparison use the machine's zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
/**
 * The hour may pass 23 while the label wraps: time(26) has hour 26 and label 02:00. The form's
 * result takes its dates from the hour and its hour and minute strings from the label.
 */
const time = (hour: number, minutes = 0) => ({
  hour,
  minutes,
  label: `${String(hour % 24).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`,
});

describe('the filter form', () => {
  // Self drive adds whole days to the start, so 10 January 08:00 plus 3 gives the 13th. With a
  // driver the first day counts, so only days - 1 are added: 26 hours after midnight of the 10th
  // is already the 11th at 02:00, and 20:30 over 3 days lands on the 12th.
  it.each([
    ['self drive, 3 days from 08:00', true, time(8), null, 3, at(13, 8)],
    ['with a driver, 20:00 to 02:00 for 1 day', false, time(20), time(26), 1, at(11, 2)],
    ['with a driver, 08:00 to 20:30 for 3 days', false, time(8), time(20, 30), 3, at(12, 20, 30)],
  ])('%s ends on the right day and hour', (_name, selfDrive, start, end, days, expected) => {
    const result = filterResultOf({ day: at(10, 0), start, end, days, selfDrive });
    expect(result?.endDate).toEqual(expected);
  });

  // Self drive returns before the end time is looked at, which is why the null end in the first
  // case above still gives a result.
  it('has no result with a driver until an end time is chosen', () => {
    expect(
      filterResultOf({ day: at(10, 0), start: time(8), end: null, days: 1, selfDrive: false }),
    ).toBeNull();
  });

  // The last day is 10 + 3 - 1 = 12 January. Self drive adds 24 hours to its midnight, giving the
  // 13th at 00:00; with a driver the end hour is added, or 1 when there is none.
  it.each([
    ['self drive previews the midnight after the last day', true, null, at(13, 0)],
    ['with a driver previews the end time of the last day', false, time(20), at(12, 20)],
    ['with a driver and no end time yet previews 01:00', false, null, at(12, 1)],
  ])('%s', (_name, selfDrive, end, expected) => {
    expect(durationPreview(at(10, 0), 3, selfDrive, end)).toEqual(expected);
  });

  // Now is 08:00 and the start 13:00, five hours apart. A notice of 06:30 reaches 14:30 and 05:00
  // reaches exactly 13:00, both refused because the comparison is strict; 04:00 reaches 12:00 and
  // passes. The count and minutes returned are the notice itself, not the time still lacking.
  it.each([
    [
      'no notice for the product',
      [{ MsProductId: 'PRD0007', MaxOrderTime: '04:00' }],
      { kind: 'noLeadTime' },
    ],
    [
      'a start within the notice',
      [{ MsProductId: 'PRD0006', MaxOrderTime: '06:30' }],
      { kind: 'tooSoon', count: 6, minutes: ':30' },
    ],
    [
      'a start at exactly the notice',
      [{ MsProductId: 'PRD0006', MaxOrderTime: '05:00' }],
      { kind: 'tooSoon', count: 5, minutes: '' },
    ],
    [
      'a start past the notice',
      [{ MsProductId: 'PRD0006', MaxOrderTime: '04:00' }],
      { kind: 'ok' },
    ],
  ])('lead time: %s', (_name, leadTimes, expected) => {
    expect(leadTimeOutcome(leadTimes, 'PRD0006', at(10, 13), at(10, 8))).toEqual(expected);
  });
});

/**
 * Overrides are spread last and nothing is recomputed: changing endDate alone leaves hourEnd at
 * '08'.
 */
const config = (over: Partial<RentalSearchConfig>): RentalSearchConfig => ({
  date: at(10, 8),
  endDate: at(12, 8),
  hour: '08',
  minute: '00',
  hourEnd: '08',
  minuteEnd: '00',
  duration: 2,
  ...over,
});

describe('the package end', () => {
  // The expected hours and minutes are unpadded ('8', '0') because they are rebuilt from the end
  // date's numbers, unlike the padded strings the form gives.
  it.each([
    ['24 hours keeps the searched end', '24jam', at(12, 8, 30), at(12, 8, 30), '8', '30'],
    ['daily ends the day before at 23:00', 'harian', at(12, 8), at(11, 23), '23', '0'],
    // The searched minutes stay: the sheet shows 23:00, the end passed on is 23:30.
    ['daily from a half hour ends at 23:30', 'harian', at(12, 8, 30), at(11, 23, 30), '23', '30'],
  ] as const)('self drive: %s', (_name, choice, end, expected, hourEnd, minuteEnd) => {
    const next = detailConfigOf(config({ endDate: end }), 'selfDrive', choice);
    expect(next).toMatchObject({ endDate: expected, hourEnd, minuteEnd });
  });

  it('with a driver passes the search on unchanged', () => {
    const search = config({});
    // Identity is checked, not equality: the caller gets its own search object back, so changing
    // the result would change the search too.
    expect(detailConfigOf(search, 'withDriver', 'outTown')).toBe(search);
  });
});

describe('the rental dates', () => {
  const days = (hour: number, ...dayNumbers: number[]) => dayNumbers.map((d) => at(d, hour));
  // Nights away need at least 2 days and more than 7 whole hours on the first day. 08:00 to 20:00
  // is 12 hours, so every start but the last becomes a night; 08:00 to 15:00 is exactly 7 and
  // gives none.
  it.each([
    ['3 days 08:00-20:00 out of town', 3, 20, 'outTown', days(8, 10, 11), days(8, 10, 11, 12)],
    ['3 days 08:00-15:00 out of town (7 hours)', 3, 15, 'outTown', [], days(8, 10, 11, 12)],
    ['1 day out of town', 1, 22, 'outTown', [], days(8, 10)],
    ['3 days in town', 3, 20, 'inTown', [], []],
  ] as const)('with a driver, %s', (_name, duration, endHour, choice, overNight, outOfTown) => {
    // endDate is the end of the last day, 12 January for 3 days. The rule counts back from it to
    // find each earlier day's end.
    const search = config({ duration, endDate: at(10 + duration - 1, endHour) });
    const dates = rentalDatesOf(search, 'withDriver', choice);
    expect(dates.StartDate).toEqual(days(8, ...[10, 11, 12].slice(0, duration)));
    expect(dates.EndDate).toEqual(days(endHour, ...[10, 11, 12].slice(0, duration)));
    expect(dates.DateOverNight).toEqual(overNight);
    expect(dates.DateOutOfTown).toEqual(outOfTown);
  });

  it('self drive holds the start and the end only', () => {
    expect(rentalDatesOf(config({ duration: 3 }), 'selfDrive', 'harian')).toEqual({
      StartDate: [at(10, 8)],
      EndDate: [at(12, 8)],
      DateOutOfTown: [],
      DateOverNight: [],
    });
  });
});

/**
 * The value is a count for a plain extra but a position starting at 1 when there are suggestions.
 * Without a price the key is left out altogether.
 */
const extra = (
  ExtrasId: string,
  value: number,
  Price?: string,
  suggestions: string[] = [],
  ValueType = 'counter',
): RentalExtraRow => ({
  ExtrasId,
  ...(Price === undefined ? {} : { Price }),
  extras: {
    Name: `Extra ${ExtrasId}`,
    IsDisplay: '1',
    ValueType,
    extras_suggestions: suggestions.map((Value) => ({ Value })),
    value,
  },
});

const place = (price?: number): RentalLocationEntry => ({
  Alamat: 'Jl. Sudirman',
  city: 'Jakarta',
  CityId: 'CTY-JKT',
  Lat: -6.2,
  Long: 106.8,
  Notes: '',
  Time: at(10, 8),
  ...(price === undefined ? {} : { ExpedetionPrice: price }),
});

describe('the price lines', () => {
  // The car's price goes into the first line as it is; days only shape the label, so 3 days stay
  // at 600000.
  const base = {
    days: 3,
    car: { price: 600000 },
    overNightDates: 0,
    extras: [] as RentalExtraRow[],
    daysLabel: 'Days',
  };
  // Position 2 picks the suggestion at index 1, 50000. Extra 3 is skipped among the extras, yet
  // its unit price is still looked up for the nights: 30000 x 2 = 60000. A location without a
  // delivery price keeps its line at 0.
  it.each([
    [
      'a counter chosen twice',
      { ...base, flag: 'withDriver' as const, extras: [extra('1', 2, '50000')] },
      [{ label: 'Extra 1', price: 100000 }],
    ],
    [
      'the second of three suggestions',
      {
        ...base,
        flag: 'withDriver' as const,
        extras: [extra('2', 2, undefined, ['20000', '50000', '100000'], 'boolean')],
      },
      [{ label: 'Extra 2', price: 50000 }],
    ],
    [
      'two nights away at 30000 (the overnight extra itself is not offered)',
      { ...base, flag: 'withDriver' as const, overNightDates: 2, extras: [extra('3', 1, '30000')] },
      [{ label: 'Over Night', price: 60000 }],
    ],
    [
      'a pool pick-up and a delivered return',
      { ...base, flag: 'selfDrive' as const, pickup: place(), drop: place(50000) },
      [
        { label: 'Expedisi Pickup', price: 0 },
        { label: 'Expedisi Return', price: 50000 },
      ],
    ],
    [
      'nothing chosen',
      { ...base, flag: 'withDriver' as const, extras: [extra('1', 0, '50000')] },
      [],
    ],
  ])('%s', (_name, input, extraLines) => {
    const lines = priceLinesOf(input);
    // The order matters here: the rental line comes first, then the chosen extras, the nights and
    // the deliveries.
    expect(lines).toEqual([{ label: '3 Days', price: 600000 }, ...extraLines]);
    expect(totalOf(lines)).toBe(600000 + extraLines.reduce((sum, line) => sum + line.price, 0));
  });

  it('copies the pick-up for the return at the end of its position', () => {
    // The copy keeps every other field and takes the end at the same index; a pick-up with no
    // matching end would keep its own time.
    const [copy] = sameAsPickCopies([place(50000)], [at(12, 8)]);
    expect(copy).toMatchObject({ Alamat: 'Jl. Sudirman', ExpedetionPrice: 50000, Time: at(12, 8) });
  });
});

describe('the passengers', () => {
  const user = {
    FirstName: 'Rani',
    LastName: 'Wibowo',
    EmailPersonal: 'rani@example.com',
    NoHandphone: '+6281',
    NoKTP: '3171000000000001',
    ImageKTP: 'https://files.example/ktp.png',
  };
  const saved = {
    ktpNo: '3171999999999999',
    address: 'Jl. Baru 1',
    fileImage: 'data:image/png;base64,QQ==',
  };

  // An empty profile still gives a name of one blank, since both halves are joined around a space.
  // Empty strings count as absent when a saved value and a profile value compete.
  it.each([
    [
      'the booker from the profile alone',
      {},
      null,
      null,
      [{ Email: '', IDCardNumber: '', Name: ' ', PhoneNumber: '', Address: null, ImageKTP: '' }],
    ],
    [
      'the saved number and address before the profile, the profile photo before the saved one',
      user,
      saved,
      null,
      [
        {
          Email: 'rani@example.com',
          IDCardNumber: '3171999999999999',
          Name: 'Rani Wibowo',
          PhoneNumber: '+6281',
          Address: 'Jl. Baru 1',
          ImageKTP: user.ImageKTP,
        },
      ],
    ],
    [
      'the saved photo when the profile has none',
      { ...user, ImageKTP: null },
      saved,
      null,
      [expect.objectContaining({ ImageKTP: 'data:image/png;base64,QQ==' })],
    ],
  ])('%s', (_name, record, ktp, other, expected) => {
    expect(passengersOf(record, ktp, other)).toEqual(expected);
  });

  it('adds another passenger with only a name and a number', () => {
    const list = passengersOf(user, null, { namaPassenger: 'Budi', noPassenger: '0812' });
    expect(list[0]).toMatchObject({
      IDCardNumber: '3171000000000001',
      ImageKTP: user.ImageKTP,
      Address: null,
    });
    // The second passenger's address is an empty string, while a booker without a saved one has
    // null; toEqual tells the two apart.
    expect(list[1]).toEqual({
      Email: '',
      IDCardNumber: '',
      Name: 'Budi',
      PhoneNumber: '0812',
      Address: '',
      ImageKTP: '',
    });
  });
});
