// Initial state of the "ktpImageScreen" slice.
export const INITIAL_STATE = {};
