// Workers of ProfileEditPhoneTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import ProfileEditPhoneActions from './EditPhonesRedux';

export const fetchPhoneNumber = notAvailableWorker(
  'fetchPhoneNumber',
  ProfileEditPhoneActions.fetchPhoneNumberFailure,
);

export const postSendOTPChangeNumber = notAvailableWorker(
  'postSendOTPChangeNumber',
  ProfileEditPhoneActions.postSendOtpChangeNumberFailure,
);
