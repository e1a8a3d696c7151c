// A card as the customer types it into the payment-method form, for the screens that pay by card.
import type { CardFields } from '@/screens/payment/paymentChoice';

export const typedCard: CardFields = {
  cardName: 'Rani Wulandari',
  cardNo: '4000000000001091',
  month: '12',
  year: '30',
  cvv: '123',
};
