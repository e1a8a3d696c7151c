// OrderOutTownSelectScreenTypes: each change replaces one field of the out-of-town selection with
// its payload; the reset brings every field back to its start value.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  changeSelectedOutTownDate: ['payload'],
  changeMarkedDate: ['payload'],
  resetOutTownSelect: null,
  changeOverNightDate: ['payload'],
  changeOverNightTotal: ['payload'],
  changeOutOfTownTotal: ['payload'],
  changeOverNightStringArray: ['payload'],
  changeOutOfTownString: ['payload'],
  changeOutTownDate: ['payload'],
});

export const OrderOutTownSelectScreenTypes = Types;
export default Creators;
