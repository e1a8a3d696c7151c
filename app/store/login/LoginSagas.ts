// Workers of LoginTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import LoginActions from './LoginRedux';

export const fetchLogin = notAvailableWorker('fetchLogin', LoginActions.fetchLoginFailure);

export const fetchLoginEmail = notAvailableWorker(
  'fetchLoginEmail',
  LoginActions.fetchLoginEmailFailure,
);

export const fetchLoginSocialite = notAvailableWorker(
  'fetchLoginSocialite',
  LoginActions.fetchLoginSocialiteFailure,
);

export const fetchTermCondition = notAvailableWorker(
  'fetchTermCondition',
  LoginActions.fetchTermConditionFailure,
);
