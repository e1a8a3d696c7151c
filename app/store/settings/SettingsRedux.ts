/*
 * Builds the language actions' types and creators from one table; an array names an action's
 * fields.
 */
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  changeLanguage: ['payload'],
  changeLanguageLoading: null,
  changeLanguageSuccess: ['language'],
  changeLanguageFailure: ['errorMessage'],
  resetStateSettings: null,
});

export const SettingsTypes = Types;
export default Creators;
