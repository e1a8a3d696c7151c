// Workers of the "B2B2CCarRentalContact" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CCarRentalContactActions } from './B2B2CCarRentalContactSlice';

export const patchUpdatePhoneNumberB2b2c = notAvailableWorker(
  'patchUpdatePhoneNumberB2b2c',
  sliceFailure(B2B2CCarRentalContactActions.patchUpdatePhoneNumber),
);

export const fetchEmployeeListB2b2c = notAvailableWorker(
  'fetchEmployeeListB2b2c',
  sliceFailure(B2B2CCarRentalContactActions.fetchEmployeeList),
);

export const fetchCostCenterB2b2c = notAvailableWorker(
  'fetchCostCenterB2b2c',
  sliceFailure(B2B2CCarRentalContactActions.fetchCostCenter),
);
