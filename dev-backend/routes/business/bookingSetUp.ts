// The company's booking set-up: products, lead time, packages, cars, recent pick-up places, cost
// centres and colleagues.
import seed from '../../fixtures/businessAccounts.json';
import type { Answer, RouteDef, StandInRequest } from '../../gateway';

import {
  answer,
  businessAuth,
  businessConfig,
  businessCustomer,
  businessOrder,
  businessProduct,
} from '../orderKit';
import {
  badRequest,
  languageOf,
  queryValue,
  refused,
  route,
  type Language,
} from '../standInChecks';
import {
  business,
  companyById,
  forMember,
  inactive,
  memberOf,
  type Company,
  type Membership,
} from './membership';

/**
 * The city coverage of a company's own id: its cities, for a signed-in member of that company
 * (403 while the company is inactive). Null when the id names no company.
 */
export function businessCityCoverage(
  req: StandInRequest,
  params: { customer: string; businessUnit: string; product: string },
): Answer | null {
  const company = companyById(params.customer);
  if (!company) return null;
  const member = memberOf(req.userId);
  // Membership is tested before the active flag, so a member of another company gets the same 403
  // whether or not this company is active.
  if (!member || member.CustomerId !== company.CustomerId)
    return refused(403, 'The company is not yours', 'FORBIDDEN');
  if (!company.Active) return inactive();
  if (params.businessUnit !== company.BusinessUnitId)
    return badRequest('The business unit is not valid');
  if (!company.products.some((product) => product.MsProductId === params.product))
    return refused(404, 'No coverage for this product', 'NOT_FOUND');
  // Each city is copied into a new object, which leaves the shared seed as it was. The two ids
  // come after the spread and so win over fields of the same name.
  return answer(
    seed.cities.map((city) => ({
      ...city,
      BusinessUnitId: company.BusinessUnitId,
      MsProductId: params.product,
    })),
  );
}

/**
 * Serves both the employee list and the passenger list, which differ only in the query key that
 * carries the name. The caller is left out of the result, and only members of the same company are
 * searched.
 */
function colleagues(req: StandInRequest, { member }: Membership, nameKey: string): Answer {
  // A missing name becomes the empty text, which every name includes, so the whole list comes
  // back. Otherwise any part of a name matches in either case: ' An ' finds 'Diana'.
  const wanted = String(queryValue(req, nameKey) ?? '')
    .trim()
    .toLowerCase();
  return answer(
    business()
      .members.filter(
        // A colleague whose business e-mail waits for its link is not yet one.
        (entry) =>
          entry.CustomerId === member.CustomerId &&
          entry.UserId !== member.UserId &&
          !entry.Pending,
      )
      .filter((entry) => entry.FullName.toLowerCase().includes(wanted))
      .map((entry) => ({
        Id: entry.UserId,
        FullName: entry.FullName,
        EmailCorp: entry.EmailCorp,
        NoHandphone: entry.NoHandphone,
        CostCenters: entry.CostCenters,
      })),
  );
}

/**
 * Keyed by the hours as text, for example '12', so the duration from the query can be used as the
 * key without conversion.
 */
type Packages = Record<string, { id: string; destination: string; price: number }[]>;
type Car = Company['vehicles'][number];

/**
 * A car's packages for a number of hours a day: its own hour packages, or for leasing hours
 * (1 to 23) an in-town price pro rata of its 12-hour in-town price, rounded to the thousand.
 */
export function packagesFor(car: Car, duration: string) {
  // Packages listed for the car win over the computed price, and the duration is not checked as a
  // number before this lookup.
  const own = (car.packages as Packages)[duration];
  if (own) return own;
  const hours = Number(duration);
  const base = (car.packages as Packages)['12']?.find((entry) => entry.destination === 'In Town');
  // Number() gives NaN for text that is no number, which isInteger refuses. Undefined means the
  // car cannot be had for this duration, and carList leaves such a car out.
  if (!base || !Number.isInteger(hours) || hours < 1 || hours > 23) return undefined;
  // With a 12-hour price of 500000, 5 hours come to 208333.33, which is 208.33 thousands, rounded
  // to 208 and answered as 208000. The hours go into the id, so each duration has an id of its
  // own.
  return [
    {
      id: `${base.id}-H${hours}`,
      destination: 'In Town',
      price: Math.round((base.price * hours) / 12 / 1000) * 1000,
    },
  ];
}

/**
 * A service counts as offered when it is the company's own ServiceId or a service listed under one
 * of its products.
 */
