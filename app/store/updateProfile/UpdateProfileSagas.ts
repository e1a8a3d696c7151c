// Workers of PutprofileTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import PutprofileActions from './UpdateProfileRedux';

export const putProfile = notAvailableWorker('putProfile', PutprofileActions.putProfileFailure);
