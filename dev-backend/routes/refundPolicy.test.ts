// The refund's tiers on their boundaries: a cancellation made exactly as long before the start as
// a tier names gets that tier's share, a minute less the next one down.
import { refundPolicy } from './refundPolicy';
import type { Reservation } from './reservationBook';

const minute = 1 / 60;
const ofProduct = (MsProductId: string) => ({ MsProductId }) as unknown as Reservation;

describe('the refund tiers', () => {
  it.each([
    ['a car', 48, 'PRD0006', 100, 100, 50],
    ['a car', 24, 'PRD0006', 50, 50, 0],
    ['an airport transfer', 48, 'PRD0007', 100, 100, 50],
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

  it('gives nothing once the start has passed', () => {
    expect(refundPolicy(ofProduct('PRD0006'), -minute, 'en').percent).toBe(0);
    expect(refundPolicy(ofProduct('PRD0008'), -minute, 'en').percent).toBe(0);
  });
});
