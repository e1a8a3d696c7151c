// Addresses of business accounts (B2B2C) and of the operations channel.
import { baseUrls } from './baseUrls';
import { serviceConstants as words } from './serviceConstants';

/**
 * The builders can be taken out of the object because they close over their values and do not use
 * `this`.
 */
const { BASE_URL_B2B2C, BASE_URL_RUTENA, BASE_URL_VUD } = baseUrls;

const auth = BASE_URL_B2B2C(words.authService, 'v3');
const order = BASE_URL_B2B2C(words.orderService, 'v3');
const config = BASE_URL_B2B2C(words.configService, 'v3');

export { APPROVAL_HISTORY_B2B2C, GET_B2B2C_PRODUCT_SERVICE, GET_CID_B2B2C } from './startEndpoints';

// Business accounts.
export const REGISTER_B2B2C = `${auth}/authorization/register`;
export const DELETE_ACCOUNT_B2B2C = `${auth}/authorization/delete-account`;
export const UPDATE_PHONE_NUMBER_B2B2C = `${auth}/authorization/update-phone-number`;
/**
 * The name is encoded so that it stays one value: "A & B" is sent as "A%20%26%20B", where a bare
 * "&" would begin another parameter. An empty name still sends the parameter, with nothing after
 * "=".
 */
export const GET_EMPLOYEE_LIST = (name: string) =>
  `${auth}/authorization/list-employee?employee_name=${encodeURIComponent(name)}`;
export const GET_PASSENGER_LIST_CC = (name: string) =>
  `${auth}/authorization/passenger?name=${encodeURIComponent(name)}`;
export const POST_OTP_ORDER_B2B2C = `${auth}/authorization/order-otp`;
export const CHECK_OTP_CONFIGURATION_B2B2C = `${auth}/authorization/check-otp-configuration`;
export const MY_ORDERS_ACTIVE_B2B2C = `${order}/order/reservation/get-my-booking`;
export const MY_ORDERS_COMPLETE_B2B2C = `${order}/order/reservation/get-history`;
export const MY_ORDERS_CANCEL_B2B2C = `${order}/order/reservation/get-cancel-history`;
export const GET_RECENT_LOCATION = `${order}/order/history-pickup-location`;
export const POST_CHECKOUT_ORDER_B2B2C = `${order}/order/reservation/checkout`;
export const MY_ORDER_DETAIL_B2B2C = `${order}/order/reservation/detail`;
export const CANCEL_ORDER_B2B2C = `${order}/order/reservation/cancel`;
export const CHECK_CANCEL_FEE_B2B2C = `${order}/order/reservation/cancel-fee`;
/**
 * The same address as APPROVAL_LIST_B2B2C below, so the address alone does not tell a decision
 * from a listing; a change of path concerns both.
 */
export const APPROVE_REJECT_APPROVAL_B2B2C = `${order}/order/reservation/approval`;
export const APPROVAL_LIST_B2B2C = `${order}/order/reservation/approval`;
export const GET_MIN_ORDER_TIME_B2B2C = (customerId: string) =>
  `${BASE_URL_B2B2C(words.customerService, 'v3')}/customer/sla/${customerId}`;
export const GET_COST_CENTER = `${BASE_URL_B2B2C(words.customerService, 'v3')}/customer/cost-center`;
export const GET_FILTER_DURATION_HOUR_B2B2C = `${config}/configuration/package`;

/**
 * Numbers and texts are both accepted, as encoding turns them into text. A service that is
 * undefined, null or empty is left out. Branch "A 1", duration 12 and service "B&C" give
 * "?branch=A%201&duration=12&service=B%26C".
 */
export interface CarListQuery {
  branch: string | number;
  duration: string | number;
  service?: string | null;
}

/** With no service, nothing follows the duration. Values are encoded so none can split the query. */
export const GET_CAR_LIST_B2B2C = ({ branch, duration, service }: CarListQuery) =>
  `${config}/configuration/customer-vehicle?branch=${encodeURIComponent(branch)}` +
  `&duration=${encodeURIComponent(duration)}` +
  (service ? `&service=${encodeURIComponent(service)}` : '');

/**
 * The three codes become path segments in the order CID, BUID, ProdID. They are told apart by
 * position alone, so swapping two still gives a well-formed address with another meaning.
 */
export interface CityCoverageQuery {
  CID: string;
  BUID: string;
  ProdID: string;
}

/** Same form as the customer-channel city coverage. */
export const GET_CITY_COVERAGE_B2B2C = ({ CID, BUID, ProdID }: CityCoverageQuery) =>
  `${BASE_URL_VUD(words.configService, 'v2')}/configuration/city-coverage/get-by-param/${CID}/${BUID}/${ProdID}`;

// Operations channel.
const stock = BASE_URL_RUTENA(words.stockService, 'v3');
/**
 * Here "rutena" stands before the version, as in "/api/rutena/v3". Paths such as
 * "/order/reservation/cancel" also occur under the business prefix, but the two are different
 * addresses and cannot replace each other.
 */
const operationsOrder = BASE_URL_RUTENA(words.orderService, 'v3');

/**
 * The V2 in these names is not the version in the address: the prefix asks for "v3".
 */
export const NEW_LIST_STOCK_V2 = `${stock}/vehicle/catalogue-car-rental`;
export const NEW_LIST_STOCK_AIRPORT_V2 = `${stock}/vehicle/catalogue-airport-transfer`;
export const NEW_LIST_STOCK_PACKAGE_V2 = `${stock}/vehicle/catalogue-package`;
export const NEW_LIST_STOCK_BUS_V2 = `${stock}/vehicle/catalogue-bus-rental`;
export const MY_ORDERS_WAITING = `${operationsOrder}/order/reservation/history`;
/** Refund estimate of a cancellation. */
export const ORDER_REFUND = (reservationNumber: string) =>
  `${operationsOrder}/web/cancellation/refund/${reservationNumber}/estimate`;
export const ORDER_DETAIL = `${operationsOrder}/order/reservation/check`;
export const RESERVATION_CANCEL_V2 = `${operationsOrder}/order/reservation/cancel`;
/**
 * Car, bus and package checkouts share the prefix and differ in the last path segment, so the
 * caller has to pick the constant that fits the product.
 */
export const CHECKOUT_CAR_RENTAL_V2 = `${operationsOrder}/order/reservation/checkout`;
export const CHECKOUT_BUS_RENTAL_V2 = `${operationsOrder}/order/reservation/checkout-bus`;
export const CHECKOUT_PACKAGE_V2 = `${operationsOrder}/order/reservation/checkout-package`;
export const BUS_CHECKOUT_FULL_PAYMENT_V2 = `${operationsOrder}/order/reservation/settlement`;
export const EXTEND_DURATION_V2 = `${operationsOrder}/order/reservation/extend-duration`;
/** The caller appends a query text that begins with "?". */
export const GET_LIST_POOL = `${BASE_URL_RUTENA(words.configService, 'v3')}/configuration/city-coverage/pools`;
export const GET_PRICE_EXPEDITION = `${BASE_URL_RUTENA(words.priceService, 'v3')}/price/expedition`;
