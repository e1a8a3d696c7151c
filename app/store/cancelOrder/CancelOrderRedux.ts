// MyOrderCancelTypes: the cancellation reasons, the refund bank names and the cancellation itself.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchMasterReason: null,
  orderCancelLoading: null,
  orderCancelSuccess: ['payload'],
  orderCancelFailure: ['errorMessage'],
  changeBankData: ['payload'],
  fetchBankData: null,
  fetchBankDataLoading: null,
  fetchBankDataSuccess: ['payload'],
  fetchBankDataFailure: ['errorMessage'],
  changeReasons: ['payload'],
  postReservationCancel: ['payload'],
  postReservationCancelLoading: null,
  postReservationCancelFailure: ['errorMessage'],
  postReservationCancelSuccess: ['successMessage'],
  resetCancelState: null,
});

export const MyOrderCancelTypes = Types;
export default Creators;
