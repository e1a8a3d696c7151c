// One business order as the order detail page follows it, and the state of its cancellation
// (fee check, fee confirmation, the request and its outcome). In memory only.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

/** A business order as the backend describes it; every field may be missing. */
export interface B2B2COrderDetail {
  transaction_id?: string;
  branch_name?: string;
  status?: string;
  approval?: { name?: string; reason?: string | null } | null;
  vehicle_detail?: { name?: string; image?: string; facilities?: string[] } | null;
  driver_list?: { date?: string; name?: string; license_plate?: string }[] | null;
  active_driver?: {
    date?: string;
    name?: string;
    license_plate?: string;
    phone?: string;
    message?: string | null;
  } | null;
  start_date?: { city?: string; date?: string; time?: string } | null;
  end_date?: { city?: string; date?: string; time?: string } | null;
  extras?: string | null;
  pickup_point?: { date?: string; address?: string; location_name?: string } | null;
  itinerary?: { address?: string }[] | null;
  contact_detail?: {
    name?: string;
    email?: string;
    phone?: string;
    /**
     * Comes either as an object with `cname` or as plain text, so a reader has to tell the two
     * apart.
     */
    cost_center?: { cname?: string } | string | null;
  } | null;
  another_passenger?:
    | {
        name?: string;
        phone?: string;
        email?: string;
        cost_center?: { cname?: string } | string | null;
        /**
         * May arrive as a boolean, text or number, so plain truthiness misleads: the texts "false"
         * and "0" are both truthy.
         */
        is_pic?: boolean | string | number | null;
      }[]
    | null;
  payment_info?: { title?: string; price?: string | number }[] | null;
  total_payment?: string | null;
}

export interface OrderCancellationRequest {
  reservationId: string;
  reason: string;
}

/**
 * The detail load, the fee check and the cancellation have separate loading flags; the reducers
 * raise at most one of the three cancellation outcomes at a time.
 */
export interface B2B2CMyOrderDetailState {
  orderDetail: B2B2COrderDetail;
  isLoading: boolean;
  isError: boolean;
  showActiveDriver: boolean;
  cancelReason: string;
  isCheckFeeLoading: boolean;
  isFeeModalShow: boolean;
  cancelFeeInfoText: string;
  isCancelLoading: boolean;
  isCancelSuccess: boolean;
  isCancelError: boolean;
  isCancelUnavailable: boolean;
}

export const initialState: B2B2CMyOrderDetailState = laterSliceStates.B2B2CMyOrderDetail;

/** The statuses in which a driver is assigned or on the way, and the order can still be cancelled. */
export const ACTIVE_DRIVER_STATUSES = ['OPEN', 'DISPATCH'];

/**
 * Clears the outcomes, the cancellation's loading and the fee modal before a reducer raises its
 * one flag, so a success never stands beside an earlier error. isCheckFeeLoading is left alone,
 * which is why resetCancelState lowers it itself.
 */
const outcome = (state: B2B2CMyOrderDetailState) => {
  state.isCancelLoading = false;
  state.isCancelError = false;
  state.isCancelUnavailable = false;
  state.isCancelSuccess = false;
  state.isFeeModalShow = false;
};

const slice = createSlice({
  name: 'B2B2CMyOrderDetail',
  initialState,
  reducers: {
    // The former order stays in orderDetail until an answer replaces it; the driver card goes down
    // at once, since showActiveDriver is sent only after a success with a listed status.
    startLoading(state) {
      state.isLoading = true;
      state.isError = false;
      state.showActiveDriver = false;
      state.isCancelUnavailable = false;
      state.isFeeModalShow = false;
    },
    fetchOrderSuccess(state, action: PayloadAction<B2B2COrderDetail>) {
      state.isLoading = false;
      state.isError = false;
      state.orderDetail = action.payload;
    },
    showActiveDriver(state) {
      state.showActiveDriver = true;
    },
    fetchOrderFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
    // Ends the loading without raising isError: a failed call is left to the account rule, not to
    // the page's error state.
    fetchStatusInactive(state) {
      state.isLoading = false;
    },
    resetDetailOrder: () => initialState,
    setCancelReason(state, action: PayloadAction<string>) {
      state.cancelReason = action.payload;
    },
    startLoadingCheckCancelFee(state, action: PayloadAction<boolean>) {
      state.isCheckFeeLoading = action.payload;
    },
    // The worker sends this before showFeeModal(true), so the modal does not open with the text of
    // an earlier check.
    setCancelFeeText(state, action: PayloadAction<string>) {
      state.cancelFeeInfoText = action.payload;
    },
    showFeeModal(state, action: PayloadAction<boolean>) {
      state.isFeeModalShow = action.payload;
    },
    // Clears the last attempt's outcome for a retry. isFeeModalShow is not touched, so an open
    // modal stays until the outcome lands.
    startLoadingCancel(state) {
      state.isCancelLoading = true;
      state.isCancelError = false;
      state.isCancelUnavailable = false;
      state.isCancelSuccess = false;
      state.isCheckFeeLoading = false;
    },
    cancelOrderSuccess(state) {
      outcome(state);
      state.isCancelSuccess = true;
    },
    // A failed fee check ends here too, so it looks the same to the page as a failed cancellation
    // request.
    cancelOrderFailed(state) {
      outcome(state);
      state.isCancelError = true;
    },
    cancelOrderUnavailable(state) {
      outcome(state);
      state.isCancelUnavailable = true;
    },
    // The typed reason and the fee text stay; resetDetailOrder is what drops those.
    resetCancelState(state) {
      outcome(state);
      state.isCheckFeeLoading = false;
    },
  },
});

/**
 * The three added actions have no reducer in this slice, so they change nothing here; they carry
 * the requests whose payloads the workers take.
 */
export const B2B2CMyOrderDetailActions = {
  ...slice.actions,
  fetchOrderDetail: createAction<{ reservationId: string }>('B2B2CMyOrderDetail/fetchOrderDetail'),
  checkCancelFee: createAction<OrderCancellationRequest>('B2B2CMyOrderDetail/checkCancelFee'),
  requestCancelReservation: createAction<OrderCancellationRequest>(
    'B2B2CMyOrderDetail/requestCancelReservation',
  ),
};

export const B2B2CMyOrderDetailSelector = (state: {
  B2B2CMyOrderDetail: B2B2CMyOrderDetailState;
}) => state.B2B2CMyOrderDetail;

export default slice.reducer;
