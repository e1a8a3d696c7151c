// Workers of TravelListScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import TravelListScreenActions from './TravelListRedux';

export const fetchListMasterPackage = notAvailableWorker(
  'fetchListMasterPackage',
  TravelListScreenActions.fetchListMasterPackageFailure,
);

export const fetchListMasterPackageNext = notAvailableWorker(
  'fetchListMasterPackageNext',
  TravelListScreenActions.fetchListMasterPackageNextFailure,
);

export const fetchListMasterPackageByParam = notAvailableWorker(
  'fetchListMasterPackageByParam',
  TravelListScreenActions.fetchListMasterPackageByParamFailure,
);

export const fetchListMasterPackageByParamNext = notAvailableWorker(
  'fetchListMasterPackageByParamNext',
  TravelListScreenActions.fetchListMasterPackageByParamNextFailure,
);

export const fetchListTravelCategory = notAvailableWorker(
  'fetchListTravelCategory',
  TravelListScreenActions.fetchListTravelCategoryFailure,
);
