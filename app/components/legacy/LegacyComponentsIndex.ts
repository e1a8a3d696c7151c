// Every member of the atoms barrel, then every member of the molecules barrel, then the
// registration form. The getters are copied, not called, so nothing is looked up while this
// module loads.
// eslint-disable-next-line no-restricted-imports -- the kit's index offers the registration form view
import RegisterScreen from '@/screens/signIn/registration/RegisterScreen';

import { LegacyAtomsIndex } from './LegacyAtomsIndex';
import { LegacyMoleculesIndex } from './LegacyMoleculesIndex';

const registrationForm = {
  get RegisterScreen() {
    return RegisterScreen;
  },
};

export const LegacyComponentsIndex = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(LegacyAtomsIndex),
    ...Object.getOwnPropertyDescriptors(LegacyMoleculesIndex),
    ...Object.getOwnPropertyDescriptors(registrationForm),
  },
) as typeof LegacyAtomsIndex & typeof LegacyMoleculesIndex & typeof registrationForm;

export default LegacyComponentsIndex;
