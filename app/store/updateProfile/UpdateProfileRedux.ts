// The members of PutprofileTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  putProfile: ['payload'],
  putProfileLoading: null,
  putProfileSuccess: ['payload'],
  putProfileFailure: ['errorMessage'],
});

export const PutprofileTypes = Types;
export default Creators;
