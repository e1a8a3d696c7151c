/*
 * Checks the cart's pure rules on small hand-made rows, without a store or a screen. Two builders
 * make car lines and bus groups, and the cases run them through the product check, the totals, the
 * checkout body and the delete ids.
 */
import type { CartRow } from '@/store/cart/cartRecords';

import { checkoutBody, chooseAll, countChosen, deleteIds, hasOneProduct } from './cartRules';

/**
 * The casts allow rows with just a few fields; a rule that starts reading another field needs it
 * added here.
 */
const car = (id: string, product: string, priceAmount: number, selected = false) =>
  ({ id, msProductId: product, priceAmount, selected, errors: [] }) as unknown as CartRow;
const bus = (id: string, priceAmount: number, cards: string[], selected = false) =>
  ({
    id,
    isBus: true,
    priceAmount,
    selected,
    data: cards.map((card) => ({ id: card })),
  }) as unknown as CartRow;

describe('cart rules', () => {
  it.each<[string, CartRow[], boolean]>([
    [
      'with driver and self drive share one product',
      [car('1', 'PRD0006', 1), car('2', 'PRD0006', 1)],
      true,
    ],
    [
      'car rental and airport transfer are two',
      [car('1', 'PRD0006', 1), car('2', 'PRD0007', 1)],
      false,
    ],
    ['bus carts always pass', [bus('B1', 1, ['a']), bus('B2', 1, ['b'])], true],
    ['an empty cart passes', [], true],
  ])('one product per cart: %s', (_name, rows, one) => {
    expect(hasOneProduct(rows)).toBe(one);
  });

  it('counts the chosen rows, and chooses or clears them all', () => {
    const rows = [
      car('1', 'PRD0006', 650000, true),
      car('2', 'PRD0006', 900000),
      car('3', 'PRD0006', 50000, true),
    ];
    // 650000 + 50000, leaving out the unchosen 900000.
    expect(countChosen(rows)).toEqual({ total: 700000, count: 2 });
    expect(chooseAll(rows, true)).toMatchObject({ total: 1600000, count: 3 });
    expect(chooseAll(rows, false)).toMatchObject({ total: 0, count: 0 });
    // The original row is still unchosen, so chooseAll must work on copies.
    expect(rows[1]).toMatchObject({ selected: false });
  });

  it('sends only the chosen lines, in the cart order, and deletes line ids', () => {
    const stored = { Id: 'CRT-1', CartDetail: [{ Id: '1' }, { Id: '2' }, { Id: '3' }] };
    const rows = [
      car('3', 'PRD0006', 1, true),
      car('1', 'PRD0006', 1, true),
      car('2', 'PRD0006', 1),
    ];
    // The stored order wins for checkout, while the delete ids below follow the rows.
    expect(checkoutBody(stored, rows).CartDetail).toEqual([{ Id: '1' }, { Id: '3' }]);
    expect(deleteIds(rows)).toEqual(['3', '1']);
    expect(deleteIds([bus('B1', 1, ['a', 'b'], true), bus('B2', 1, ['c'])])).toEqual(['a', 'b']);
  });
});
