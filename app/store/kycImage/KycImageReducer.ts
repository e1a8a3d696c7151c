// The "kycImage" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './KycImageInitialState';
import { ImageTypes } from './KycImageRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, ImageTypes, {
  // A reset (of this set or of any set sharing the type) clears only the request flags.
  [ImageTypes.RESET_STATE]: (state) => ({
    ...state,
    updateKYCErrorMessage: null,
    updateKYCIsLoading: false,
    updateKYCSuccess: null,
    imageSuccess: false,
    imageIsLoading: false,
    imageErrorMessage: null,
  }),
});
