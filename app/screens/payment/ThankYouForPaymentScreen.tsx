// A card payment was accepted: on to My Booking, or back to the first screen after an extension.
import type { RouteProp } from '@react-navigation/native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import type { RootStackParamList } from '@/navigation/routeNames';
import { NavigationService } from '@/navigation/NavigationService';

import OutcomeView from './outcomeView';

export default function ThankYouForPaymentScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'ThankYouForPaymentScreen'>;
}) {
  return (
    <OutcomeView
      picture={pictureFiles['images/payment-success.png']}
      title="Congratulation, your payment success"
      lines={['Please check to my order menu to see status of your order']}
      buttonLabel="My Order"
      onClickButton={() => {
        // Without params the flag reads as undefined, so the payment takes the reset below like an
        // ordinary order.
        if (route.params?.isFromExtend) {
          // The return that follows matters: falling through would reset the navigation straight
          // after the pop, and the customer would end on MyBooking instead of the stack's first
          // screen.
          NavigationService.popToTop();
          return;
        }
        NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
      }}
    />
  );
}
