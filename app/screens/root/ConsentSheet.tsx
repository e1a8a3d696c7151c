// The statement-of-consent sheet: a signed-in customer who has not agreed to the terms and the
// privacy policy accepts them before using the app. It has no close control.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import ModalPrivacyPolicy, { type PolicySection } from '@/components/organisms/ModalPrivacyPolicy';
import LoginActions from '@/store/login/LoginRedux';
import { profileUpdateTNCAgreementActions } from '@/store/profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import RegisterActions from '@/store/register/RegisterRedux';
import type { RootState } from '@/store/rootState';

import { needsConsent } from './consentRule';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectPrivacyPolicy } from '@/store/register/RegisterSelectors';
import { selectLoginTermCondition } from '@/store/login/LoginSelectors';
import { selectProfileUpdateTNCAgreement } from '@/store/profileUpdateTNCAgreement/profileUpdateTNCAgreementSelectors';

function sections(page: Record<string, unknown> | null | undefined): PolicySection[] | undefined {
  const attributes = page?.attributes as { section?: PolicySection[] } | undefined;
  return attributes?.section;
}

export default function ConsentSheet() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const privacyPolicy = useSelector(selectPrivacyPolicy);
  const termCondition = useSelector(selectLoginTermCondition);
  const contentLoading = useSelector(
    (state: RootState) =>
      state.register.privacyPolicyIsLoading || state.login.termConditionIsLoading,
  );
  const { isLoading, status } = useSelector(selectProfileUpdateTNCAgreement);
  const [shown, setShown] = useState(false);

  // Every new user record is checked again; a sheet already shown stays shown.
  useEffect(() => {
    if (!needsConsent(user)) return;
    dispatch(RegisterActions.fetchPrivacyPolicy());
    dispatch(LoginActions.fetchTermCondition());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening follows the store's user
    setShown(true);
  }, [user, dispatch]);

  useEffect(() => {
    if (status !== 'success') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- closing follows the agreement's outcome
    setShown(false);
    dispatch(profileUpdateTNCAgreementActions.profileUpdateTNCAgreementReset());
  }, [status, dispatch]);

  return (
    <ModalPrivacyPolicy
      visible={shown}
      ListPrivacyPolicy={sections(privacyPolicy)}
      ListTermCondition={sections(termCondition)}
      isLoadingContent={contentLoading}
      isLoading={isLoading}
      allowClose={false}
      textButton={t('common.continue')}
      onSubmit={() =>
        dispatch(
          profileUpdateTNCAgreementActions.profileUpdateTNCAgreement({
            TNCAgreement: '1',
            userId: user.Id,
          }),
        )
      }
    />
  );
}
