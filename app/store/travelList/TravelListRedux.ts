// TravelListScreenTypes: the travel package list (all packages or one category, page by page)
// and its category tabs. The reset has a type of its own ("RESET_TRAVEL_LIST_STATE"), so a new
// package list empties only this slice, and no other feature's reset empties it.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchListMasterPackageNext: ['payload'],
  fetchListMasterPackage: ['payload'],
  fetchListMasterPackageLoading: null,
  fetchListMasterPackageFailure: ['errorMessage', 'list'],
  fetchListMasterPackageSuccess: ['data'],
  fetchListMasterPackageByParam: ['payload'],
  fetchListMasterPackageByParamNext: ['payload'],
  fetchListMasterPackageByParamLoading: null,
  fetchListMasterPackageByParamFailure: ['errorMessage', 'list'],
  fetchListMasterPackageByParamSuccess: ['data'],
  fetchListTravelCategory: null,
  fetchListTravelCategoryLoading: null,
  fetchListTravelCategoryFailure: ['errorMessage'],
  fetchListTravelCategorySuccess: ['data'],
  resetTravelListState: null,
});

export const TravelListScreenTypes = Types;
export default { ...Creators, resetState: Creators.resetTravelListState };
