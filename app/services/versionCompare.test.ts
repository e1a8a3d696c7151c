import { compareVersions } from './versionCompare';

// The versions the remote configuration and the builds write, with the odd forms a hand-typed
// value can take, compared pair by pair with the numeric, base-letter collator the check used.
const versions = [
  '',
  '1',
  '1.0',
  '1.0.0',
  '1.0.0 1',
  '1.0.0_1',
  '1.0.0-beta',
  '1.0.0,1',
  '1.0.0+1',
  '1.0.0~1',
  '1.0.0-RC1',
  '1.0.0-rc2',
  '1.0.0-rc10',
  '1.0.0.1',
  '1.0.1',
  '1.2',
  '1.02.3',
  '1.9.9',
  '1.10',
  '1.10.0',
  '2.0',
  '2.0 ',
  '2.0a',
  '10.0',
  '99999999999999999999.1',
  '100000000000000000000.0',
  'v1.0',
  'V2.0',
];

describe('compareVersions', () => {
  const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

  const orderedOtherwise = (list: readonly string[]) =>
    list
      .flatMap((a) => list.map((b) => [a, b]))
      .filter(([a, b]) => Math.sign(compareVersions(a, b)) !== Math.sign(collator.compare(a, b)));

  it('orders every pair as the collator does', () => {
    expect(orderedOtherwise(versions)).toEqual([]);
  });

  it('orders every printable character as the collator does', () => {
    const printable = Array.from({ length: 95 }, (_, at) => `1.${String.fromCharCode(32 + at)}`);
    expect(orderedOtherwise(printable)).toEqual([]);
  });

  it.each([
    ['1.2.0', '1.2.00'],
    ['1.02', '1.2'],
    ['1.0.0-RC1', '1.0.0-rc1'],
  ])('%j and %j are the same version', (a, b) => {
    expect(compareVersions(a, b)).toBe(0);
  });
});
