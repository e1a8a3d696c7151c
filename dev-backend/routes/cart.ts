// The signed-in customer's carts: one car cart of many lines, and one cart per bus order. Lines
// are checked as a booking would be, stored in the backend's own form, and validated again
// before checkout, since prices, stock and the clock move on.
import type { Envelope } from '../envelope';
import type { Answer, RouteDef } from '../gateway';
import { familyState } from '../state';

import { bookedOnce } from './idempotency';
import { answer, customerOrder, rupiah } from './orderKit';
import { busDistanceCharge, pricedTripOf, tripProblem } from './busPlanning';
import { clockInstant } from './lineReading';
import {
  NOT_A_MEMBER,
  carById,
  customerMayBook,
  lineProblem,
  linesProblem,
  sumOf,
} from './orderPricing';
import {
  badRequest,
  isRecord,
  refused,
  route,
  withBody,
  withLanguage,
  type Loose,
} from './standInChecks';

export interface CartHeader extends Loose {
  Id: string;
  CreatedBy: string;
  TotalPrice: number;
  cart_details: Loose[];
}

interface Carts {
  car: CartHeader | null;
  buses: CartHeader[];
}

interface CartState {
  byUser: Map<string, Carts>;
  /** What each bus cart's trip adds to its buses, charged with its first checkout. */
  tripCharges: Map<string, number>;
  nextHeader: number;
  nextLine: number;
}

/** A car cart holds at most this many lines. */
export const CART_LIMIT = 5;

const cartState = () =>
  familyState<CartState>('carts', () => ({
    byUser: new Map(),
    tripCharges: new Map(),
    nextHeader: 1,
    nextLine: 1,
  }));

export function cartsOf(userId: string | null): Carts {
  const store = cartState();
  const key = String(userId);
  if (!store.byUser.has(key)) store.byUser.set(key, { car: null, buses: [] });
  return store.byUser.get(key) as Carts;
}

const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A posted line in the form the backend stores and the cart answer shows. */
function storedLine(line: Loose, headerId: string): Loose {
  const {
    Passengers,
    PickupLocation,
    DropLocation,
    StartDate,
    EndDate,
    FlightDetail,
    ReservationPromo,
    ReservationExtras,
    ...rest
  } = line;
  const starts = Array.isArray(StartDate) ? StartDate : [];
  const ends = Array.isArray(EndDate) ? EndDate : [];
  const withPrices = (entries: unknown, field: string) =>
    list(entries).map(({ PriceExpedition, ...entry }) => ({
      ...entry,
      [field]: PriceExpedition ?? [],
    }));
  return {
    ...rest,
    Id: `CRD-${String(cartState().nextLine++).padStart(5, '0')}`,
    CartHeaderId: headerId,
    StartDate: starts[0] ?? null,
    EndDate: ends[ends.length - 1] ?? null,
    StartDateArray: JSON.stringify(starts),
    EndDateArray: JSON.stringify(ends),
    SubTotal: String(rupiah(line.SubTotal ?? 0)),
    cart_passengers: list(Passengers),
    cart_pickup_locations: withPrices(PickupLocation, 'expedition_cart_pick_up_location'),
    cart_drop_locations: withPrices(DropLocation, 'expedition_cart_drop_location'),
    cart_flight_details: list(FlightDetail),
    cart_promos: list(ReservationPromo),
    cart_extras: [
      {
        cart_extras_details: list(ReservationExtras).map(({ ExtrasId, ...extra }) => ({
          ...extra,
          MsExtrasId: ExtrasId,
        })),
      },
    ],
  };
}

/**
 * A stored line in the form it was posted, as the checkout prices it again: every start and
 * end, its places with their delivery quotes, its extras, passengers and flight.
 */
export function postedLine(stored: Loose): Loose {
  const withQuotes = (entries: unknown, field: string) =>
    list(entries).map(({ [field]: quotes, ...entry }) => ({
      ...entry,
      PriceExpedition: quotes ?? [],
    }));
  const [extras] = list(stored.cart_extras);
  return {
    ...stored,
    StartDate: JSON.parse(String(stored.StartDateArray ?? '[]')),
    EndDate: JSON.parse(String(stored.EndDateArray ?? '[]')),
    PickupLocation: withQuotes(stored.cart_pickup_locations, 'expedition_cart_pick_up_location'),
    DropLocation: withQuotes(stored.cart_drop_locations, 'expedition_cart_drop_location'),
    ReservationExtras: list(extras?.cart_extras_details).map(({ MsExtrasId, ...extra }) => ({
      ...extra,
      ExtrasId: MsExtrasId,
    })),
    Passengers: list(stored.cart_passengers),
    FlightDetail: list(stored.cart_flight_details),
  };
}

