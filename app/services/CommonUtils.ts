// Small helpers every layer uses, in one place for callers.
export {
  addNavCounter,
  getFilterObject,
  getImage,
  getMapsApi,
  getNavCounter,
  getUserProfileObject,
  resetFilterFunc,
  resetFilterObject,
  resetNavCounter,
  resetUserProfileObject,
  saveFilterFuncStore,
  saveFilterObjectStore,
  saveUserProfileObject,
  setImage,
  type FilterObject,
  type FilterPayload,
  type SavedFilterObject,
} from './sessionUtils';
export { getUserLoginType, type LoginType } from './loginType';
export { objectToQueryString } from './queryString';
export { isEmptyObject, isNumeric, numberWithCommas, pad } from './numberText';
export { versionNeedUpdate } from './versionCompare';
