// The members of LocationPickScreenSelfDriveTypes that the root worker binds, each with its
// outcomes. The feature's other members join this table.
import { createActionSet } from '../actionSet';

/**
 * A null member takes no argument; a list names the action fields its arguments fill, so
 * fetchDistanceFailure('x') carries errorMessage 'x'. Type keys follow the member names,
 * fetchDistance giving FETCH_DISTANCE, so renaming a member also changes the key.
 */
const { Types, Creators } = createActionSet({
  fetchDistance: ['payload'],
  fetchDistanceLoading: null,
  fetchDistanceSuccess: ['payload'],
  fetchDistanceFailure: ['errorMessage'],
  fetchPriceExpedition: ['payload'],
  fetchPriceExpeditionLoading: null,
  fetchPriceExpeditionSuccess: ['payload'],
  fetchPriceExpeditionFailure: ['errorMessage'],
  fetchPoolLoc: ['payload'],
  fetchPoolLocLoading: null,
  fetchPoolLocSuccess: ['payload'],
  fetchPoolLocFailure: ['errorMessage'],
  fetchListPool: ['payload'],
  fetchListPoolLoading: null,
  fetchListPoolSuccess: ['payload'],
  fetchListPoolFailure: ['errorMessage'],
  fetchPlaceDetailSelfDrive: ['payload'],
  fetchPlaceDetailSelfDriveLoading: null,
  fetchPlaceDetailSelfDriveSuccess: ['payload'],
  fetchPlaceDetailSelfDriveFailure: ['errorMessage'],
  resetState: null,
});

/**
 * Types and creators come from the same table, so a new member appears in both.
 */
export const LocationPickScreenSelfDriveTypes = Types;
export default Creators;
