// Master data that no screen asks for any more but the common lookups still carry: the banks
// and a car type.
import catalogue from '../fixtures/rentalCatalogue.json';
import payment from '../fixtures/paymentMethods.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';

import { queryValue, refused, route, withLanguage } from './standInChecks';

/**
 * Both routes differ only in the path passed here; `as const` keeps the other three fields as
 * literal types instead of widening them to `string`.
 */
const config = (path: string) =>
  ({ service: 'config', version: 'v2', channel: 'b2c', path }) as const;

/** Every bank of the payment methods, once. */
const banks = [
  ...new Map(
    payment.methods.flatMap((method) => method.details).map((bank) => [bank.MsBankId, bank]),
  ).values(),
];

export const masterDataRoutes: RouteDef[] = [
  route(
    'BANK',
    'GET',
    config('/configuration/bank/get-by-param'),
    'public',
    withLanguage((req) => {
      const status = queryValue(req, 'Status');
      // Only an absent `Status` skips the filter. The comparison is strict and on text, so '1'
      // keeps the banks whose `Status` is '1', and a value no bank has gives an empty list with
      // 200, not a refusal.
      const chosen = status === undefined ? banks : banks.filter((bank) => bank.Status === status);
      return { status: 200, body: ok(chosen) };
    }),
  ),
  route(
    'LIST_CAR_TYPE',
    'GET',
    config('/configuration/car-type/get-by-param/:typeId'),
    'public',
    withLanguage((req) => {
      // `find` stops at the first entry with this type id, so if several vehicles share it,
      // fixture order decides whose name, seats and luggage are answered.
      const vehicle = catalogue.vehicles.find(
        (entry) => entry.vehicle_type_id === req.params.typeId,
      );
      if (!vehicle) return refused(404, 'Car type not found', 'NOT_FOUND');
      return {
        status: 200,
        body: ok({
          VehicleTypeId: vehicle.vehicle_type_id,
          VehicleTypeName: vehicle.vehicle_name,
          Seat: vehicle.seat,
          Luggage: vehicle.luggage,
          IsTransmissionManual: vehicle.isTransmissionManual,
        }),
      };
    }),
  ),
];
