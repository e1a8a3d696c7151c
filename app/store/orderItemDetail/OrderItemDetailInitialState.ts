// Initial state of the "orderItemDetail" slice: the extension price of the line last asked about
// and the outcome of the last stock check.
export const INITIAL_STATE = {
  priceExtend: 0,
  priceExtendIsLoading: false,
  priceExtendErrorMessage: null as string | null,
  checkStockCarIsLoading: false,
  checkStockCarError: false,
  checkStockCarSuccess: false,
};

export type OrderItemDetailState = typeof INITIAL_STATE;
