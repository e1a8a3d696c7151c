/*
 * Checks both readers against one table: whatever `isRecord` refuses, arrays and null included,
 * `record` must read as the empty record.
 */
import { isRecord, record } from './records';

it.each([
  ['a record', { Data: 1 }, true],
  ['the empty record', {}, true],
  ['a list', [{ Data: 1 }], false],
  ['null', null, false],
  ['a text', 'Data', false],
  ['nothing', undefined, false],
])('%s is a record: %s, and reads as itself or the empty record', (_case, value, isOne) => {
  expect(isRecord(value)).toBe(isOne);
  expect(record(value)).toEqual(isOne ? value : {});
});
