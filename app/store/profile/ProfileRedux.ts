// ProfileTypes: the sign-out road and a profile fetch that no screen starts. A creator's
// arguments become the action's members named by its keys.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchProfile: ['payload'],
  fetchProfileSuccess: ['profile'],
  fetchProfileFailure: ['errorMessage'],
  doLogout: ['payload'],
  signOutDeletedAccount: ['payload'],
  logoutLoading: null,
  logoutSuccess: ['successMessage'],
  logoutFailure: ['errorMessage'],
  resetStateProfile: null,
});

export const ProfileTypes = Types;
export default Creators;
