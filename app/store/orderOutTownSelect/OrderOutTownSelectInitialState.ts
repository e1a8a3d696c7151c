// Initial state of the "orderOutTownSelectScreen" slice.
export const INITIAL_STATE = {};
