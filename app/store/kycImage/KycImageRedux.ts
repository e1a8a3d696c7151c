// The members of ImageTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  putImage: ['payload'],
  putImageLoading: null,
  putImageSuccess: ['payload'],
  putImageFailure: ['errorMessage'],
  putUpdateKyc: ['payload'],
  putUpdateKycLoading: null,
  putUpdateKycSuccess: ['payload'],
  putUpdateKycFailure: ['errorMessage'],
  resetState: null,
});

export const ImageTypes = Types;
export default Creators;
