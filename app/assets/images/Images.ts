// The theme's picture table: the app's own pictures by key, for the image view. One key holds
// the vehicle-search animation instead of a picture.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { LottieDocument } from '../animations/types';
import { artworkEntry } from '../artworkRegistry';

/**
 * Each `require` runs as the table is built, and its path must stay a literal, because the bundler
 * finds the pictures by reading the source. Freezing keeps keys from being added, removed or
 * reassigned, yet leaves the getter a getter: it is not run by the freeze, only when its key is
 * read. Spreading the table or calling `Object.values` on it reads every key, so either would run
 * the getter at that moment. The casts are unchecked: a wrong path is not caught by the types.
 */
export const Images = Object.freeze({
  logo: require('./fill-member.png') as ImageSourcePropType,
  seeMoreCard: require('./see-more-card.png') as ImageSourcePropType,
  carAvanzaFull: require('./image-car-avanza-full.png') as ImageSourcePropType,
  ZAVOLepasKunci: require('./ZAVO_Lepas_Kunci.png') as ImageSourcePropType,
  ZAVOWithDriver: require('./ZAVO_With_Driver.png') as ImageSourcePropType,
  ZAVOAirportTransfer: require('./ZAVO_Airport_Transfer.png') as ImageSourcePropType,
  ZAVOBusRental: require('./ZAVO_Bus_Rental.png') as ImageSourcePropType,
  CarRentalElectric: require('./car_rental_electric.png') as ImageSourcePropType,
  CarRentalSelfdrive: require('./car_rental_selfdrive.png') as ImageSourcePropType,
  CarRentalWithdriver: require('./car_rental_withdriver.png') as ImageSourcePropType,
  carRentalDaftarKYC: require('./daftar-member-05.png') as ImageSourcePropType,
  carNotFound: require('./car-not-found.png') as ImageSourcePropType,
  alertFullPayment: require('./alert-full-payment.png') as ImageSourcePropType,
  accountSuspended: require('./img_account_suspended.png') as ImageSourcePropType,
  RegistrationB2B2C: require('./registration_b2b2c.png') as ImageSourcePropType,
  EmptyOrder: require('./empty-order.png') as ImageSourcePropType,
  BannerPriorityOrder: require('./banner-priority-order.png') as ImageSourcePropType,
  BannerAllInPackage: require('./banner-all-in-package.png') as ImageSourcePropType,
  BannerStablePrice: require('./banner-stable-price.png') as ImageSourcePropType,
  SuccessBG: require('./success-bg.png') as ImageSourcePropType,
  deleteAccount: require('./delete-account.png') as ImageSourcePropType,
  deleteAccountSuccess: require('./delete-account-success.png') as ImageSourcePropType,
  numberNotRegister: require('./unregistered-phone-number.png') as ImageSourcePropType,
  // Read from the artwork chunk when drawn (`../artworkRegistry`): the documents stay out of
  // every screen's chunk.
  get GIFSearchVehicle(): LottieDocument {
    // Looked up again on each read, with nothing kept here, so the answer depends on the registry
    // at that moment. Read the key while drawing; a constant filled at module load would hold on
    // to whatever the registry gave then.
    return artworkEntry('animations', 'searchVehicle') as LottieDocument;
  },
  cannotCancel: require('./cannot-cancel.png') as ImageSourcePropType,
  CarRentalAvailable: require('./car_rental_available.png') as ImageSourcePropType,
  CarRentalOutOfStock: require('./car_rental_out_of_stock.png') as ImageSourcePropType,
  vehicleUnavailable: require('./vehicle-unavailable.png') as ImageSourcePropType,
  approvalBox: require('./approval-box.png') as ImageSourcePropType,
  logTuv: require('./logo-tuv.jpg') as ImageSourcePropType,
  errorRejected: require('./error-rejected.png') as ImageSourcePropType,
  iconWNA: require('./mdi_passport.png') as ImageSourcePropType,
  iconWNI: require('./flag-indonesia.png') as ImageSourcePropType,
});

/**
 * Includes `GIFSearchVehicle`, so `Images[key]` for a general `ImageKey` may be a Lottie document
 * as well as an image source, and a caller has to tell them apart.
 */
export type ImageKey = keyof typeof Images;
