// The word that names each backend service in gateway addresses (joined with the environment
// suffix: "auth" + "-zvr-qa" is the first path segment "auth-zvr-qa").
export const serviceConstants = {
  authService: 'auth',
  configService: 'config',
  orderService: 'order',
  billingService: 'billing',
  priceService: 'price',
  notifService: 'notif',
  discountService: 'discount',
  organizationService: 'organization',
  ratingService: 'rating',
  productService: 'product',
  customerService: 'cust',
  cmsService: 'cms',
  stockService: 'stock',
} as const;

export type ServiceWord = (typeof serviceConstants)[keyof typeof serviceConstants];

/** The QA gateway names the device-token service "auth"; every other environment "authorization". */
export function deviceTokenServiceWord(apiUrl: string): string {
  return apiUrl === '-zvr-qa' ? 'auth' : 'authorization';
}
