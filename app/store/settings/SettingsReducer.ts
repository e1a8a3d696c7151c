import { createReducer } from '../actionSet';

import { INITIAL_STATE, type SettingsState } from './SettingsInitialState';
import { SettingsTypes } from './SettingsRedux';

export const reducer = createReducer<SettingsState>(INITIAL_STATE, {
  [SettingsTypes.CHANGE_LANGUAGE_LOADING]: (state) => ({
    ...state,
    languageIsLoading: true,
    languageError: null,
  }),
  [SettingsTypes.CHANGE_LANGUAGE_SUCCESS]: (state, action) => ({
    ...state,
    // A reply that named no language leaves none: the device went to English meanwhile.
    language: (action.language as string | undefined) ?? null,
    languageIsLoading: false,
    languageError: null,
  }),
  [SettingsTypes.CHANGE_LANGUAGE_FAILURE]: (state, action) => ({
    ...state,
    languageIsLoading: false,
    languageError: (action.errorMessage as string | undefined) ?? null,
  }),
  // Clears a loading state left without an outcome; the rest stays.
  [SettingsTypes.RESET_STATE_SETTINGS]: (state) => ({ ...state, languageIsLoading: false }),
});
