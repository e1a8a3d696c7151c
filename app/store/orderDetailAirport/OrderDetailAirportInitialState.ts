// Initial state of the "orderDetailAirport" slice.
export const INITIAL_STATE = {};
