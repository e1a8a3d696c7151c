// Codes by which the backend names products, units, services and rental bases; requests carry
// them as text. `codeTables` exports them too, beside the longer tables of the order screens,
// which the start does not need.

// Products (compared with `MsProductId`). The travel package "PRD0009" has no constant.
export const CAR_RENTAL = 'PRD0006';
export const AIRPORT_TRANSFER = 'PRD0007';
export const BUS_RENTAL = 'PRD0008';

// Business units. Car rental and airport transfer share one.
export const CAR_RENTAL_BUID = '0104';
export const AIRPORT_TRANSFER_BUID = '0104';
export const BUS_RENTAL_BUID = '0201';

// Product services: how a product is delivered.
export const SELF_DRIVE = 'PSV0001';
export const SERVICE_ID_SELF_DRIVE = 'PSV0001';
export const CHAFFEUR = 'PSV0002';
export const SERVICE_ID_WITH_DRIVER = 'PSV0002';
export const ONE_WAY = 'PSV0003';
export const ROUND_TRIP = 'PSV0004';
export const MULTI_CITY = 'PSV0005';

// Rental bases (service types).
export const RENTAL_TIMEBASE = 'STID-003';
export const RENTAL_KMBASE = 'STID-004';
export const RENTAL_HOURLY = 'STID-007';
export const KVT_TIMEBASE = 'STID-083';
export const KVT_KMBASE = 'STID-084';

// Invoice states.
export const SONotCreated = 'INV-001';
export const Paid = 'INV-003';

// Pick-up kinds of the airport search form.
export const PICKUP_AIRPORT = 'AIRPORT';
export const PICKUP_CITY = 'CITY';

/** The customer id of every customer-channel coverage lookup. */
export const CID = 'CID-999999';
