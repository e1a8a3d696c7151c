// Small helpers every layer uses, in one place for callers.
export {
  addNavCounter,
  getImage,
  getMapsApi,
  getNavCounter,
  getUserProfileObject,
  resetNavCounter,
  resetUserProfileObject,
  saveUserProfileObject,
  setImage,
} from './sessionUtils';
export {
  getFilterObject,
  resetFilterFunc,
  resetFilterObject,
  saveFilterFuncStore,
  saveFilterObjectStore,
  type FilterObject,
  type FilterPayload,
  type SavedFilterObject,
} from './savedSearch';
export { getUserLoginType, type LoginType } from './loginType';
export { objectToQueryString } from './queryString';
export { isEmptyObject, isNumeric, numberWithCommas, pad } from './numberText';
export { versionNeedUpdate } from './versionCompare';
