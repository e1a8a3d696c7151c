// The members of OrderDetailSelfDriveTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchExtrasSelfDrive: ['payload'],
  fetchExtrasSelfDriveLoading: null,
  fetchExtrasSelfDriveSuccess: ['payload'],
  fetchExtrasSelfDriveFailure: ['errorMessage'],
  getCarDetailSelfDrive: ['payload'],
  getCarDetailSelfDriveLoading: null,
  getCarDetailSelfDriveSuccess: ['payload'],
  getCarDetailSelfDriveFailure: ['errorMessage'],
  resetState: null,
});

export const OrderDetailSelfDriveTypes = Types;
export default Creators;
