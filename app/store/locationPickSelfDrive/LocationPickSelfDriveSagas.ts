// Workers of LocationPickScreenSelfDriveTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import LocationPickScreenSelfDriveActions from './LocationPickSelfDriveRedux';

export const fetchDistance = notAvailableWorker(
  'fetchDistance',
  LocationPickScreenSelfDriveActions.fetchDistanceFailure,
);

export const fetchPriceExpedition = notAvailableWorker(
  'fetchPriceExpedition',
  LocationPickScreenSelfDriveActions.fetchPriceExpeditionFailure,
);

export const fetchPoolLoc = notAvailableWorker(
  'fetchPoolLoc',
  LocationPickScreenSelfDriveActions.fetchPoolLocFailure,
);

export const fetchListPool = notAvailableWorker(
  'fetchListPool',
  LocationPickScreenSelfDriveActions.fetchListPoolFailure,
);

export const fetchPlaceDetailSelfDrive = notAvailableWorker(
  'fetchPlaceDetailSelfDrive',
  LocationPickScreenSelfDriveActions.fetchPlaceDetailSelfDriveFailure,
);
