// Addresses of the customer channel, the plain base, the content pages and the cloud host.
// Paths are exact, letter case included. A path ending in "/" or "=" is completed by its caller.
import { baseUrls } from './baseUrls';
import { serviceConstants as words } from './serviceConstants';

/**
 * Each builder takes a service word and a version and returns the text that the paths below are
 * appended to directly, so every path has to bring its own leading "/". The builder chosen decides
 * the host: the three voucher addresses at the end share one path and differ only in this choice.
 */
const { BASE_URL, BASE_URL_VEXA, BASE_URL_VUD } = baseUrls;

/**
 * The version stays a parameter because account addresses are split between "v2" and "v3". Moving
 * one address to another version is therefore a change on its own line and leaves its neighbours
 * alone.
 */
const auth = (version: string) => BASE_URL_VUD(words.authService, version);
const config = (version: string) => BASE_URL_VUD(words.configService, version);
/**
 * Built once when the module loads, and fixed at "v2" for every address made from it. Changing the
 * version here moves all order, package and experience addresses together; to move a single one,
 * give it its own base.
 */
const order = BASE_URL_VUD(words.orderService, 'v2');
const price = BASE_URL_VUD(words.priceService, 'v2');

/**
 * Exactly three path values, joined in the order given. All three have the same type, so the
 * compiler cannot notice a swap, and the order is not the same everywhere: city coverage wants the
 * business unit second, ZONE wants it first. For city coverage, ['CID-999999', '0104', 'PRD0006']
 * ends the address with "/CID-999999/0104/PRD0006".
 */
type Triple = readonly [string | number, string | number, string | number];

export {
  CHECK_DELETE_REASONS,
  CLIENT_SECRET,
  CONFIRM_DELETE_REASONS,
  CONTENT_ARTICLE,
  GET_API_KEY,
  GET_HOME_EXPERIENCE,
  GET_HOME_RATING,
  HOME_TITLE,
  LIST_DELETE_REASONS,
  LIST_MITRA_COMPANY,
  LIST_PRODUCT,
  LOGIN,
  LOGIN_EMAIL,
  LOGIN_SOSMED,
  LOGIN_VERIFY,
  NOTIFICATION_BY_USER,
  OTP_DELETE_REASONS,
  POST_REGISTER_GOOGLE,
  PRIVACY_POLICY,
  PROMO,
  READ_NOTIFICATION,
  REGISTER,
  REGISTER_FIREBASE_TOKEN,
  REGISTER_VERIFY,
  RETRY_OTP,
  SEND_DEVICE_TOKEN,
  SEND_OTP_CHANGE_NUMBER,
  TERM_CONDITION,
  TERM_CONDITION_NEW,
  UPDATE_LANGUAGE,
  USER,
  VERSION_CHECK,
} from './startEndpoints';

// Authentication and account.
export const LOGOUT = `${auth('v2')}/authorization/logout`;
export const REFRESH_TOKEN = `${auth('v2')}/authorization/refresh-token`;
export const CHECK_TOKEN = `${auth('v2')}/authorization/check-token`;
export const FORGOT_PASSWORD = `${auth('v2')}/authorization/forgot-password`;
export const USER_PROFILE = `${auth('v2')}/authorization/user-profile`;
export const CHANGE_PASSWORD = `${auth('v2')}/authorization/change-password`;
export const CREDIT_CARD = `${auth('v2')}/authorization/credit-card-account`;
/**
 * Both steps of the business e-mail check, sending and confirming, are on "v3", unlike most
 * account addresses around them. Keep the pair on one version when changing either.
 */
export const SEND_OTP_VERIFY_BUSINESS_EMAIL = `${auth('v3')}/authorization/business-account/verify-email`;
export const CONFIRM_OTP_BUSINESS_EMAIL = `${auth('v3')}/authorization/business-account/confirm-email`;
export const PUT_PHONE_NUMBER = `${auth('v2')}/authorization/user-profile/change-number-phone`;
export const PUT_KYC_IMAGES = `${auth('v2')}/authorization/user-profile/kyc/`;
/**
 * Two versions meet in this address: "v2" selects the gateway base, while "v1.0" is a fixed part
 * of the path. Changing the argument of auth leaves the second untouched; the same holds for the
 * other snap addresses below.
 */
