// The first page of the account deletion: the risks, the agreement, the eligibility check (its
// refusal in an alert that leaves the road) and the phone-number check.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import ContainerBase from '@/components/organisms/ContainerBase';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppDispatch } from '@/store/createAppStore';
import {
  deleteAccountElligibleActions,
  fetchDeleteAccountElligible,
} from '@/store/deleteAccountElligible/deleteAccountElligibleSlice';
import {
  selectDeleteAccountElligible,
  selectDeleteAccountElligibleIsLoading,
} from '@/store/deleteAccountElligible/deleteAccountElligibleSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BulletList from './BulletList';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * With returnObjects the translation is expected to be an array, but i18next returns a plain
 * string when the key is missing; that gives an empty list rather than a crash in BulletList.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/** The refusal of the eligibility check: the server's words under a fixed title. */
function ProfileLandingCompAlert() {
  const { t } = useTranslation();
  const elligible = useSelector(selectDeleteAccountElligible);
  // Opens at the first drawing and at each change of the status that ends in an error.
  const [visible, setVisible] = useState(elligible.isError);
  // The status last acted upon, kept so that a change can be noticed while drawing.
  const [seenStatus, setSeenStatus] = useState(elligible.status);
  // React allows a state update during drawing if it is guarded like this: recording the new
  // status first makes the condition false on the redraw, and without that the component would
  // redraw endlessly.
  if (seenStatus !== elligible.status) {
    setSeenStatus(elligible.status);
    // Opens on the change, not for as long as isError holds. If visible simply followed isError,
    // close could not hide the alert, because the slice still holds the error at that moment.
    if (elligible.isError) setVisible(true);
  }
  // Serves both the button and the dismissal, so there is no way to close the refusal and stay on
  // the landing page.
  const close = () => {
    setVisible(false);
    NavigationService.goBack();
  };
  return (
    <ModalAlertConfirmation
      visible={visible}
      image={Images.numberNotRegister}
      title={t('ProfileDelete.halt')}
      subtitle={elligible.errorMessage ?? ''}
      primaryButtonLabel={t('action.yesunderstod')}
      onPrimaryButtonClick={close}
      onClose={close}
    />
  );
}

/**
 * Mounting starts the eligibility check, whose result lives in the store: this page reads the
 * loading flag from it, and the alert component reads the error. The phone number is a separate
 * matter, looked at when Continue is pressed, and leads either to the reason form or to the sheet
 * that offers the profile editor.
 */
export default function ProfileDeleteLandingPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const isLoading = useSelector(selectDeleteAccountElligibleIsLoading);
  // Local to this page: the form page asks for the same agreement again with its own tick.
  const [accepted, setAccepted] = useState(false);
  const [phoneSheet, setPhoneSheet] = useState(false);

  useEffect(() => {
    void dispatch(fetchDeleteAccountElligible());
    // Resetting on the way out matters for the alert, which opens at once if the slice already
    // holds an error when it mounts. A refusal left behind would greet the next visit before the
    // new check had answered.
    return () => {
      dispatch(deleteAccountElligibleActions.reset());
    };
  }, [dispatch]);

  const onContinue = () => {
    // An empty string, null and undefined all count as no number. The user is read from the store,
    // so a number added meanwhile is seen at the next press.
    if (!user.NoHandphone) setPhoneSheet(true);
    else NavigationService.navigate('ProfileDeleteFormPage');
  };

  return (
    <ContainerBase
      headerProps={{ title: t('ProfileDelete.title'), onBack: () => navigation.goBack() }}
      backgroundColor={Colors.white}
      isLoading={isLoading}
    >
      <View style={styles.body}>
        <Image source={Images.deleteAccount} resizeMode="contain" style={styles.picture} />
        <Text style={[Fonts.f_14, Fonts.bold, styles.title]}>{t('ProfileDelete.confirm')}</Text>
        <Text style={Fonts.f_12}>{t('ProfileDelete.point')}</Text>
        <BulletList listText={listOf(t('ProfileDelete.pointDesc', { returnObjects: true }))} />
      </View>
      <View style={styles.footer}>
        <PolicyCheck
          check={accepted}
          onToggle={() => setAccepted((ticked) => !ticked)}
          text1={t('ProfileDelete.agreement')}
          text2=""
          text3=""
        />
        <PrimaryButton
          text={t('ProfileDelete.continue')}
          testID="delete-landing-continue"
          disable={!accepted}
          onPress={onContinue}
        />
      </View>
      <ModalAlertConfirmation
        visible={phoneSheet}
        image={Images.numberNotRegister}
        title={t('ProfileDelete.mobile')}
        subtitle={t('ProfileDelete.mobileDesc')}
        primaryButtonLabel={t('ProfileDelete.mobile')}
        onPrimaryButtonClick={() => {
          // The sheet is closed before the screen changes, so that it does not stay open over the
          // editor.
          setPhoneSheet(false);
          // Replaces the landing page instead of adding to it: the stack goes from MainScreen,
          // ProfileDeleteLandingPage to MainScreen, ProfileSetting, and going back from the editor
          // leads to MainScreen.
          NavigationService.replaceScreen('ProfileSetting');
        }}
        onClose={() => setPhoneSheet(false)}
      />
      <ProfileLandingCompAlert />
    </ContainerBase>
  );
}

/**
 * As on the form page, the footer's automatic top margin keeps the agreement and the button at the
 * bottom when the content is short.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  picture: { width: 190, height: 160, alignSelf: 'center' },
  title: { marginVertical: 12, textAlign: 'center' },
  footer: { marginTop: 'auto', padding: 16, gap: 12 },
});
