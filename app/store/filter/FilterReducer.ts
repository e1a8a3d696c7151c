/*
 * Turns the search form's actions into its state. A lookup passes through loading and then success
 * or failure, touching its own three fields only, while the choice actions overwrite one field
 * each with the payload as it came. Saving a filter object writes several choices at once and
 * keeps the record beside them.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type FilterState } from './FilterInitialState';
import { CarFilterScreenTypes as T } from './FilterRedux';
import type { FilterObjectRecord, FilterPayloadRecord } from './searchRecords';

/**
 * A missing message stays null, which means no error; other values become text.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);
/**
 * Anything but an array becomes an empty list, so readers can always iterate. The rows themselves
 * are not checked.
 */
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** A choice's action stores its payload under one field. */
const set =
  (field: keyof FilterState) =>
  (state: FilterState, { payload }: Record<string, unknown>): FilterState => ({
    ...state,
    [field]: payload,
  });

export const reducer = createReducer<FilterState>(INITIAL_STATE, {
  // The rows stay in place while loading: the saga reads them back from the state when an answer
  // brings no list.
  [T.FETCH_CITY_COVERAGES_LOADING]: (state) => ({
    ...state,
    cityCoveragesIsLoading: true,
    cityCoveragesErrorMessage: null,
  }),
  // Also reached without new rows: the saga then passes the held list back, which ends the loading
  // and changes nothing else.
  [T.FETCH_CITY_COVERAGES_SUCCESS]: (state, { cityCoverages }) => ({
    ...state,
    cityCoverages: list(cityCoverages),
    cityCoveragesIsLoading: false,
    cityCoveragesErrorMessage: null,
  }),
  // Unlike loading, a failure drops the cities held so far.
  [T.FETCH_CITY_COVERAGES_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    cityCoverages: [],
    cityCoveragesIsLoading: false,
    cityCoveragesErrorMessage: text(errorMessage),
  }),
  [T.FETCH_RENT_DURATIONS_LOADING]: (state) => ({
    ...state,
    rentDurationsIsLoading: true,
    rentDurationsErrorMessage: null,
  }),
  [T.FETCH_RENT_DURATIONS_SUCCESS]: (state, { rentDurations }) => ({
    ...state,
    rentDurations: list(rentDurations),
    rentDurationsIsLoading: false,
    rentDurationsErrorMessage: null,
  }),
  [T.FETCH_RENT_DURATIONS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    rentDurations: [],
    rentDurationsIsLoading: false,
    rentDurationsErrorMessage: text(errorMessage),
  }),
  [T.FETCH_ADJUSTMENT_RETAILS_LOADING]: (state) => ({
    ...state,
    adjustmentRetailsIsLoading: true,
    adjustmentRetailsErrorMessage: null,
  }),
  [T.FETCH_ADJUSTMENT_RETAILS_SUCCESS]: (state, { adjustmentRetails }) => ({
    ...state,
    adjustmentRetails: list(adjustmentRetails),
    adjustmentRetailsIsLoading: false,
    adjustmentRetailsErrorMessage: null,
  }),
  [T.FETCH_ADJUSTMENT_RETAILS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    adjustmentRetails: [],
    adjustmentRetailsIsLoading: false,
    adjustmentRetailsErrorMessage: text(errorMessage),
  }),
  [T.CHANGE_RENT_PACKAGES]: set('rentPackages'),
  [T.CHANGE_SELECTED_HOUR]: set('selectedHour'),
  [T.CHANGE_SELECTED_MINUTE]: set('selectedMinute'),
  [T.CHANGE_SELECTED_CITY]: set('selectedCity'),
  [T.CHANGE_SELECTED_DATE]: set('selectedDate'),
  [T.CHANGE_SELECTED_PACKAGE]: set('selectedPackage'),
  [T.CHANGE_SELECTED_PACKAGE_INDEX]: set('selectedPackageIndex'),
  [T.CHANGE_DURATIONS]: set('durations'),
  [T.CHANGE_SELECTED_DURATION]: set('selectedDuration'),
  [T.CHANGE_SELECTED_DURATION_INDEX]: set('selectedDurationIndex'),
  [T.CHANGE_END_DATE]: set('endDate'),
  [T.CHANGE_ACTIVE_TAB]: set('activeTab'),
  [T.CHANGE_PRODUCT_ID]: set('productId'),
  // The record's fields overwrite the current choices, and its `selectedEndDate` is stored as
  // `endDate` too. Later CHANGE_ actions alter the single fields but not `filterObject`, which
  // stays as saved.
  [T.SAVE_FILTER_OBJECT]: (state, { payload }) => {
    const record = payload as FilterObjectRecord;
    return { ...state, ...record, endDate: record.selectedEndDate, filterObject: record };
  },
  // A missing payload clears the saved request form to null.
  [T.SAVE_FILTER_FUNC]: (state, { payload }) => ({
    ...state,
    filterFunc: (payload as FilterPayloadRecord) ?? null,
  }),
});
