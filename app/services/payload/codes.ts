// Codes every order body carries that the shared code tables do not hold.

/** The company every order is booked under. */
export const COMPANY_ID = '0100';

/** The channel the order comes from: "0" is the customer app. */
export const DEVICE_SOURCE = '0';

/** Product service of every bus order line and bus voucher request. */
export const BUS_PRODUCT_SERVICE_ID = 'PSV0006';
