// Workers of ImageTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import ImageActions from './KycImageRedux';

export const putImage = notAvailableWorker('putImage', ImageActions.putImageFailure);

export const putUpdateKYC = notAvailableWorker('putUpdateKYC', ImageActions.putUpdateKycFailure);
