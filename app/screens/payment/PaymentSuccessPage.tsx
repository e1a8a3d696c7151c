// The unit check of a reservation ended paid or confirmed: one screen back from here.
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/navigation/NavigationService';

import OutcomeView from './outcomeView';

export default function PaymentSuccessPage() {
  const { t } = useTranslation();
  return (
    <OutcomeView
      title="Payment successful"
      lines={[t('b2b2cOTPCheckout.orderSuccessNotes')]}
      buttonLabel={t('b2b2cOTPCheckout.btnSeeMyOrder')}
      onClickButton={() => NavigationService.goBack()}
    />
  );
}
