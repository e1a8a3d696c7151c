// TravelListScreenTypes: the travel package list (all packages or one category, page by page)
// and its category tabs. The reset's type "RESET_STATE" is shared with five other sets (car list,
// self-drive order and location pick, KYC photos, reservation detail): any of them empties the list.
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
  resetState: null,
});

export const TravelListScreenTypes = Types;
export default Creators;
