import { createActionSet } from '../actionSet';

// The sign-in road needs these members now; the home feature adds the rest of its set here.
const { Types, Creators } = createActionSet({
  setToken: ['token'],
  setOnBoard: ['onBoard'],
  setAccountType: ['accountType'],
});

export const HomeTypes = Types;
export default Creators;
