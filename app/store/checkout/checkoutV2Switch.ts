// Which backend generation a checkout takes: V2 only when the remote flag is on and the order's
// branch is listed for its product. The entries are read at every checkout.
import type { RootState } from '../rootState';
import { remoteConfigSelector } from '../remoteConfig/remoteConfigSelector';
import {
  findBranchID,
  firebaseBooleanConvert,
  getFirebaseValue,
} from '../remoteConfig/remoteConfigValues';

export const CAR_RENTAL_BRANCH_V2 = 'car_rental_branch_v2';
export const BUS_RENTAL_BRANCH_V2 = 'bus_rental_branch_v2';

export function isCheckoutV2(
  state: Pick<RootState, 'remoteConfig'>,
  branchKey: typeof CAR_RENTAL_BRANCH_V2 | typeof BUS_RENTAL_BRANCH_V2,
  branchId: unknown,
): boolean {
  const entries = remoteConfigSelector(state).dataRemoteConfig;
  return (
    firebaseBooleanConvert(getFirebaseValue(entries, 'is_checkout_v2')) &&
    findBranchID(entries, branchKey, branchId)
  );
}