function newHeader(userId: string, firstLine: Loose): CartHeader {
  return {
    Id: `CRT-${String(cartState().nextHeader++).padStart(5, '0')}`,
    CreatedBy: userId,
    TotalPrice: 0,
    ServiceTypeId: firstLine.ServiceTypeId ?? null,
    ServiceTypeName: firstLine.ServiceTypeName ?? null,
    BusinessUnitId: firstLine.BusinessUnitId ?? null,
    cart_details: [],
  };
}

const retotal = (header: CartHeader) => {
  header.TotalPrice =
    header.cart_details.reduce((sum, line) => sum + rupiah(line.SubTotal), 0) +
    (cartState().tripCharges.get(header.Id) ?? 0);
};

/**
 * What the trips of these bus cart lines add to them: each cart's trip once, on its first
 * checkout, as a direct bus order charges it. `settled` forgets it once that checkout is booked.
 */
export function tripChargeOf(lines: Loose[], settled = false): number {
  const charges = cartState().tripCharges;
  let total = 0;
  for (const id of new Set(lines.map((line) => String(line.CartHeaderId)))) {
    total += charges.get(id) ?? 0;
    if (settled) charges.delete(id);
  }
  return total;
}

/**
 * The same trips' charges line by line: each bus cart's on the first of its own lines in the
 * order given, so it is booked, shown and refunded with that bus, never with another line.
 */
export function tripChargesByLine(lines: Loose[]): number[] {
  const charges = cartState().tripCharges;
  const seen = new Set<string>();
  return lines.map((line) => {
    const id = String(line.CartHeaderId);
    if (line.MsProductId !== 'PRD0008' || seen.has(id)) return 0;
    seen.add(id);
    return charges.get(id) ?? 0;
  });
}

/** The lines of the customer's carts with these ids, or the id that is not one of them. */
export function cartLines(userId: string | null, ids: unknown[]): Loose[] | string {
  const carts = cartsOf(userId);
  const all = [carts.car, ...carts.buses].flatMap((header) => header?.cart_details ?? []);
  const found: Loose[] = [];
  for (const id of ids) {
    const line = all.find((entry) => entry.Id === String(id));
    if (!line) return String(id);
    found.push(line);
  }
  return found;
}

/** Takes lines out of the customer's carts; bus carts left without lines go. */
export function removeCartLines(userId: string | null, ids: string[]): void {
  const carts = cartsOf(userId);
  for (const header of [carts.car, ...carts.buses]) {
    if (!header) continue;
    header.cart_details = header.cart_details.filter((line) => !ids.includes(String(line.Id)));
    retotal(header);
  }
  carts.buses = carts.buses.filter((header) => header.cart_details.length > 0);
  if (carts.car && carts.car.cart_details.length === 0) carts.car = null;
}

const cartRules = {
  CompanyId: 'text',
  CustomerName: 'text',
  CreatedBy: 'text',
  TotalPrice: 'number',
  DeviceSource: 'text',
  CartDetail: 'list',
} as const;

const notTheCustomer = () => refused(403, 'CreatedBy is not the signed-in customer', 'FORBIDDEN');

function addLines(kind: 'car' | 'bus'): RouteDef['handler'] {
  return withLanguage(
    withBody(cartRules, (req, body) => {
      if (body.CreatedBy !== req.userId) return notTheCustomer();
      const lines = list(body.CartDetail);
      const products = kind === 'car' ? ['PRD0006', 'PRD0007'] : ['PRD0008'];
      if (lines.some((line) => !products.includes(String(line.MsProductId)))) {
        return badRequest('MsProductId is not valid for this cart');
      }
      // A bus cart holds one priced trip: its buses and the trip's distances, as a direct order.
      const problem =
        linesProblem(body.CartDetail, kind === 'car' ? body.TotalPrice : undefined) ??
        (kind === 'bus' ? tripProblem(req.userId, lines) : null);
      if (problem)
        return badRequest(problem, problem.startsWith('Price') ? 'PRICE_CHANGED' : 'BAD_REQUEST');
      if (!customerMayBook(req.userId, lines)) return refused(403, NOT_A_MEMBER, 'NOT_MEMBER');
      const trip = kind === 'bus' ? pricedTripOf(req.userId) : undefined;
      const tripCharge = trip ? busDistanceCharge(trip) : 0;
      if (kind === 'bus' && rupiah(body.TotalPrice) !== sumOf(lines) + tripCharge)
        return badRequest('TotalPrice does not add up');
      const carts = cartsOf(req.userId);
      let header: CartHeader;
      if (kind === 'car') {
        header = carts.car ?? newHeader(String(req.userId), lines[0]);
        if (header.cart_details.length + lines.length > CART_LIMIT) {
          return refused(400, `A cart holds at most ${CART_LIMIT} orders`, 'CART_FULL');
        }
        carts.car = header;
      } else {
        header = newHeader(String(req.userId), lines[0]);
        carts.buses.push(header);
        cartState().tripCharges.set(header.Id, tripCharge);
      }
      header.cart_details.push(...lines.map((line) => storedLine(line, header.Id)));
      retotal(header);
      return answer({ CartHeaderId: header.Id });
    }),
  );
}

