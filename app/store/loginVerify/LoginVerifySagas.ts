// Workers of LoginVerifyTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import LoginVerifyActions from './LoginVerifyRedux';

export const fetchLoginVerify = notAvailableWorker(
  'fetchLoginVerify',
  LoginVerifyActions.fetchLoginVerifyFailure,
);

export const postRetryOTP = notAvailableWorker(
  'postRetryOTP',
  LoginVerifyActions.postRetryOtpFailure,
);
