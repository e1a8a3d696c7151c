// A card payment of an extension failed: one screen back, to try again.
import { pictureFiles } from '@/assets/images/pictureFiles';
import { NavigationService } from '@/navigation/NavigationService';

import OutcomeView from './outcomeView';

export default function FailedPaymentScreen() {
  return (
    <OutcomeView
      picture={pictureFiles['images/payment-failed.png']}
      title="Payment Failed!"
      lines={['Something went wrong.', "Don't worries let's try again."]}
      buttonLabel="Try Again"
      onClickButton={() => NavigationService.goBack()}
    />
  );
}
