// The animation barrel: the animation documents under their GIF names, and the one real GIF
// picture (GIFLoading1), which an image view plays.
import { Animations } from './Animations';
import checkingVehicle from './checkingVehicle.json';
import type { LottieDocument } from './types';

export const GIFCheckingVehicle: LottieDocument = checkingVehicle;
export const GIFLoading = Animations.loadingGeneral;
export { GIFLoading1 } from './loadingPicture';
export const GIFPayment = Animations.payment;
export const GIFRatingSuccess = Animations.ratingSuccess;
export const GIFSearchVehicle = Animations.searchVehicle;
export const GIFSuccess = Animations.success;
export const GIFSwipeDown = Animations.swipeDown;
