// The hours a self-drive line carries: self drive rents whole days, so a line names the 24 hours
// of a day unless the search holds a self-drive package of its own. The package the search keeps
// for self drive is the first duration row, which may be a with-driver one (4 hours): those hours
// are not the self-drive line's, and the checkout, the booked order and its cancellation would
// all show them.
import { SERVICE_ID_SELF_DRIVE } from '@/config/productCodes';

const SELF_DRIVE_HOURS = '24';

interface PackageOption {
  item?: { Duration?: unknown; ServiceType?: unknown } | null;
}

export function selfDriveHours(rentalPackage: PackageOption | null | undefined): string {
  const row = rentalPackage?.item;
  const hours = typeof row?.Duration === 'string' ? row.Duration.trim() : '';
  return row?.ServiceType === SERVICE_ID_SELF_DRIVE && /^\d+$/.test(hours) && hours !== '0'
    ? hours
    : SELF_DRIVE_HOURS;
}