export const LINKING_ORVEL_PAY = `${auth('v2')}/authorization/snap-service/snap/v1.0/registration-account-binding`;
export const GET_TOKEN_ORVEL_PAY = `${auth('v2')}/authorization/snap-service/snap/v1.0/access-token/b2b2c`;
export const UPDATE_ORVEL_PAY_SIGNATURE = `${auth('v2')}/authorization/snap-service/snap/v1.0/account`;
export const CHECK_SALDO_ORVEL_PAY = `${auth('v2')}/authorization/snap-service/snap/v1.0/balance-inquiry`;
export const PUT_UPDATE_PROFILE = `${auth('v2')}/authorization/user-profile/update/`;
/**
 * The id becomes the last path segment exactly as passed, with no encoding: 42 gives
 * ".../update-email/42". Being a function, it needs a call; used as a plain string it would put
 * the function's source text into the address.
 */
export const PUT_UPDATE_EMAIL_PERSONAL = (userId: string | number) =>
  `${auth('v2')}/authorization/update-email/${userId}`;
/**
 * Unlike the address above, this one carries no user id and lies under "user-profile", so the two
 * cannot be derived from one another.
 */
export const SUBMIT_UPDATE_EMAIL_PERSONAL = `${auth('v2')}/authorization/user-profile/change-email/confirm`;
/** Takes an enciphered body. */
export const NEW_KYC = `${auth('v3')}/authorization/request-kyc`;
export const NEW_KYC_UPDATE = `${auth('v2')}/authorization/user-profile/request-update-kyc/`;
export const LIST_SUPPORT_DOCUMENTS_KYC = `${auth('v2')}/authorization/kyc/support-documents`;
/** Takes an enciphered body. */
export const SUBMIT_DOCUMENTS_KYC_WNA = `${auth('v3')}/authorization/wna/request-kyc`;

// Configuration.
export const GOOGLE_PLACE_AUTOCOMPLETE = `${config('v2')}/configuration/gmaps/auto-complete`;
export const GOOGLE_PLACE_DETAIL = `${config('v2')}/configuration/gmaps/place-detail`;
export const GOOGLE_FIND_PLACE = `${config('v2')}/configuration/gmaps/place-coordinate`;
export const GOOGLE_GET_DISTANCE_MATRIX = `${config('v2')}/configuration/gmaps/distance-matrix`;
export const GOOGLE_REVERSE_GEOCODE = `${config('v2')}/configuration/gmaps/reverse-geocode`;
export const LIST_CAR_TYPE = `${config('v2')}/configuration/car-type/get-by-param/`;
/**
 * There is no closing "/" here, unlike LIST_CAR_TYPE, although both end in "get-by-param". Whoever
 * appends a value or a query must supply the "/" or "?" as well.
 */
export const BANK = `${config('v2')}/configuration/bank/get-by-param`;
export const ALL_BANK = `${config('v2')}/configuration/bank`;
/** [customer id, business unit, product]. */
export const CITY_COVERAGE = (values: Triple) =>
  `${config('v2')}/configuration/city-coverage/get-by-param/${values.join('/')}`;
/** The query text begins with "?" and follows "pools" directly. */
export const LIST_POOL = (query: string) =>
  `${config('v2')}/configuration/city-coverage/pools${query}`;
export const EXTRAS = `${config('v2')}/configuration/extras-detail/get-by-param`;
export const BRANCH = `${config('v2')}/configuration/branch/get-branch/business-unit`;
export const LIST_STOCK = `${config('v2')}/configuration/stock-management`;
export const NEW_LIST_STOCK = `${config('v2')}/configuration/list-car/list`;
/**
 * This and RENTAL_PACKAGE_DURATION are the two configuration addresses here on "v3"; the others
 * use "v2".
 */
export const LIST_VEHICLE = `${config('v3')}/configuration/vehicle-stock-price-tes`;
export const RENTAL_DURATION_CAR_RENTAL = `${config('v2')}/configuration/rental-duration`;
export const RENTAL_PACKAGE_DURATION = `${config('v3')}/configuration/duration/generate-duration`;
export const MASTER_AIRPORT = `${config('v2')}/configuration/airport`;
export const AIRPORT_LIST_AND_COVERAGE = `${config('v2')}/configuration/airport-coverage/list`;
/**
 * The airport code goes straight after the "=": appending "CGK" ends the address with
 * "?MsAirportCode=CGK". The query is already open, so a further parameter has to start with "&",
 * not "?".
 */
