// The language change worker. A stand-in until localisation lands its worker here.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import SettingsActions from './SettingsRedux';

export const updateLanguage = notAvailableWorker(
  'updateLanguage',
  SettingsActions.changeLanguageFailure,
);
