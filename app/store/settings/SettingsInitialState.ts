export interface SettingsState {
  /** The language of the last change the backend accepted in this run. */
  language: string | null;
  languageIsLoading: boolean;
  languageError: string | null;
}

export const INITIAL_STATE: SettingsState = {
  language: null,
  languageIsLoading: false,
  languageError: null,
};
