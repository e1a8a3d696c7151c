// Workers of BusFilterScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import BusFilterScreenActions from './BusFilterRedux';

export const fetchBusZone = notAvailableWorker(
  'fetchBusZone',
  BusFilterScreenActions.fetchBusZoneFailure,
);

export const fetchBusBranch = notAvailableWorker(
  'fetchBusBranch',
  BusFilterScreenActions.fetchBusBranchFailure,
);

export const fetchBusCityCoverages = notAvailableWorker(
  'fetchBusCityCoverages',
  BusFilterScreenActions.fetchBusCityCoveragesFailure,
);

export const fetchBusCityCoveragesDestination = notAvailableWorker(
  'fetchBusCityCoveragesDestination',
  BusFilterScreenActions.fetchBusCityCoveragesDestinationFailure,
);
