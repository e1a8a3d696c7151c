/*
 * Reads values out of the home slice for whoever holds the root state. Nothing is memoised or
 * copied: apart from one computed boolean, each selector returns what the slice already holds, so
 * an unchanged part keeps its reference and a comparison by identity sees no change. The selector
 * for the whole slice gives a new reference whenever the reducer replaces the slice, whichever
 * field changed.
 */
import type { RootState } from '../rootState';

export const selectB2b2cConfigCID = (state: RootState) => state.home.b2b2cConfig.CID;

export const selectHome = (state: RootState) => state.home;

export const selectDeviceToken = (state: RootState) => state.home.deviceToken;

export const selectHomeStatusCorp = (state: RootState) => state.home.statusCorp;

export const selectPromosHomeLength = (state: RootState) => state.home.promosHomeLength;

export const selectToken = (state: RootState) => state.home.token;
export const selectUserIsLoading = (state: RootState) => state.home.userIsLoading;

export const selectNoKtp = (state: RootState) => state.home.noKtp;

export const selectHomeAccountType = (state: RootState) => state.home.accountType;

// One value each, so a screen reading them redraws only when its own part of the slice changes.
export const selectHomeIsLogin = (state: RootState) => state.home.isLogin;

export const selectHomeTitle = (state: RootState) => state.home.title;

export const selectCheckVersionSuccessMessage = (state: RootState) =>
  state.home.checkVersionSuccessMessage;

export const selectProducts = (state: RootState) => state.home.products;

export const selectProductsIsLoading = (state: RootState) => state.home.productsIsLoading;

export const selectPromos = (state: RootState) => state.home.promos;

export const selectPromosIsLoading = (state: RootState) => state.home.promosIsLoading;

export const selectNews = (state: RootState) => state.home.news;

export const selectNewsIsLoading = (state: RootState) => state.home.newsIsLoading;

/**
 * Only null means the end of the list. Going from one next address to another still gives true, so
 * a reader of this flag sees no change.
 */
export const selectHasMoreNews = (state: RootState) => state.home.newsNextUrl !== null;

export const selectB2b2cProducts = (state: RootState) => state.home.b2b2cProducts;

export const selectB2b2cProductsIsLoading = (state: RootState) => state.home.b2b2cProductsIsLoading;

export const selectHomeExperience = (state: RootState) => state.home.homeExp;