export const addBusCartLines = addLines('bus');

/**
 * Tests only: every line of the customer's car cart starts and ends as given, as a line kept
 * in the cart since its pick-up passed (a new line that starts so soon is refused). False when
 * the customer has no car cart.
 */
export function redateCartLines(userId: string, start: string, end: string): boolean {
  const header = cartsOf(userId).car;
  if (!header) return false;
  for (const line of header.cart_details) {
    Object.assign(line, {
      StartDate: start,
      EndDate: end,
      StartDateArray: JSON.stringify([start]),
      EndDateArray: JSON.stringify([end]),
    });
  }
  return true;
}

const emptyCart = (): Answer => ({
  status: 200,
  body: { Status: 200, Data: {}, ErrorMessage: 'Your cart is empty', Code: 'CART_EMPTY' },
});

/** Why a line to be checked out cannot be, sorted into the lists the cart screen shows. */
function validation(header: Loose): Answer {
  const lines = list(header.CartDetail ?? header.cart_details);
  if (lines.length === 0) return badRequest('CartDetail is required');
  const errors: Record<string, { index: number; message: string }[]> = {
    backDateError: [],
    discountError: [],
    priceError: [],
    stockError: [],
  };
  lines.forEach((line, index) => {
    const starts = Array.isArray(line.StartDate) ? line.StartDate : [line.StartDate];
    const first = clockInstant(starts[0]);
    if (!Number.isFinite(first) || first < Date.now()) {
      errors.backDateError.push({ index, message: 'The pick-up time has passed' });
    }
    const car = carById(line.UnitTypeId);
    const stock = (car?.stock as Record<string, number | undefined> | undefined)?.[
      String(line.BranchId)
    ];
    if (car && !stock)
      errors.stockError.push({ index, message: 'The vehicle is no longer available' });
    const ends = Array.isArray(line.EndDate) ? line.EndDate : [line.EndDate];
    // A stored line keeps its places in the cart's own lists: read them as posted.
    const places = 'cart_pickup_locations' in line ? postedLine(line) : line;
    const problem = lineProblem({ ...places, StartDate: starts, EndDate: ends }, index);
    if (problem?.startsWith('Price')) errors.priceError.push({ index, message: problem });
  });
  const failing = Object.values(errors).some((entries) => entries.length > 0);
  if (!failing) return answer(true);
  const body = { Status: 200, Data: false, ErrorMessage: errors, Code: 'CHECKOUT_INVALID' };
  return { status: 200, body: body as unknown as Envelope };
}

/** The body may come as the record or as its JSON text. */
function headerOf(body: unknown): Loose | null {
  if (isRecord(body)) return body;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

export const cartRoutes: RouteDef[] = [
  route(
    'ADD_CART',
    'POST',
    customerOrder('/order/reservation/add-cart'),
    'bearer',
    addLines('car'),
  ),
  route(
    'BUS_CART',
    'POST',
    customerOrder('/order/reservation/add-to-cart/bus'),
    'bearer',
    bookedOnce('BUS_CART', addBusCartLines),
  ),
  route(
    'CART',
    'GET',
    customerOrder('/order/reservation/get-cart'),
    'bearer',
    withLanguage((req) => {
      const carts = cartsOf(req.userId);
      if (carts.car) return answer(carts.car);
      if (carts.buses.length > 0) return answer(carts.buses);
      return emptyCart();
    }),
  ),
  route(
    'CART_DETAIL',
    'GET',
    customerOrder('/order/reservation/cart-detail/:id'),
    'bearer',
    withLanguage((req) => {
      const carts = cartsOf(req.userId);
      const header = [carts.car, ...carts.buses].find((entry) => entry?.Id === req.params.id);
      return header
        ? answer(header.cart_details)
        : refused(404, 'Cart not found', 'CART_NOT_FOUND');
    }),
  ),
  route(
    'DELETE_CART',
    'DELETE',
    customerOrder('/order/reservation/delete-cart'),
    'bearer',
    withLanguage(
      withBody({ Id: 'list' }, (req, body) => {
        const ids = body.Id as unknown[];
        if (ids.length === 0) return badRequest('Id is required');
        const found = cartLines(req.userId, ids);
        if (typeof found === 'string')
          return refused(404, `Cart item ${found} not found`, 'CART_NOT_FOUND');
        removeCartLines(req.userId, ids.map(String));
        return answer(`${ids.length} item(s) removed from the cart`);
      }),
    ),
  ),
  route(
    'CHECKOUT_VALIDATION',
    'POST',
    customerOrder('/order/reservation/checkout-validation'),
    'bearer',
    withLanguage((req) => {
      const header = headerOf(req.body);
      return header ? validation(header) : badRequest('The request body must be a JSON object');
    }),
  ),
];