export const AIRPORT_COVERAGE = `${config('v2')}/configuration/airport-coverage/get-by-param?MsAirportCode=`;
export const RESERVATION = `${config('v2')}/order/reservation/save`;
export const VEHICLE_ATTRIBUTE = `${config('v2')}/configuration/vehicle-attribute`;
export const PAYMENT_METHOD = `${config('v2')}/configuration/payment-method/get-by-param`;
export const GET_LEASE_AGREEMENT = `${config('v2')}/configuration/document`;
export const GET_LIST_COUNTRIES = `${config('v2')}/configuration/countries`;
export const LIST_STOCK_BUS = `${config('v2')}/configuration/list-bus/list`;
/** [customer id, business unit, product]. */
export const CITY_COVERAGE_DESTINATION = (values: Triple) =>
  `${config('v2')}/configuration/city-coverage-destination/get-by-param/${values.join('/')}`;
export const BUS_ITINERARY = `${config('v2')}/configuration/list-bus/itenerary`;
export const GET_LEASE_AGREEMENT_BUS = `${config('v2')}/configuration/document/get-tnc-bus`;

// Orders, travel packages and experiences.
export const CANCEL_REASON = `${order}/order/cancellationReason`;
/**
 * MY_ORDERS_ACTIVE below holds the same address, as MY_ORDERS_COMPLETE does for MY_HISTORY. A
 * change to one of a pair has to be made to the other, or screens using different names will read
 * different lists.
 */
export const MY_BOOKING = `${order}/order/reservation/get-my-booking`;
export const MY_HISTORY = `${order}/order/reservation/get-history`;
export const DETAIL_MY_RESERVATION = `${order}/order/reservation/detail`;
export const CANCEL_RESERVATION = `${order}/order/reservation/cancelReservation`;
/**
 * CANCEL_RESERVATION, this constant and RESERVATION_CANCEL are equal strings. Code that compares
 * addresses cannot tell which of the three was used, so any difference between the calls has to
 * lie in the request itself.
 */
export const CANCEL_RESERVATION_REFUND = `${order}/order/reservation/cancelReservation`;
export const CART = `${order}/order/reservation/get-cart`;
export const ADD_CART = `${order}/order/reservation/add-cart`;
export const DELETE_CART = `${order}/order/reservation/delete-cart`;
export const CART_CHECKOUT = `${order}/order/reservation/cart-checkout`;
export const CHECKOUT = `${order}/order/reservation/checkout`;
export const CHECKOUT_VALIDATION = `${order}/order/reservation/checkout-validation`;
export const CART_DETAIL = (cartHeaderId: string | number) =>
  `${order}/order/reservation/cart-detail/${cartHeaderId}`;
export const MY_ORDERS_ACTIVE = `${order}/order/reservation/get-my-booking`;
export const MY_ORDERS_COMPLETE = `${order}/order/reservation/get-history`;
export const MY_ORDERS_CANCEL = `${order}/order/reservation/get-cancel-history`;
export const MY_ORDERS_CANCEL_MASTER_REASON = `${order}/order/master-cancellation`;
/**
 * The reservation number is placed unencoded as the last segment, so it must not contain "/", "?"
 * or "#", which would change how the address is divided.
 */
export const MY_ORDERS_PAYMENT = (reservationNumber: string) =>
  `${order}/order/reservation/get-detail-payment/${reservationNumber}`;
export const RESERVATION_CANCEL = `${order}/order/reservation/cancelReservation`;
export const EXTEND_DURATION = `${order}/order/reservation/extend-duration`;
export const LIST_PACKAGE = `${order}/order/master-package-travel`;
export const LIST_PACKAGE_BY_PARAM = `${order}/order/master-package-travel/getbyparam`;
export const CHECKOUT_PACKAGE = `${order}/order/reservation/checkout-package`;
export const TRAVEL_CATEGORY = `${order}/order/master-package-travel/getbycategory`;
export const RESERVATION_PACKAGE_CANCEL = `${order}/order/reservation/cancel-reservation-package`;
/**
 * The experience paths follow the base directly, without the "/order" segment that the reservation
 * and package paths carry. That is why "/order" is written out in each of those instead of being
 * part of the shared base. GET_HOME_EXPERIENCE, re-exported above, has this same address.
 */
