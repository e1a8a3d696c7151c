// Localisation: the language change, first on the server and then on the device.
import { SettingsTypes } from '../settings/SettingsRedux';
import { updateLanguage } from '../settings/SettingsSagas';

import type { Binding } from './types';

export const localisationBindings: Binding[] = [[SettingsTypes.CHANGE_LANGUAGE, updateLanguage]];
