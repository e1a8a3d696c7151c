// The refund's tiers on their boundaries: a cancellation made exactly as long before the start as
// a tier names gets that tier's share, a minute less the next one down; only the full refund of a
// car or transfer wants more than its 48 hours, so exactly 48 hours before is half.
import { refundPolicy } from './refundPolicy';
import type { Reservation } from './reservationBook';

const minute = 1 / 60;
const ofProduct = (MsProductId: string) => ({ MsProductId }) as unknown as Reservation;

describe('the refund tiers', () => {
  it.each([
    ['a car', 48, 'PRD0006', 100, 50, 50],
    ['a car', 24, 'PRD0006', 50, 50, 0],
    ['an airport transfer', 48, 'PRD0007', 100, 50, 50],
    ['a package', 48, 'PRD0009', 100, 50, 50],
    ['a bus', 7 * 24, 'PRD0008', 100, 100, 50],
    ['a bus', 3 * 24, 'PRD0008', 50, 50, 0],
  ])(
    'of %s at %d hours before: a minute more, exactly, a minute less',
    (_product, hours, product, above, on, below) => {
      const percentAt = (hoursBefore: number) =>
        refundPolicy(ofProduct(product), hoursBefore, 'en').percent;
      expect([percentAt(hours + minute), percentAt(hours), percentAt(hours - minute)]).toEqual([
        above,
        on,
        below,
      ]);
    },
  );

  it.each([
    [
      'en',
      [
        'Cancelled more than 48 hours before the pick-up time',
        'Cancelled 24 hours or more before the pick-up time',
        'Cancelled less than 24 hours before the pick-up time',
      ],
    ],
    [
      'id',
      [
        'Dibatalkan lebih dari 48 jam sebelum waktu penjemputan',
        'Dibatalkan 24 jam atau lebih sebelum waktu penjemputan',
        'Dibatalkan kurang dari 24 jam sebelum waktu penjemputan',
      ],
    ],
  ] as const)('words the lines of a car as the policy does (%s)', (language, lines) => {
    const { info } = refundPolicy(ofProduct('PRD0006'), 72, language);
    expect(info).toEqual([
      { Title: '100%', Description: lines[0] },
      { Title: '50%', Description: lines[1] },
      { Title: '0%', Description: lines[2] },
    ]);
  });

  it('gives nothing once the start has passed', () => {
    expect(refundPolicy(ofProduct('PRD0006'), -minute, 'en').percent).toBe(0);
    expect(refundPolicy(ofProduct('PRD0008'), -minute, 'en').percent).toBe(0);
  });
});
