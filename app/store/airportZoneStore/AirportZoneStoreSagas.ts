// Workers of the "airportZone" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { airportZoneActions } from './airportZoneStoreSlice';

export const fetchZoneV2 = notAvailableWorker(
  'fetchZoneV2',
  sliceFailure(airportZoneActions.airportZoneFetch),
);
