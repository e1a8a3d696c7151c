// The theme's animation table: vector animations for the vector-animation player.
import loadingGeneral from './loadingGeneral.json';
import payment from './payment.json';
import ratingSuccess from './ratingSuccess.json';
import searchVehicle from './searchVehicle.json';
import success from './success.json';
import swipeDown from './swipeDown.json';
import type { LottieDocument } from './types';

/**
 * The freeze is shallow: an entry cannot be replaced, but the document inside it is still an
 * ordinary object shared by its users. A test pins the order of the keys.
 */
export const Animations: Readonly<{
  loadingGeneral: LottieDocument;
  payment: LottieDocument;
  ratingSuccess: LottieDocument;
  success: LottieDocument;
  swipeDown: LottieDocument;
  searchVehicle: LottieDocument;
}> = Object.freeze({
  loadingGeneral,
  payment,
  ratingSuccess,
  success,
  swipeDown,
  searchVehicle,
});

/**
 * Follows the table, so a new entry widens this union by itself.
 */
export type AnimationKey = keyof typeof Animations;
