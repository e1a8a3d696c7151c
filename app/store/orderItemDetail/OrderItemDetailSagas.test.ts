// The extension price and the stock check: prices read from their leading digits, a price that
// cannot be read refused, and the stock rules of the V2 branches.
import { extensionPrice, stockAllows, wholePrice } from './OrderItemDetailSagas';

describe('the price of an added hour', () => {
  const record = (details: unknown) => [{ configuration_price_product_retail_details: details }];
  // Missing details mean a price of 0, unlike an empty detail list, which throws in the next
  // table.
  it.each([
    ['a whole number', record([{ AdditionalPrice: 75000 }]), 75000],
    ['a decimal text, fraction dropped', record([{ AdditionalPrice: '75000.90' }]), 75000],
    ['a record without details', [{}], 0],
  ])('%s', (_name, data, price) => {
    expect(extensionPrice(data)).toBe(price);
  });

  // 'free' has no leading digits, so wholePrice gives null and extensionPrice throws instead of
  // returning 0.
  it.each([
    ['an empty list', []],
    ['an empty detail list', record([])],
    ['a price without digits', record([{ AdditionalPrice: 'free' }])],
  ])('refuses %s', (_name, data) => {
    expect(() => extensionPrice(data)).toThrow();
  });

  // Leading blanks are skipped and reading stops at the first other character. undefined is turned
  // into empty text, which has no digits and gives null.
  it('reads only leading digits', () => {
    expect(wholePrice(' 12abc')).toBe(12);
    expect(wholePrice(undefined)).toBeNull();
  });
});

describe('the stock answer', () => {
  // An IsWithDriver of '0' is still a given value, so the gearbox is ignored and one entry is
  // enough. Without that field the gearbox is compared strictly, which is why the text '1' finds
  // no match in the number 1. A null answer is refused before either rule applies.
  it.each([
    ['an empty list', { IsWithDriver: '1' }, [], false],
    ['with driver, any unit', { IsWithDriver: '1' }, [{ isTransmissionManual: 0 }], true],
    [
      'self drive, only the other gearbox: any entry counts',
      { IsWithDriver: '0', IsTransmissionManual: '1' },
      [{ isTransmissionManual: 0 }, { isTransmissionManual: '0' }],
      true,
    ],
    ['self drive, no entry', { IsWithDriver: '0', IsTransmissionManual: 1 }, [], false],
    [
      'no driver field, the same gearbox',
      { IsTransmissionManual: 1 },
      [{ isTransmissionManual: 0 }, { isTransmissionManual: 1 }],
      true,
    ],
    [
      'no driver field, the gearbox as text',
      { IsTransmissionManual: '1' },
      [{ isTransmissionManual: 1 }],
      false,
    ],
    ['no list at all', { IsWithDriver: '1' }, null, false],
  ])('%s', (_name, query, data, allowed) => {
    expect(stockAllows(query, data)).toBe(allowed);
  });
});
