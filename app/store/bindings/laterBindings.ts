// The bindings of the screens after the start, with their workers and the services they call:
// a chunk of their own (loadLaterBindings.ts), fetched once the first screen is up or on the
// first action that may need one of them.
import { airportTransferBindings } from './airportTransfer';
import { busRentalBindings } from './busRental';
import { businessAccountsBindings } from './businessAccounts';
import { cancellationRefundBindings } from './cancellationRefund';
import { carRentalPagesBindings } from './carRentalPages';
import { carRentalSearchBindings } from './carRentalSearch';
import { cartCheckoutBindings } from './cartCheckout';
import { identityVerificationBindings } from './identityVerification';
import { locationPickingBindings } from './locationPicking';
import { myOrdersBindings } from './myOrders';
import { profileSettingsBindings } from './profileSettings';
import { signInBindings } from './signIn';
import { travelPackagesBindings } from './travelPackages';
import type { Binding } from './types';

export const laterBindingsBySubsystem = {
  signIn: signInBindings,
  carRentalSearch: carRentalSearchBindings,
  locationPicking: locationPickingBindings,
  cartCheckout: cartCheckoutBindings,
  myOrders: myOrdersBindings,
  cancellationRefund: cancellationRefundBindings,
  airportTransfer: airportTransferBindings,
  busRental: busRentalBindings,
  travelPackages: travelPackagesBindings,
  identityVerification: identityVerificationBindings,
  profileSettings: profileSettingsBindings,
  businessAccounts: businessAccountsBindings,
  carRentalPages: carRentalPagesBindings,
} satisfies Record<string, Binding[]>;

export const laterBindings: readonly Binding[] = Object.values(laterBindingsBySubsystem).flat();
