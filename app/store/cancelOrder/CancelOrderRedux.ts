// The members of MyOrderCancelTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchMasterReason: ['payload'],
  fetchMasterReasonLoading: null,
  fetchMasterReasonSuccess: ['payload'],
  fetchMasterReasonFailure: ['errorMessage'],
  fetchBankData: ['payload'],
  fetchBankDataLoading: null,
  fetchBankDataSuccess: ['payload'],
  fetchBankDataFailure: ['errorMessage'],
  postReservationCancel: ['payload'],
  postReservationCancelLoading: null,
  postReservationCancelSuccess: ['payload'],
  postReservationCancelFailure: ['errorMessage'],
});

export const MyOrderCancelTypes = Types;
export default Creators;
