// The members of BusFilterScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchBusZone: ['payload'],
  fetchBusZoneLoading: null,
  fetchBusZoneSuccess: ['payload'],
  fetchBusZoneFailure: ['errorMessage'],
  fetchBusBranch: ['payload'],
  fetchBusBranchLoading: null,
  fetchBusBranchSuccess: ['payload'],
  fetchBusBranchFailure: ['errorMessage'],
  fetchBusCityCoverages: ['payload'],
  fetchBusCityCoveragesLoading: null,
  fetchBusCityCoveragesSuccess: ['payload'],
  fetchBusCityCoveragesFailure: ['errorMessage'],
  fetchBusCityCoveragesDestination: ['payload'],
  fetchBusCityCoveragesDestinationLoading: null,
  fetchBusCityCoveragesDestinationSuccess: ['payload'],
  fetchBusCityCoveragesDestinationFailure: ['errorMessage'],
});

export const BusFilterScreenTypes = Types;
export default Creators;
