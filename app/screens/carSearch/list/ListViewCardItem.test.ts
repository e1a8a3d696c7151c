/*
 * Compares the recycling shapes of car rows: rows that differ only in wording, picture or amounts
 * must share one, and rows that gain or lose a part of the card must not. Each case changes a
 * default car built through `offerOf`.
 */
import { offerOf, type StockVehicle } from '@/store/carList/stockOffer';

import { rowShape, type CardRow } from './ListViewCardItem';

/**
 * `vehicle` is applied before `offerOf` and so reaches the fields derived from it, while `row` is
 * spread last and overrides the result. The merge is shallow: a given `PriceDetail` replaces the
 * default one whole.
 */
const car = (vehicle: Partial<StockVehicle> = {}, row: Partial<CardRow> = {}): CardRow => ({
  ...offerOf({
    vehicleTypeId: 'VT-1',
    vehicleAlias: 'Avanza',
    vehicleImage: 'https://pictures.invalid/avanza.png',
    availableUnit: 6,
    PriceDetail: { TotalFinalPrice: 650_000, TotalBasePrice: 700_000, IsPriceUp: 1 },
    ...vehicle,
  }),
  priceAmount: 650_000,
  ...row,
});

describe('the shape a car row is recycled by', () => {
  it('is the same for cards that differ only in what they say', () => {
    expect(
      rowShape(
        car(
          {
            vehicleTypeId: 'VT-2',
            vehicleAlias: 'Alphard',
            vehicleImage: 'https://pictures.invalid/alphard.png',
            availableUnit: 4,
          },
          { priceAmount: 2_100_000 },
        ),
      ),
    ).toBe(rowShape(car()));
  });

  // The default car has 6 units, above the list's low-stock limit of 3, so the case with 3 sits
  // exactly on that limit.
  it.each<[string, CardRow]>([
    ['the special price', car({ PriceDetail: { IsPriceUp: 0, TotalBasePrice: 700_000 } })],
    ['the low-stock line', car({ availableUnit: 3 })],
    ['the low-stock line of the last car', car({ availableUnit: 1 })],
    ['the suspended notice', car({ isSuspended: true, wordingSuspend: 'Limited' })],
    [
      'a further line of facilities',
      car({
        vehicleAttribute: [
          { icon: '', name: 'Gasoline' },
          { icon: '', name: 'AC' },
          { icon: '', name: 'Audio' },
        ],
      }),
    ],
    ['an error under the card', car({}, { errors: ['Not available on these dates'] })],
  ])('tells apart a card with %s', (_part, row) => {
    expect(rowShape(row)).not.toBe(rowShape(car()));
  });

  // Neither row has an `item`; reading them must not throw, and a title alone must not alter the
  // shape.
  it('reads a row without its catalogue entry', () => {
    expect(rowShape({ cardTitle: 'Cart line' } as CardRow)).toBe(rowShape({} as CardRow));
  });
});
