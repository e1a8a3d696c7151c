// The binding table: every action type that starts work, with its worker, grouped by the
// subsystem that owns the worker. A feature replaces its stand-ins in its own module.
import { airportTransferBindings } from './airportTransfer';
import { appShellBindings } from './appShell';
import { busRentalBindings } from './busRental';
import { businessAccountsBindings } from './businessAccounts';
import { cancellationRefundBindings } from './cancellationRefund';
import { carRentalPagesBindings } from './carRentalPages';
import { carRentalSearchBindings } from './carRentalSearch';
import { cartCheckoutBindings } from './cartCheckout';
import { homeBindings } from './home';
import { identityVerificationBindings } from './identityVerification';
import { localisationBindings } from './localisation';
import { locationPickingBindings } from './locationPicking';
import { myOrdersBindings } from './myOrders';
import { profileSettingsBindings } from './profileSettings';
import { signInBindings } from './signIn';
import { travelPackagesBindings } from './travelPackages';
import type { Binding } from './types';

export const bindingsBySubsystem = {
  appShell: appShellBindings,
  localisation: localisationBindings,
  signIn: signInBindings,
  home: homeBindings,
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

export type OwningSubsystem = keyof typeof bindingsBySubsystem;

export const bindingTable: readonly Binding[] = Object.values(bindingsBySubsystem).flat();
