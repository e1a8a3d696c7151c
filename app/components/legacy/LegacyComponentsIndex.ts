// Every member of the atoms barrel, then every member of the molecules barrel. The getters are
// copied, not called, so nothing is looked up while this module loads.
import { LegacyAtomsIndex } from './LegacyAtomsIndex';
import { LegacyMoleculesIndex } from './LegacyMoleculesIndex';

export const LegacyComponentsIndex = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(LegacyAtomsIndex),
    ...Object.getOwnPropertyDescriptors(LegacyMoleculesIndex),
  },
) as typeof LegacyAtomsIndex & typeof LegacyMoleculesIndex;

export default LegacyComponentsIndex;
