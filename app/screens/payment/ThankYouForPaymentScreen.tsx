// A card payment was accepted: the reservation and the amount paid, then on to My Booking, or
// back to the first screen after an extension.
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { pictureFiles } from '@/assets/images/pictureFiles';
import type { RootStackParamList } from '@/navigation/routeNames';
import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import { NavigationService } from '@/navigation/NavigationService';

import OutcomeView from './outcomeView';

export default function ThankYouForPaymentScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'ThankYouForPaymentScreen'>;
}) {
  const { t } = useTranslation();
  const { orderNumber, amount } = route.params ?? {};
  const paid = [
    ...(orderNumber ? [`${t('airportTransfer.orderNumber')}: ${orderNumber}`] : []),
    ...(typeof amount === 'number'
      ? [`${t('myOrder.totalPayment')}: ${formatRupiahLabel(amount)}`]
      : []),
  ];
  return (
    <OutcomeView
      picture={pictureFiles['images/payment-success.png']}
      title="Congratulation, your payment success"
      lines={[...paid, 'Please check to my order menu to see status of your order']}
      buttonLabel="My Order"
      onClickButton={() => {
        if (route.params?.isFromExtend) {
          NavigationService.popToTop();
          return;
        }
        NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
      }}
    />
  );
}
