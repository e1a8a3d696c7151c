// Workers of ProfileTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import ProfileActions from './ProfileRedux';

export const fetchProfile = notAvailableWorker('fetchProfile', ProfileActions.fetchProfileFailure);

export const doLogout = notAvailableWorker('doLogout', ProfileActions.doLogoutFailure);
