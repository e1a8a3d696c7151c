// The members of ProfileTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchProfile: ['payload'],
  fetchProfileLoading: null,
  fetchProfileSuccess: ['payload'],
  fetchProfileFailure: ['errorMessage'],
  doLogout: ['payload'],
  doLogoutLoading: null,
  doLogoutSuccess: ['payload'],
  doLogoutFailure: ['errorMessage'],
});

export const ProfileTypes = Types;
export default Creators;
