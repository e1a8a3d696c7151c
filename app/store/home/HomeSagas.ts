// Workers of HomeTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import HomeActions from './HomeRedux';

export const fetchClientSecret = notAvailableWorker(
  'fetchClientSecret',
  HomeActions.fetchClientSecretFailure,
);

export const fetchProducts = notAvailableWorker('fetchProducts', HomeActions.fetchProductsFailure);

export const fetchPromos = notAvailableWorker('fetchPromos', HomeActions.fetchPromosFailure);

export const fetchUser = notAvailableWorker('fetchUser', HomeActions.fetchUserFailure);

export const fetchNews = notAvailableWorker('fetchNews', HomeActions.fetchNewsFailure);

export const fetchPromosNext = notAvailableWorker(
  'fetchPromosNext',
  HomeActions.fetchPromosNextFailure,
);

export const fetchNewsNext = notAvailableWorker('fetchNewsNext', HomeActions.fetchNewsNextFailure);

export const checkVersion = notAvailableWorker('checkVersion', HomeActions.checkVersionFailure);

export const fetchHomeRating = notAvailableWorker(
  'fetchHomeRating',
  HomeActions.fetchHomeRatingFailure,
);

export const fetchHomeTitle = notAvailableWorker('fetchHomeTitle', HomeActions.fetchTitleFailure);

export const fetchExperienceSaga = notAvailableWorker(
  'fetchExperienceSaga',
  HomeActions.homeExperienceFailure,
);

export const fetchB2b2cProducts = notAvailableWorker(
  'fetchB2b2cProducts',
  HomeActions.fetchB2b2cProductFailure,
);
