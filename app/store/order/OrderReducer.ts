// The "order" slice: pages are appended in arrival order; a reset empties all three lists and
// sets them loading, and drops every page still on its way.
import type { UnknownAction } from '@reduxjs/toolkit';

import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type OrderListKey,
  type OrderListItem,
  type OrderState,
} from './OrderInitialState';
import { MyOrderScreenTypes as T } from './OrderRedux';

type Action = UnknownAction & Record<string, unknown>;

export interface ListPage {
  result?: OrderListItem[];
  nextUrl?: string | null;
  generation?: number;
}

/**
 * Builds the three handlers of one list. The state keys are computed from the list name, so
 * 'ordersCancel' writes ordersCancelIsLoading and leaves the other two lists alone; the names in
 * INITIAL_STATE must keep these suffixes.
 */
function listHandlers(list: OrderListKey, loading: string, success: string, failure: string) {
  return {
    [loading]: (state: OrderState) => ({
      ...state,
      [`${list}IsLoading`]: true,
      [`${list}ErrorMessage`]: null,
    }),
    [success]: (state: OrderState, action: Action) => {
      const page = (action[list] ?? {}) as ListPage;
      // A page fetched under count 0 that arrives when the state is at 1 returns the state
      // untouched, so the list goes on loading for the fetch that follows the reset. A page
      // without a count is accepted.
      if (page.generation !== undefined && page.generation !== state.generation) return state;
      return {
        ...state,
        [list]: [...state[list], ...(Array.isArray(page.result) ? page.result : [])],
        [`${list}NextUrl`]:
          typeof page.nextUrl === 'string' && page.nextUrl !== '' ? page.nextUrl : null,
        [`${list}IsLoading`]: false,
        [`${list}ErrorMessage`]: null,
      };
    },
    // With `keepItems` the items and the next address both survive, so the same next page can be
    // asked for again; without it the list is emptied.
    [failure]: (state: OrderState, action: Action) =>
      typeof action.generation === 'number' && action.generation !== state.generation
        ? state
        : {
            ...state,
            ...(action.keepItems ? {} : { [list]: [], [`${list}NextUrl`]: null }),
            [`${list}IsLoading`]: false,
            [`${list}ErrorMessage`]:
              typeof action.errorMessage === 'string' ? action.errorMessage : null,
          },
  };
}

export const reducer = createReducer<OrderState>(INITIAL_STATE, {
  ...listHandlers(
    'ordersActive',
    T.FETCH_ORDERS_ACTIVE_LOADING,
    T.FETCH_ORDERS_ACTIVE_SUCCESS,
    T.FETCH_ORDERS_ACTIVE_FAILURE,
  ),
  ...listHandlers(
    'ordersComplete',
    T.FETCH_ORDERS_COMPLETE_LOADING,
    T.FETCH_ORDERS_COMPLETE_SUCCESS,
    T.FETCH_ORDERS_COMPLETE_FAILURE,
  ),
  ...listHandlers(
    'ordersCancel',
    T.FETCH_ORDERS_CANCEL_LOADING,
    T.FETCH_ORDERS_CANCEL_SUCCESS,
    T.FETCH_ORDERS_CANCEL_FAILURE,
  ),
  // The count must rise in the same step that empties the lists, or a page under way would be
  // appended to an empty list. The three error messages are not cleared here; a list's next
  // loading action does that.
  [T.RESET_STATE_MY_ORDER]: (state) => ({
    ...state,
    ordersActive: [],
    ordersActiveNextUrl: null,
    ordersActiveIsLoading: true,
    ordersComplete: [],
    ordersCompleteNextUrl: null,
    ordersCompleteIsLoading: true,
    ordersCancel: [],
    ordersCancelNextUrl: null,
    ordersCancelIsLoading: true,
    generation: state.generation + 1,
  }),
});
