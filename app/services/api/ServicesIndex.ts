// One name for the service modules most workers reach for. Only named exports come through:
// the objects exported by default (`VoucherService`, `PriceService`, ...) are imported from
// their own modules.
export * from './AuthService';
export * from './commonService';
export * from './orderService';
export * from './paymentService';
export * from './ProfileService';
export * from './userService';
