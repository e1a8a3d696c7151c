// What a tap on a priced offer leads to, decided when the offer is priced from its service and
// the customer who searched.
import { SERVICE_ID_WITH_DRIVER } from '@/config/codeTables';

export type OfferGate = 'withDriverOrder' | 'completeProfile' | 'memberSheet' | 'selfDriveOrder';

interface Customer {
  FirstName?: unknown;
  NoHandphone?: unknown;
  IsMember?: unknown;
}

const missing = (value: unknown) => value === null || value === '';

/** An empty record (signed out) is never incomplete; a field that is absent counts as given. */
function profileIncomplete(user: Customer): boolean {
  return missing(user.FirstName) || missing(user.NoHandphone);
}

function notMember(user: Customer): boolean {
  return user.IsMember === 0 || user.IsMember === '0';
}

export function offerGateOf(
  productServiceId: unknown,
  user: Customer | null | undefined,
): OfferGate {
  const customer = user ?? {};
  const signedOut = Object.keys(customer).length === 0;
  if (productServiceId === SERVICE_ID_WITH_DRIVER) {
    return !signedOut && profileIncomplete(customer) ? 'completeProfile' : 'withDriverOrder';
  }
  if (signedOut) return 'selfDriveOrder';
  if (profileIncomplete(customer)) return 'completeProfile';
  if (notMember(customer)) return 'memberSheet';
  return 'selfDriveOrder';
}
