// Workers of the "filterAirportList" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { filterAirportListActions } from './filterAirportListStoreSlice';

export const fetchAirportsAndCoverageV2 = notAvailableWorker(
  'fetchAirportsAndCoverageV2',
  sliceFailure(filterAirportListActions.airportListFetch),
);
