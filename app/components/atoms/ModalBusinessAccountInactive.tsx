// Tells a business-account user that the business account is inactive, and lets them go back
// to the personal account or delete the business account. Mounted once beside the screens; it
// shows itself when the store says so.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import ModalConfirmation from '@/components/molecules/ModalConfirmation';
import { businessInactivePicture } from '@/components/shared/pictures';
import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
// eslint-disable-next-line no-restricted-imports -- the sheet manages itself: it reads the home slice and dispatches
import HomeActions from '@/store/home/HomeRedux';

import {
  deleteBusinessAccount,
  INACTIVE_STATUS_CORP,
  selectAccountType,
  selectDeletingBusinessAccount,
  selectStatusCorp,
} from './businessAccountState';

const TOAST_DELAY_MS = 100;

export default function ModalBusinessAccountInactive() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const accountType = useSelector(selectAccountType);
  const statusCorp = useSelector(selectStatusCorp);
  const deleting = useSelector(selectDeletingBusinessAccount);
  const [alertShown, setAlertShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [seenAccount, setSeenAccount] = useState<{ type: string; status: unknown } | null>(null);
  const [seenDeleting, setSeenDeleting] = useState(deleting);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opens by itself whenever the account type or status changes to an inactive business account.
  if (!seenAccount || seenAccount.type !== accountType || seenAccount.status !== statusCorp) {
    setSeenAccount({ type: accountType, status: statusCorp });
    if (accountType === 'business' && statusCorp === INACTIVE_STATUS_CORP && !alertShown) {
      setAlertShown(true);
    }
  }

  // A finished deletion has made the account personal; a failed one leaves the question open.
  if (deleting !== seenDeleting) {
    setSeenDeleting(deleting);
    if (!deleting && accountType === 'personal' && confirmShown) setConfirmShown(false);
  }

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const leaveBusinessAccount = () => {
    setAlertShown(false);
    dispatch(HomeActions.setAccountType('personal'));
    NavigationService.navigateAndReset('MainScreen');
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      showShortToast(i18n.t('home.successChangeAccountType', { accountType: 'personal' }));
    }, TOAST_DELAY_MS);
  };

  return (
    <>
      <ModalAlertConfirmation
        visible={alertShown}
        image={businessInactivePicture()}
        title={t('b2b2cHome.titleInactive')}
        subtitle={t('b2b2cHome.subtitleInactive')}
        primaryButtonLabel={t('b2b2cHome.btnDeleteBusinessAccount')}
        onClose={leaveBusinessAccount}
        onPrimaryButtonClick={() => {
          setAlertShown(false);
          setConfirmShown(true);
        }}
      />
      <ModalConfirmation
        visible={confirmShown}
        title={t('b2b2cHome.titleConfirmDelete')}
        subtitle={t('b2b2cHome.subtitleConfirmDelete')}
        btnNextLabel={t('b2b2cHome.btnConfirmContinue')}
        isLoading={deleting}
        onPressClose={() => {
          setConfirmShown(false);
          setAlertShown(true);
        }}
        onPressNext={() => dispatch(deleteBusinessAccount())}
      />
    </>
  );
}
