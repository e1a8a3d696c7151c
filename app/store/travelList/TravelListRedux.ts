// The members of TravelListScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchListMasterPackage: ['payload'],
  fetchListMasterPackageLoading: null,
  fetchListMasterPackageSuccess: ['payload'],
  fetchListMasterPackageFailure: ['errorMessage'],
  fetchListMasterPackageNext: ['payload'],
  fetchListMasterPackageNextLoading: null,
  fetchListMasterPackageNextSuccess: ['payload'],
  fetchListMasterPackageNextFailure: ['errorMessage'],
  fetchListMasterPackageByParam: ['payload'],
  fetchListMasterPackageByParamLoading: null,
  fetchListMasterPackageByParamSuccess: ['payload'],
  fetchListMasterPackageByParamFailure: ['errorMessage'],
  fetchListMasterPackageByParamNext: ['payload'],
  fetchListMasterPackageByParamNextLoading: null,
  fetchListMasterPackageByParamNextSuccess: ['payload'],
  fetchListMasterPackageByParamNextFailure: ['errorMessage'],
  fetchListTravelCategory: ['payload'],
  fetchListTravelCategoryLoading: null,
  fetchListTravelCategorySuccess: ['payload'],
  fetchListTravelCategoryFailure: ['errorMessage'],
  resetState: null,
});

export const TravelListScreenTypes = Types;
export default Creators;