export const MAIN_EXPERIENCE = `${order}/package-category/main-category`;
export const CATEGORY_EXPERIENCE = `${order}/package-category`;
export const SEARCH_EXPERIENCE = `${order}/master-experience/search`;
export const POPULAR_EXPERIENCE = `${order}/master-experience/popular`;
export const SEARCH_HISTORY_EXPERIENCE = `${order}/master-experience/search-history`;
export const RECORD_EXPERIENCE = `${order}/master-experience/view-count/`;
export const BUS_CHECKOUT = `${order}/order/reservation/checkout-bus`;
export const BUS_CHECKOUT_FULL_PAYMENT = `${order}/order/reservation/checkout/bus/ready-to-paid`;
export const BUS_CART = `${order}/order/reservation/add-to-cart/bus`;
export const BUS_CHECKOUT_CART = `${order}/order/reservation/cart-checkout-bus`;
/**
 * Cancelling a bus order has its own address; travel packages have theirs too, and the plain
 * reservation address serves the rest. The caller must pick the one that fits the order's product.
 */
export const RESERVATION_CANCEL_BUS = `${order}/order/reservation/cancel/bus`;

// Prices.
export const PRICE_PRODUCT_CAR_RENTAL = `${price}/price/price-product-retail/get-by-param`;
export const PRICE_CAR_RENTAL_MONTHLY = `${price}/price/price-product-retail/check-price`;
export const ADJUSTMENT_TIME = `${price}/price/adjustment-retail`;
export const PRICE_EXPEDITION = `${price}/price/expedition`;
export const PRICE_EXPEDITION_NEW = `${price}/price/price-expedition/calculate`;
/** [business unit, product, distance]. */
export const ZONE = (values: Triple) => `${price}/price/zone/get-by-param/${values.join('/')}`;
/** [branch, province]. */
export const ZONE_NEW = (values: readonly [string | number, string | number]) =>
  `${price}/price/period/get-by-param/${values.join('/')}`;
export const PRICE_PRODUCT_BUS = `${price}/price/price-bus-retail/get-price`;
export const BUS_VALIDATE_ITINERARY = `${price}/price/period/validate/itinerary`;

// Products and home content.

// Discounts. A voucher code is typed by the customer: it is percent-encoded so that it stays one
// path segment whatever it holds.
const voucherPath = (code: string) => `/discount/promo/validate/${encodeURIComponent(code)}`;
/**
 * Built on each call because the code is part of the path. The encoding turns "A/B 10%" into
 * "A%2FB%2010%25", so the address ends with "/discount/promo/validate/A%2FB%2010%25". Pass the raw
 * code: one that is already encoded would have its "%" signs encoded a second time.
 */
export const VALIDATE_PROMO = (code: string) =>
  BASE_URL(words.discountService, 'v2') + voucherPath(code);
/**
 * The path is the validating one here too; only the base differs from VALIDATE_PROMO. A change to
 * voucherPath therefore reaches all three voucher functions at once.
 */
export const REDEEM_VOUCHER = (code: string) =>
  BASE_URL_VEXA(words.discountService, 'v2') + voucherPath(code);
export const REDEEM_VOUCHER_NEW = (code: string) =>
  BASE_URL_VUD(words.discountService, 'v2') + voucherPath(code);
/**
 * A constant, not a function: no voucher code goes into this address, so nothing needs encoding.
 */
export const POST_VOUCHER_LIST_ELIGIBLE = `${BASE_URL_VUD(words.discountService, 'v2')}/discount/promo/eligible`;

// Ratings.
export const GET_RATING_INFO = `${BASE_URL_VUD(words.ratingService, 'v2')}/clientrating/rating`;
export const SUBMIT_RATING = `${BASE_URL_VUD(words.ratingService, 'v2')}/clientrating/save`;

// Notifications.
export const CONTACT_US = `${BASE_URL(words.notifService, 'v2')}/email/contact-us/send`;

// Billing.
export const CREATE_INVOICE = `${BASE_URL_VUD(words.billingService, 'v2')}/billing/invoice-header/save`;

// Content pages.
