// Workers of OrderDetailSelfDriveTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import OrderDetailSelfDriveActions from './OrderDetailSelfDriveRedux';

export const fetchExtrasSelfDrive = notAvailableWorker(
  'fetchExtrasSelfDrive',
  OrderDetailSelfDriveActions.fetchExtrasSelfDriveFailure,
);

export const getCarDetailSelfDrive = notAvailableWorker(
  'getCarDetailSelfDrive',
  OrderDetailSelfDriveActions.getCarDetailSelfDriveFailure,
);
