/*
 * Checks both Rupiah writers against fixed amounts: the label with its rounding and its zero
 * fallback, and the formatter with its inserted space and its locale format built on demand.
 */
import { render, screen } from '@testing-library/react-native';

import { formatRupiahLabel, LabelNumberFormat, NumberFOrmatterRupiah } from './NumberFormat';

describe('LabelNumberFormat', () => {
  it.each([
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1500000, 'Rp 1.500.000'],
    [-50000, '-Rp 50.000'],
    [1234567.6, 'Rp 1.234.568'],
    [Number.NaN, 'Rp 0'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatRupiahLabel(amount)).toBe(text);
  });

  it('shows Rp 0 without a number, in the given style', () => {
    render(<LabelNumberFormat style={{ color: 'red' }} />);
    expect(screen.getByText('Rp 0')).toHaveStyle({ color: 'red' });
  });
});

describe('NumberFOrmatterRupiah', () => {
  it('inserts one space after the currency sign and keeps the locale grouping', () => {
    const text = NumberFOrmatterRupiah(150000);
    // The optional \s takes in a no-break space after "Rp"; the plain space behind it is the
    // inserted one.
    expect(text).toMatch(/^Rp\s? 150\.000$/);
  });

  it('keeps the minus sign with the currency sign, before the inserted space', () => {
    expect(NumberFOrmatterRupiah(-2500)).toMatch(/^-Rp\s? 2\.500$/);
  });

  it('builds the locale format only for what whole Rupiah cannot write, and once', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      // A fresh copy of the module starts with no format kept, so calls made by earlier cases
      // cannot hide a build from the spy.
      jest.isolateModules(() => {
        const fresh: typeof import('./NumberFormat') = require('./NumberFormat');
        expect([fresh.NumberFOrmatterRupiah(150000), fresh.NumberFOrmatterRupiah(-2500.5)]).toEqual(
          ['Rp\u00a0 150.000', '-Rp\u00a0 2.501'],
        );
        expect(built).not.toHaveBeenCalled();
        // "RpNaN" holds no digit, so the leading non-digit run is the whole text and the space
        // lands at its end.
        expect([
          fresh.NumberFOrmatterRupiah(Number.NaN),
          fresh.NumberFOrmatterRupiah(1e21),
        ]).toEqual(['RpNaN ', 'Rp\u00a0 1.000.000.000.000.000.000.000']);
      });
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      built.mockRestore();
    }
  });
});
