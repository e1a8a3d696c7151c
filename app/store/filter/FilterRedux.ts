// CarFilterScreenTypes: the car-rental search form's lookups and the customer's choices.
import { createActionSet } from '../actionSet';

/**
 * An array names the fields that carry the creator's arguments; null means it takes none. The
 * reducer destructures these same names: fetchCityCoveragesSuccess(rows) arrives as
 * `cityCoverages`, so a rename on one side only would leave the reducer with undefined, which it
 * stores as an empty list.
 */
const { Types, Creators } = createActionSet({
  fetchCityCoverages: null,
  fetchCityCoveragesLoading: null,
  fetchCityCoveragesSuccess: ['cityCoverages'],
  fetchCityCoveragesFailure: ['errorMessage'],
  fetchRentDurations: null,
  fetchRentDurationsLoading: null,
  fetchRentDurationsSuccess: ['rentDurations'],
  fetchRentDurationsFailure: ['errorMessage'],
  fetchAdjustmentRetails: null,
  fetchAdjustmentRetailsLoading: null,
  fetchAdjustmentRetailsSuccess: ['adjustmentRetails'],
  fetchAdjustmentRetailsFailure: ['errorMessage'],
  changeRentPackages: ['payload'],
  changeSelectedHour: ['payload'],
  changeSelectedMinute: ['payload'],
  changeSelectedCity: ['payload'],
  changeSelectedDate: ['payload'],
  changeSelectedPackage: ['payload'],
  changeSelectedPackageIndex: ['payload'],
  changeDurations: ['payload'],
  changeSelectedDuration: ['payload'],
  changeSelectedDurationIndex: ['payload'],
  changeEndDate: ['payload'],
  changeActiveTab: ['payload'],
  changeProductId: ['payload'],
  resetLoading: null,
  saveFilterObject: ['payload'],
  saveFilterFunc: ['payload'],
});

/**
 * The reducer keys its handlers by these types; the sagas dispatch through the default export.
 */
export const CarFilterScreenTypes = Types;
export default Creators;
