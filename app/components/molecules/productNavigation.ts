// Where an order under unit check leads: the two check states, the product codes, and for each
// product the search screen to open with the parameters built from the order.
import {
  AIRPORT_TRANSFER,
  BUS_RENTAL,
  CAR_RENTAL,
  RENTAL_TIMEBASE,
  SERVICE_ID_SELF_DRIVE,
} from '@/config/codeTables';

/**
 * `as const` keeps the literal strings, from which `StatusOrderValue` derives its union.
 */
export const StatusOrder = {
  UNIT_CHECKING: 'UNIT_CHECKING',
  UNIT_UNAVAILABLE: 'UNIT_UNAVAILABLE',
} as const;

export type StatusOrderValue = (typeof StatusOrder)[keyof typeof StatusOrder];

export const PRODUCT_TYPES = {
  CAR_RENTAL,
  BUS_RENTAL,
  AIRPORT_TRANSFER,
  EXPERIENCE: 'PRD0009',
} as const;

export interface CheckedOrder {
  product?: {
    businessUnitId?: string;
    msProductId?: string;
    productServiceId?: string;
  };
}

export interface ProductNavigation {
  screen: string;
  getParams: (
    order: CheckedOrder | null | undefined,
    productServiceId?: string,
  ) => Record<string, unknown>;
}

/**
 * A missing order or product leaves the three ids undefined rather than failing; `ServiceTypeId`
 * is set regardless.
 */
function productConfig(order: CheckedOrder | null | undefined, serviceTypeId: string) {
  const product = order?.product;
  return {
    BusinessUnitId: product?.businessUnitId,
    MsProductId: product?.msProductId,
    ProductServiceId: product?.productServiceId,
    ServiceTypeId: serviceTypeId,
  };
}

/**
 * Keyed by product code. The type promises an entry for every string, but an unknown code reads as
 * undefined at run time, so check the entry before using it.
 */
export const NAVIGATION_CONFIG: Readonly<Record<string, ProductNavigation>> = {
  [PRODUCT_TYPES.CAR_RENTAL]: {
    screen: 'CarRentalFilterOldPage',
    // The flag follows the argument while the config carries the order's own service id, so the
    // two can differ. Any service other than self-drive, a missing one included, counts as
    // 'withDriver'.
    getParams: (order, productServiceId) => ({
      flag: productServiceId === SERVICE_ID_SELF_DRIVE ? 'selfDrive' : 'withDriver',
      config: productConfig(order, RENTAL_TIMEBASE),
    }),
  },
  [PRODUCT_TYPES.BUS_RENTAL]: { screen: 'BusFilterPage', getParams: () => ({}) },
  [PRODUCT_TYPES.AIRPORT_TRANSFER]: {
    screen: 'AirportFilterPage',
    // The service argument is not used here; only the order feeds the config.
    getParams: (order) => ({ config: productConfig(order, 'STID-004') }),
  },
  [PRODUCT_TYPES.EXPERIENCE]: { screen: 'ExperiencePage', getParams: () => ({}) },
};
