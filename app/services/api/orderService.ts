// The order service: cart, checkouts, bookings and cancellation, price lookups and the group
// e-wallet, and the travel-package catalogue. It holds no state; every member sends one request
// with the standard headers and yields the body of a 2xx answer or the failure record. The
// session token is the callers' business, even after a 401.
import { orderBookingMembers } from './orderBookingMembers';
import { orderCartMembers } from './orderCartMembers';
import { orderExperienceMembers } from './orderExperienceMembers';
import { orderPriceMembers } from './orderPriceMembers';

export { getOrdersDetail } from './orderBookingMembers';
export { getMainExperience, postRecordExperience } from './orderExperienceMembers';

export const orderService = {
  ...orderCartMembers,
  ...orderBookingMembers,
  ...orderPriceMembers,
  ...orderExperienceMembers,
};
