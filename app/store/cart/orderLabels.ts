// Labels of a product and a service, as the cart rows and the checkout cards write them.
export const CAR_RENTAL = 'PRD0006';
export const AIRPORT_TRANSFER = 'PRD0007';
export const BUS_RENTAL = 'PRD0008';
export const TRAVEL_PACKAGE = 'PRD0009';
export const SERVICE_ID_SELF_DRIVE = 'PSV0001';
export const SERVICE_ID_WITH_DRIVER = 'PSV0002';
export const SERVICE_ID_AIRPORT = 'PSV0003';

const cartProducts: Record<string, string> = {
  [CAR_RENTAL]: 'Car Rental',
  [AIRPORT_TRANSFER]: 'Airport Transfer',
  [BUS_RENTAL]: 'Sewa Bus',
};

/** The checkout also names travel packages. */
const checkoutProducts: Record<string, string> = {
  ...cartProducts,
  [TRAVEL_PACKAGE]: 'Experience',
};

const services: Record<string, string> = {
  [SERVICE_ID_WITH_DRIVER]: 'With Driver',
  [SERVICE_ID_SELF_DRIVE]: 'Self Drive',
};

export const cartProductLabel = (productId: unknown) => cartProducts[String(productId)] ?? '';
export const checkoutProductLabel = (productId: unknown) =>
  checkoutProducts[String(productId)] ?? '';
export const serviceLabel = (serviceId: unknown) => services[String(serviceId)] ?? '';
