/*
 * Checks the body built by `generateRatingPayload`: the joined reasons, which entries appear and
 * in what order, and the fields taken from the rated line. `level` and `rating` build a complete
 * valid input, and each test overrides just the part it is about. The body is read directly except
 * in the last test, which passes it through `sent` before checking for absent fields.
 */
import { sent } from './__fixtures__/orders';
import { generateRatingPayload } from './rating';
import type { RatingInput, RatingLevel } from './rating';

/**
 * The ids derive from `starId`, so 'STAR-4U' gives the service 'SVC-STAR-4U' and a vehicle entry
 * cannot be mistaken for a driver entry. Without reasons the description comes out empty.
 */
const level = (starId: string, reasons: [string, boolean][] = []): RatingLevel => ({
  item: { StarId: starId, ValueStar: 4, ServiceId: `SVC-${starId}` },
  detailInfo: reasons.map(([title, selected]) => ({ title, selected })),
});

/**
 * Overrides replace top-level fields whole, so a test that changes one field of `item` has to
 * spread the base item first. The second driver is there to show that the first one is picked.
 */
const rating = (overrides: Partial<RatingInput> = {}): RatingInput => ({
  ratingKendaraan: level('STAR-4U'),
  ratingSopir: level('STAR-4D'),
  commentKendaraan: 'Nice car',
  commentSopir: 'Friendly',
  item: {
    ReservationId: 'RSV-1',
    drivers: [{ DriverName: 'Agus' }, { DriverName: 'Second' }],
    LicensePlate: 'B 1234 XY',
    UserId: 'USR-1',
    passengers: [{ Name: 'Sari Wijaya', PhoneNumber: '0812' }],
    BookingOrderId: 'BO-1',
    MsProductServiceId: 'PSV0002',
  },
  ...overrides,
});

describe('rating description', () => {
  it.each([
    [
      [
        ['Clean', true],
        ['Late', false],
        ['On time', true],
      ],
      'Clean, On time',
    ],
    [[['Clean', true]], 'Clean'],
    [[['Clean', false]], ''],
    [[], ''],
  ] as [string, boolean][][][])('%j gives %j', async (reasons, description) => {
    // Only the vehicle's level changes, and its entry is always first, hence `Detail[0]`.
    const body = await generateRatingPayload(rating({ ratingKendaraan: level('S', reasons) }));
    expect(body.Detail[0].Description).toBe(description);
  });
});

describe('rating entries', () => {
  it.each([
    ['self drive', 'PSV0001', ['Unit']],
    ['with driver', 'PSV0002', ['Unit', 'Driver']],
    ['airport transfer', 'PSV0003', ['Unit', 'Driver']],
  ])('%s rates %j', async (_case, MsProductServiceId, names) => {
    const base = rating();
    const body = await generateRatingPayload(
      rating({ item: { ...base.item, MsProductServiceId } }),
    );
    // Comparing the whole list fixes the order as well as the number of entries: the unit comes
    // before the driver.
    expect(body.Detail.map((entry) => entry.ServiceName)).toEqual(names);
  });

  it('fills each entry from its level and comment', async () => {
    const body = await generateRatingPayload(rating());
    expect(body.Detail).toEqual([
      {
        StarId: 'STAR-4U',
        StarValue: 4,
        ServiceId: 'SVC-STAR-4U',
        ServiceName: 'Unit',
        Description: '',
        OptionalComment: 'Nice car',
      },
      {
        StarId: 'STAR-4D',
        StarValue: 4,
        ServiceId: 'SVC-STAR-4D',
        ServiceName: 'Driver',
        Description: '',
        OptionalComment: 'Friendly',
      },
    ]);
  });
});

describe('rated line', () => {
  it('names the first driver and the first passenger', async () => {
    const body = await generateRatingPayload(rating());
    // The key list also fixes the field order, so reordering the returned literal fails here.
    expect(Object.keys(body)).toEqual([
      'RsvId',
      'Driver',
      'PlateNumber',
      'UserId',
      'Name',
      'PhoneNumber',
      'BookingOrderId',
      'Detail',
    ]);
    expect(body).toMatchObject({
      RsvId: 'RSV-1',
      Driver: 'Agus',
      PlateNumber: 'B 1234 XY',
      UserId: 'USR-1',
      Name: 'Sari Wijaya',
      PhoneNumber: '0812',
      BookingOrderId: 'BO-1',
    });
  });

  // Each row is an argument list: `[[]]` passes an empty array and `[undefined]` passes no list at
  // all. Both must give the same body.
  it.each([[[]], [undefined]])(
    'sends no driver as the empty text and leaves out a missing passenger (%j)',
    async (list) => {
      const base = rating();
      // The built object still has `Name` and `PhoneNumber` keys holding undefined, which
      // `toHaveProperty` would count as present, so the check needs the result of `sent`.
      const body = sent(
        await generateRatingPayload(
          rating({ item: { ...base.item, drivers: list, passengers: list } }),
        ),
      );
      expect(body.Driver).toBe('');
      expect(body).not.toHaveProperty('Name');
      expect(body).not.toHaveProperty('PhoneNumber');
    },
  );
});
