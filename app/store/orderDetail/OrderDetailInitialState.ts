// Initial state of the "orderDetail" slice: one reservation's payment detail and the refund
// estimate of its cancellation.
import type { PaymentDetail } from './reservationItemCard';

export interface RefundEstimateError {
  status?: number;
  message?: string;
  extra?: unknown;
  Code?: string;
}

export const INITIAL_STATE = {
  paymentDetail: {} as Partial<PaymentDetail>,
  paymentDetailIsLoading: true,
  paymentDetailErrorMessage: null as string | null,
  refundEstimate: {} as Record<string, unknown> | undefined,
  refundEstimateIsLoading: true,
  refundEstimateErrorMessage: null as RefundEstimateError | null,
};

export type OrderDetailState = typeof INITIAL_STATE;
