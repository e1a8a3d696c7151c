// The bus search: city lists, branches, the chosen cities, the zone found for them and the saved
// search. Every later bus screen reads the search from here.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  initialStateBus: null,
  fetchBusZone: ['payload'],
  fetchBusZoneLoading: null,
  fetchBusZoneSuccess: ['busZone'],
  fetchBusZoneFailure: ['errorMessage'],
  fetchBusBranch: ['payload'],
  fetchBusBranchLoading: null,
  fetchBusBranchSuccess: ['busBranch'],
  fetchBusBranchFailure: ['errorMessage'],
  resetBusFilterState: null,
  resetBusZoneState: null,
  fetchBusCityCoverages: ['payload'],
  fetchBusCityCoveragesLoading: null,
  fetchBusCityCoveragesSuccess: ['busCityCoverages'],
  fetchBusCityCoveragesFailure: ['errorMessage'],
  fetchBusCityCoveragesDestination: ['payload'],
  fetchBusCityCoveragesDestinationLoading: null,
  fetchBusCityCoveragesDestinationSuccess: ['busCityCoveragesDestination'],
  fetchBusCityCoveragesDestinationFailure: ['errorMessage'],
  changeActiveTab: ['payload'],
  changeSelectedPickupCity: ['payload'],
  changeSelectedDestinationCity: ['payload'],
  saveReservationInfo: ['payload'],
});

export const BusFilterScreenTypes = Types;
export default Creators;
