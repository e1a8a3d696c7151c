// PutprofileTypes: saving the names, title and birth date from the profile editor.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  putProfile: ['payload'],
  putProfileSuccess: ['profile'],
  putProfileFailure: ['errorMessage'],
  putProfileLoading: null,
});

export const PutprofileTypes = Types;
export default Creators;
