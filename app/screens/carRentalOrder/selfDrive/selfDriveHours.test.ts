/*
 * Pins when selfDriveHours keeps a package's own Duration: the row must name the self-drive
 * service and hold digits other than '0', otherwise the answer is '24'.
 */
import { selfDriveHours } from './selfDriveHours';

const row = (Duration: unknown, ServiceType: unknown) => ({ item: { Duration, ServiceType } });

describe('the hours a self-drive line carries', () => {
  it.each([
    ['no package', null, '24'],
    ['a package without its row', {}, '24'],
    ['the first row, a with-driver package of 4 hours', row('4', 'PSV0002'), '24'],
    ['a row that names no service', row('12', undefined), '24'],
    ['a self-drive row of 24 hours', row('24', 'PSV0001'), '24'],
    ['a self-drive row of 48 hours', row('48', 'PSV0001'), '48'],
    ['a self-drive row of no hours', row('0', 'PSV0001'), '24'],
    ['a self-drive row whose hours are no number', row('sehari', 'PSV0001'), '24'],
  ])('%s: %s', (_case, rentalPackage, hours) => {
    // The cast lets null and malformed packages reach the function, whose answer is a string.
    expect(selfDriveHours(rentalPackage as never)).toBe(hours);
  });
});
