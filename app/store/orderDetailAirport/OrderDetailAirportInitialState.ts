// Initial state of the "orderDetailAirport" slice.
export interface OrderDetailAirportState {
  extrasAirport: unknown[];
  extrasAirportIsLoading: boolean;
  extrasAirportErrorMessage: string | null;
  /**
   * Loading or failing extras leave these items alone.
   */
  additionalItems: unknown[];
}

/**
 * Loading starts as false, so the slice is idle until a load is announced.
 */
export const INITIAL_STATE: OrderDetailAirportState = {
  extrasAirport: [],
  extrasAirportIsLoading: false,
  extrasAirportErrorMessage: null,
  additionalItems: [],
};
