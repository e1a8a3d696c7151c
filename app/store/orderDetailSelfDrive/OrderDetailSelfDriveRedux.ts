// OrderDetailSelfDriveTypes: the self-drive order's extras, locations and delivery prices, and
// the re-query of the chosen car after an edited search.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchExtrasSelfDrive: ['payload'],
  fetchExtrasSelfDriveLoading: null,
  fetchExtrasSelfDriveSuccess: ['extras'],
  fetchExtrasSelfDriveFailure: ['errorMessage'],
  changeAdditionalItems: ['payload'],
  changePickUpLocations: ['payload'],
  changeDropLocations: ['payload'],
  changeIsEditPickUp: ['payload'],
  changeIsEditReturn: ['payload'],
  changePricePickUp: ['payload'],
  changePriceDrop: ['payload'],
  resetState: null,
  getCarDetailSelfDrive: ['payload'],
  getCarDetailSelfDriveLoading: null,
  getCarDetailSelfDriveSuccess: ['payload', 'stock'],
  getCarDetailSelfDriveFailure: ['payload'],
  setCarDetailNull: null,
});

export const OrderDetailSelfDriveTypes = Types;
export default Creators;
