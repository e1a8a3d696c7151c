// Identity verification and membership: the action types that start its work, each with its worker.
import { ImageTypes } from '../kycImage/KycImageRedux';
import { putImage, putUpdateKYC } from '../kycImage/KycImageSagas';

import type { Binding } from './types';

export const identityVerificationBindings: Binding[] = [
  [ImageTypes.PUT_IMAGE, putImage],
  [ImageTypes.PUT_UPDATE_KYC, putUpdateKYC],
];
