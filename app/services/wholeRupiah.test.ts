/*
 * Holds wholeRupiahText to the exact output of Intl.NumberFormat for chosen edge amounts and a
 * repeatable spread of generated ones, then checks the inputs for which it must give no text.
 */
import { wholeRupiahText } from './wholeRupiah';

// Compared with the locale's own currency format, which the text stands in for.
const localeFormat = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

describe('wholeRupiahText', () => {
  it('writes what the locale format writes: grouping, signs, minus zero and half-way fractions', () => {
    const amounts = [
      0,
      -0,
      1,
      999,
      1000,
      -1000,
      150000,
      1234567.5,
      -1234567.5,
      0.5,
      -0.5,
      2.5,
      -2.5,
      0.49999999999999994,
      -0.001,
      12.345,
      999999.5,
      4503599627370495.5,
      Number.MAX_SAFE_INTEGER,
      -Number.MAX_SAFE_INTEGER,
      Number.MIN_VALUE,
    ];
    // Amounts of every size, with and without fractions, from a fixed seed.
    let seed = 7;
    // The same seed gives the same fractions between 0 and 1 on each run, so a failure can be
    // repeated.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 400; i += 1) {
      const size = 10 ** Math.floor(next() * 16);
      // Subtracting 0.3 makes roughly three in ten amounts negative; the second amount ends in
      // exactly one half to test rounding.
      amounts.push((next() - 0.3) * size, Math.round((next() - 0.3) * size) + 0.5);
    }
    const differing = amounts.filter(
      (amount) => wholeRupiahText(amount) !== localeFormat.format(amount),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['minus infinite', Number.NEGATIVE_INFINITY],
    ['past exact integers', 2 ** 53],
    ['far past them', 1e21],
    ['a text', '150000' as unknown as number],
  ])('leaves an amount %s to the locale format', (_, amount) => {
    // Undefined tells the caller to use the locale format instead.
    expect(wholeRupiahText(amount)).toBeUndefined();
  });
});
