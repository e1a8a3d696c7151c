// The four blocks of the newer checkout page.
export {
  CarRentalCheckoutDetailOrder,
  CarRentalCheckoutPaymentDetail,
} from './CarRentalCheckoutParts';
export { default as CarRentalCheckoutPaymentList } from './CarRentalCheckoutPaymentList';
export type { PaymentChoice, PaymentGroup } from './CarRentalCheckoutPaymentList';
export { default as CarRentalCheckoutVoucherList } from './CarRentalCheckoutVoucherList';
