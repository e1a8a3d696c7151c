// Workers of the "filterAirPortCityList" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { filterAirPortCityListActions } from './filterAirPortCityListStoreSlice';

export const fetchAirportCoveragesV2 = notAvailableWorker(
  'fetchAirportCoveragesV2',
  sliceFailure(filterAirPortCityListActions.portCityCoverageFetch),
);
