// LocationPickScreenSelfDriveTypes: the pools of a city, the delivery (expedition) price of a
// chosen point, a searched place priced, and the address of the city centre.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchDistance: ['payload'],
  fetchDistanceLoading: null,
  fetchDistanceSuccess: ['data'],
  fetchDistanceFailure: ['errorMessage'],
  clearDistance: null,
  fetchPriceExpedition: ['payload'],
  fetchPriceExpeditionLoading: null,
  fetchPriceExpeditionSuccess: ['data'],
  fetchPriceExpeditionFailure: ['errorMessage'],
  clearPriceExpedition: null,
  fetchPoolLoc: ['payload'],
  fetchPoolLocLoading: null,
  fetchPoolLocSuccess: ['successMessage'],
  fetchPoolLocFailure: ['errorMessage'],
  fetchListPool: ['payload'],
  fetchListPoolLoading: null,
  fetchListPoolSuccess: ['data'],
  fetchListPoolFailure: ['errorMessage'],
  changePoolLoc: ['payload'],
  changeItems: ['payload'],
  changeLocationData: ['payload'],
  resetState: null,
  resetStatePlaceDetail: null,
  fetchPlaceDetailSelfDrive: ['payload'],
  fetchPlaceDetailSelfDriveLoading: null,
  fetchPlaceDetailSelfDriveSuccess: ['placeDetail'],
  fetchPlaceDetailSelfDriveFailure: ['errorMessage'],
});

export const LocationPickScreenSelfDriveTypes = Types;
export default Creators;