const offersService = (company: Company, service: string) =>
  service === company.ServiceId ||
  company.products.some((product) =>
    product.product_service.some((entry) => entry.ProductServiceId === service),
  );

// The company's cars name their facilities in English; an Indonesian app is answered in its words.
const facilityWords: Record<string, string> = { Driver: 'Sopir', Fuel: 'BBM' };
/**
 * Whole words are looked up first, then the seat count is rewritten: '7 seats' becomes '7 Kursi'.
 * Text that fits neither is returned unchanged, so a new facility appears in English until it is
 * added here.
 */
export const facilityIn = (text: string, language: Language) =>
  language === 'id' ? (facilityWords[text] ?? text.replace(/^(\d+) seats$/, '$1 Kursi')) : text;

/**
 * Branch and duration are required, while service is optional and only decides whether the
 * company's cars are listed at all; it does not pick among them.
 */
function carList(req: StandInRequest, { company }: Membership): Answer {
  const branch = queryValue(req, 'branch');
  const duration = queryValue(req, 'duration');
  if (!branch) return badRequest('branch is required');
  if (!duration) return badRequest('duration is required');
  const service = queryValue(req, 'service');
  // A service the company does not offer gives an empty list, not an error.
  if (service && !offersService(company, service)) return answer([]);
  return answer(
    company.vehicles
      .filter((car) => car.branches.includes(branch) && packagesFor(car, duration))
      .map((car) => {
        // The filter has already dropped cars without packages for this duration; the fallback to
        // an empty list is there for the type, since packagesFor may return undefined.
        const packages = packagesFor(car, duration) ?? [];
        // start_price is the lowest of the packages for the requested duration: prices of 400000
        // and 550000 give 400000. The same packages go out in full as price_details.
        return {
          id: car.id,
          name: car.name,
          image: car.image,
          facilities: car.facilities.map((text) => facilityIn(text, languageOf(req))),
          start_price: Math.min(...packages.map((entry) => entry.price)),
          fuel: car.fuel,
          transmission: car.transmission,
          price_details: packages,
        };
      }),
  );
}

/**
 * The handlers take the company from the membership that forMember passes in. Where the request
 * names a company or a user itself, as cid or UserId, it must match the signed-in member, or the
 * answer is 403. Recent places are looked up by user id, and a user without any gets an empty
 * list.
 */
export const bookingSetUpRoutes: RouteDef[] = [
  route(
    'GET_B2B2C_PRODUCT_SERVICE',
    'GET',
    businessProduct('/product/product'),
    'bearer',
    forMember((_req, { company }) => answer(company.products)),
  ),
  route(
    'GET_MIN_ORDER_TIME_B2B2C',
    'GET',
    businessCustomer('/customer/sla/:cid'),
    'bearer',
    forMember((req, { company }) =>
      req.params.cid === company.CustomerId
        ? answer({ MaxOrderTime: company.MaxOrderTime })
        : refused(403, 'The company is not yours', 'FORBIDDEN'),
    ),
  ),
  route(
    'GET_FILTER_DURATION_HOUR_B2B2C',
    'GET',
    businessConfig('/configuration/package'),
    'bearer',
    forMember(() => answer(seed.durations)),
  ),
  route(
    'GET_CAR_LIST_B2B2C',
    'GET',
    businessConfig('/configuration/customer-vehicle'),
    'bearer',
    forMember(carList),
  ),
  route(
    'GET_RECENT_LOCATION',
    'GET',
    businessOrder('/order/history-pickup-location'),
    'bearer',
    forMember((req) => answer(business().recent[String(req.userId)] ?? [])),
  ),
  route(
    'GET_EMPLOYEE_LIST',
    'GET',
    businessAuth('/authorization/list-employee'),
    'bearer',
    forMember((req, membership) => colleagues(req, membership, 'employee_name')),
  ),
  route(
    'GET_PASSENGER_LIST_CC',
    'GET',
    businessAuth('/authorization/passenger'),
    'bearer',
    forMember((req, membership) => colleagues(req, membership, 'name')),
  ),
  route(
    'GET_COST_CENTER',
    'GET',
    businessCustomer('/customer/cost-center'),
    'bearer',
    forMember((req, { member }) =>
      queryValue(req, 'UserId') === member.UserId
        ? answer(member.CostCenters)
        : refused(403, 'UserId is not the signed-in customer', 'FORBIDDEN'),
    ),
  ),
];
