// Initial state of the "cancelOrder" slice, and the records of a cancellation.

/** One cancellation reason as the form lists it. */
export interface MasterReason {
  label: string;
  item: { Id?: string; IdCancelOM?: unknown; Description?: string; [field: string]: unknown };
  checked: boolean;
}

/** The cancel request's body, keys in the order the backend documents them. */
export interface CancelBody {
  CancellationReasonId: unknown;
  CancellationReason: string;
  ReservationId: string;
  NoRekening?: string;
  BankName?: string;
  BankAccountName?: string;
  isPackage: boolean;
  BankBranch: string;
}

export interface ReservationCancelPayload {
  newPayload: CancelBody;
  /** The product of the reservation's first line; "PRD0008" marks a bus. */
  productId: string;
  BranchId?: string;
}

export const INITIAL_STATE = {
  masterReason: [] as MasterReason[],
  orderCancelIsLoading: false,
  orderCancelErrorMessage: null as string | null,
  bankData: [] as string[],
  bankDataIsLoading: false,
  bankDataErrorMessage: null as string | null,
  postReservationIsLoading: false,
  postReservationErrorMessage: null as string | null,
  postReservationSuccessMessage: null as Record<string, unknown> | null,
};

export type CancelOrderState = typeof INITIAL_STATE;
