// Actions the home sends to slices other features own, by the types those slices handle: the
// business order form and car filter start afresh, the my-orders lists are emptied, the
// identity-document photos start afresh, a bus checkout's failure is cleared, and the approval
// count is the approval slice's own thunk.
import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchApprovalCountTotalNewRequest } from '@/store/B2B2CApproval/B2B2CApprovalSlice';

const action = (type: string, payload?: unknown): UnknownAction =>
  payload === undefined ? { type } : { type, payload };

export const NeighbourActions = {
  /** The business order form and the business car filter start afresh. */
  resetBusinessOrderForm: () => action('B2B2CCarOrderForm/resetAll'),
  resetBusinessCarFilter: () => action('B2B2CCarRentalFilter/resetForm'),
  setBusinessProductService: (payload: { MsProductId: string; MsProductServiceId?: string }) =>
    action('B2B2CCarOrderForm/setProductService', payload),
  /** A thunk: the store's thunk layer runs it, whatever the caller's dispatch type says. */
  fetchApprovalCount: () => fetchApprovalCountTotalNewRequest() as unknown as UnknownAction,
  /** The my-orders lists are emptied. */
  resetStateMyOrder: () => action('RESET_STATE_MY_ORDER'),
  /** The identity-document photos start afresh. */
  resetImage: () => action('RESET_IMAGE'),
  /** The checkout's bus failure is cleared (its action set travels with the checkout). */
  clearBusCheckoutFailure: (): UnknownAction => ({
    type: 'POST_CHECKOUT_BUS_FAILURE',
    errorMessage: undefined,
  }),
};
