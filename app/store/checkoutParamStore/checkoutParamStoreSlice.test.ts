// The newer road's order parameters: seven fields, each empty at start, each with its setter.
import reducer, { checkoutParamActions, checkoutParamInitial } from './checkoutParamStoreSlice';

const fields = ['config', 'cars', 'dates', 'location', 'extras', 'passenger', 'prices'];

it('holds the seven fields, all empty at start', () => {
  // Compares the whole object, so a new field with any defined value, null included, must also be
  // added to the list above.
  expect(checkoutParamInitial).toEqual(Object.fromEntries(fields.map((field) => [field, null])));
});

it('offers a reset and one setter per field, and nothing else', () => {
  // Both lists are sorted because only the set of names matters.
  expect(Object.keys(checkoutParamActions).sort()).toEqual(
    [
      'reset',
      'setConfig',
      'setCars',
      'setDates',
      'setLocation',
      'setExtras',
      'setPassenger',
      'setPrices',
    ].sort(),
  );
  // An empty array is not null, so a reset that left the state alone would fail.
  const filled = reducer(checkoutParamInitial, checkoutParamActions.setPrices([]));
  expect(reducer(filled, checkoutParamActions.reset())).toEqual(checkoutParamInitial);
});
