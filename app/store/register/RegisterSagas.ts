// Workers of RegisterTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import RegisterActions from './RegisterRedux';

export const fetchRegister = notAvailableWorker(
  'fetchRegister',
  RegisterActions.fetchRegisterFailure,
);

export const updateRegisterGoogle = notAvailableWorker(
  'updateRegisterGoogle',
  RegisterActions.updateRegisterGoogleFailure,
);

export const fetchListMitra = notAvailableWorker(
  'fetchListMitra',
  RegisterActions.fetchListMitraFailure,
);

export const fetchPrivacyPolicy = notAvailableWorker(
  'fetchPrivacyPolicy',
  RegisterActions.fetchPrivacyPolicyFailure,
);
