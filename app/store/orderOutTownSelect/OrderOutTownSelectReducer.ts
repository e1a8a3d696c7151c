/*
 * Turns each change action into a copy of the slice with one field replaced, and the reset into
 * the initial state. One factory makes the change cases, and the table at the end ties them to the
 * action types.
 */
import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type OrderOutTownSelectState as State,
} from './OrderOutTownSelectInitialState';
import { OrderOutTownSelectScreenTypes as T } from './OrderOutTownSelectRedux';

type Case = (state: State, action: Record<string, unknown>) => State;

/**
 * With 'overNightTotal' and payload 1, the copy has overNightTotal 1 and shares its other values
 * with the old state. The payload is stored unchecked, so an action without one sets the field to
 * undefined.
 */
const replace =
  (field: keyof State): Case =>
  (state, { payload }) => ({ ...state, [field]: payload });

export const changeSelectedOutTownDate = replace('selectedOutTownDate');
export const changeMarkedDate = replace('markedDate');
export const changeOverNightDate = replace('overNightDate');
export const changeOverNightTotal = replace('overNightTotal');
export const changeOutOfTownTotal = replace('outOfTownTotal');
export const changeOverNightStringArray = replace('overNightStringArray');
export const changeOutOfTownString = replace('outOfTownString');
export const changeOutTownDate = replace('outTownDate');
/**
 * Returns the shared initial object itself, not a copy, so state must never be mutated in place.
 */
export const resetOutTownSelect: Case = () => INITIAL_STATE;

export const reducer = createReducer<State>(INITIAL_STATE, {
  [T.CHANGE_SELECTED_OUT_TOWN_DATE]: changeSelectedOutTownDate,
  [T.CHANGE_MARKED_DATE]: changeMarkedDate,
  [T.RESET_OUT_TOWN_SELECT]: resetOutTownSelect,
  [T.CHANGE_OVER_NIGHT_DATE]: changeOverNightDate,
  [T.CHANGE_OVER_NIGHT_TOTAL]: changeOverNightTotal,
  [T.CHANGE_OUT_OF_TOWN_TOTAL]: changeOutOfTownTotal,
  [T.CHANGE_OVER_NIGHT_STRING_ARRAY]: changeOverNightStringArray,
  [T.CHANGE_OUT_OF_TOWN_STRING]: changeOutOfTownString,
  [T.CHANGE_OUT_TOWN_DATE]: changeOutTownDate,
});
