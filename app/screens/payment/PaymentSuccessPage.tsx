// The unit check of a reservation ended paid or confirmed: one screen back from here.
import { NavigationService } from '@/navigation/NavigationService';
import SuccessPopup from '@/components/organisms/SuccessPopup';

export default function PaymentSuccessPage() {
  return (
    <SuccessPopup
      title="Payment successful"
      onPressBack={() => NavigationService.goBack()}
      onPressNext={() => NavigationService.goBack()}
    />
  );
}
