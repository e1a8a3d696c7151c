// The members of CarFilterScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchRentDurations: ['payload'],
  fetchRentDurationsLoading: null,
  fetchRentDurationsSuccess: ['payload'],
  fetchRentDurationsFailure: ['errorMessage'],
  fetchCityCoverages: ['payload'],
  fetchCityCoveragesLoading: null,
  fetchCityCoveragesSuccess: ['payload'],
  fetchCityCoveragesFailure: ['errorMessage'],
  fetchAdjustmentRetails: ['payload'],
  fetchAdjustmentRetailsLoading: null,
  fetchAdjustmentRetailsSuccess: ['payload'],
  fetchAdjustmentRetailsFailure: ['errorMessage'],
});

export const CarFilterScreenTypes = Types;
export default Creators;
