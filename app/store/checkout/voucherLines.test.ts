/*
 * Checks how a voucher changes the price breakdown. `withVoucherLine` appends a negative line to
 * the base and returns the new total, with the discount held between 0 and the sum of the lines.
 * `wholeRupiah` is checked on its own for numbers, texts and null.
 */
import { wholeRupiah, withVoucherLine } from './voucherLines';

const base = [
  { name: 'Avanza', total: 900, isItem: true },
  { name: 'Additional Items', total: 100 },
];

describe('the breakdown with a voucher', () => {
  it.each<[string, unknown, number[], number]>([
    ['a discount below the sum', 200, [900, 100, -200], 800],
    ['a negative discount counts as none', -50, [900, 100, 0], 1000],
    ['a discount that is no number counts as none', 'abc', [900, 100, 0], 1000],
    ['a text discount reads its leading digits', '150.75', [900, 100, -150], 850],
    ['a discount larger than the sum brings the total to 0', 5000, [900, 100, -1000], 0],
  ])('%s', (_name, promo, lines, total) => {
    const result = withVoucherLine(base, 'ZAVOHEMAT', promo, 'percent');
    // `toEqual` tells 0 from -0, so a voucher without discount must carry a plain 0.
    expect(result.lines.map((line) => line.total)).toEqual(lines);
    expect(result.total).toBe(total);
    expect(result.lines[2]).toMatchObject({
      name: 'ZAVOHEMAT',
      isVoucher: true,
      typeValue: 'percent',
    });
  });

  it('keeps its base untouched, so a second check starts again from it', () => {
    withVoucherLine(base, 'A', 100, 'free');
    expect(base).toHaveLength(2);
  });

  // Fractions are cut off, not rounded: 650000.9 gives 650000.
  it.each<[unknown, number]>([
    [650000, 650000],
    [650000.9, 650000],
    ['100000', 100000],
    ['12a', 12],
    ['', 0],
    [null, 0],
  ])('wholeRupiah(%p) is %p', (value, expected) => {
    expect(wholeRupiah(value)).toBe(expected);
  });
});
