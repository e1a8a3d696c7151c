// Request-body builders of every product's cart and reservation and of the account and rating
// flows. Pure: each takes the record an order screen assembles and returns the body; a value
// missing in the record is left out of the sent JSON and null is sent as null.
import { generateAirportAddCartPayload, generateAirportCheckoutPayload } from './airportTransfer';
import {
  constructListBus,
  generateBusCartPayload,
  generateBusCheckoutPayload,
  generatePostVoucherBusPayload,
} from './bus';
import { generateAddCartPayload, generateCheckoutPayload } from './carRental';
import { generateRatingPayload } from './rating';
import { generateRegisterPayload } from './registration';
import { generateSocialitePayload } from './socialLogin';
import { generateCheckoutPackagePayload } from './travelPackage';

export const PayloadGenerator = {
  generateAddCartPayload,
  generateCheckoutPayload,
  generateAirportCheckoutPayload,
  generateAirportAddCartPayload,
  generateCheckoutPackagePayload,
  generateBusCheckoutPayload,
  generateBusCartPayload,
  generatePostVoucherBusPayload,
  generateSocialitePayload,
  generateRatingPayload,
  generateRegisterPayload,
  constructListBus,
};

export type * from './airportTransfer';
export type * from './busRecords';
export type * from './carRental';
export type * from './rating';
export type * from './records';
export type * from './registration';
export type * from './socialLogin';
export type * from './travelPackage';
