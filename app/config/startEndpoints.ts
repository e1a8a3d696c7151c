// The addresses the start's workers call: sign-in and registration, the signed-in record, the
// device and the language, the home's content, the notifications, the content pages and the
// business link. The customer and business tables re-export them, so callers keep one table each;
// the start's own modules import from here, so the start download holds only these.
import { baseUrls } from './baseUrls';
import { buildValues } from './buildValues';
import { deviceTokenServiceWord, serviceConstants as words } from './serviceConstants';

const { BASE_URL, BASE_URL_B2B2C, BASE_URL_CMS, BASE_URL_VUD } = baseUrls;

const auth = (version: string) => BASE_URL_VUD(words.authService, version);
const config = (version: string) => BASE_URL_VUD(words.configService, version);
const order = BASE_URL_VUD(words.orderService, 'v2');
const product = BASE_URL_VUD(words.productService, 'v2');
const cms = BASE_URL_CMS(words.cmsService);
const businessAuth = BASE_URL_B2B2C(words.authService, 'v3');
const businessOrder = BASE_URL_B2B2C(words.orderService, 'v3');

// Sign-in, registration, the signed-in record, the device and the language.
export const VERSION_CHECK = `${auth('v2')}/authorization/version`;
export const LOGIN = `${auth('v2')}/authorization/login-phone-number`;
export const LOGIN_EMAIL = `${auth('v3')}/authorization/login-email`;
export const LOGIN_VERIFY = `${auth('v3')}/authorization/otp-verification`;
export const LOGIN_SOSMED = `${auth('v2')}/authorization/loginSocialite`;
export const REGISTER = `${auth('v3')}/authorization/register-phone-number`;
export const REGISTER_VERIFY = `${auth('v2')}/authorization/confirmation-register`;
/** The signed-in user's record; asked for with the header "key", answered enciphered. */
export const USER = `${auth('v3')}/authorization/users`;
export const SEND_DEVICE_TOKEN = `${auth('v2')}/authorization/device-token`;
export const LIST_MITRA_COMPANY = `${auth('v2')}/authorization/list-mitra`;
export const REGISTER_FIREBASE_TOKEN = `${BASE_URL_VUD(deviceTokenServiceWord(buildValues.API_URL), 'v2')}/authorization/device-token-update`;
export const RETRY_OTP = `${auth('v2')}/authorization/retry-otp`;
export const POST_REGISTER_GOOGLE = `${auth('v2')}/authorization/user-profile/insert-phone-number`;
export const UPDATE_LANGUAGE = `${auth('v2')}/authorization/user/update-language`;
/** Key material of the request cipher. */
export const GET_API_KEY = `${auth('v2')}/authorization/api-key`;
export const LIST_DELETE_REASONS = `${auth('v3')}/authorization/delete-reason/list`;
export const CHECK_DELETE_REASONS = `${auth('v3')}/authorization/delete-account/check`;
export const CONFIRM_DELETE_REASONS = `${auth('v3')}/authorization/delete-account/confirmation`;
export const OTP_DELETE_REASONS = `${auth('v3')}/authorization/delete-account/delete`;
export const SEND_OTP_CHANGE_NUMBER = `${auth('v2')}/authorization/user-profile/send-otp-change-number`;

// Configuration.
/** Keys of outside services. */
export const CLIENT_SECRET = `${config('v2')}/configuration/client-secret`;

// Home content.
export const GET_HOME_RATING = `${order}/order/reservation/last-order-rating`;
export const GET_HOME_EXPERIENCE = `${order}/package-category/main-category`;
export const LIST_PRODUCT = `${product}/product/product`;
export const HOME_TITLE = `${product}/product/content/home-title`;
export const CONTENT_ARTICLE = `${product}/product/content-article`;
export const PROMO = `${product}/product/content-promo`;

// Notifications.
export const NOTIFICATION_BY_USER = `${BASE_URL(words.notifService, 'v2')}/notification/notification-history/get-by-param?UserId=`;
export const READ_NOTIFICATION = `${BASE_URL_VUD(words.notifService, 'v2')}/notification/notification-history/read`;

// Content pages.
export const PRIVACY_POLICY = `${cms}/privacy-policy-page`;
export const TERM_CONDITION = `${cms}/term-and-condition-page`;
export const TERM_CONDITION_NEW = `${cms}/zavoride/term-and-conditions`;

// Business accounts.
export const GET_CID_B2B2C = `${businessAuth}/authorization/cmd`;
export const APPROVAL_HISTORY_B2B2C = `${businessOrder}/order/reservation/approval`;
export const GET_B2B2C_PRODUCT_SERVICE = `${BASE_URL_B2B2C(words.productService, 'v3')}/product/product`;
