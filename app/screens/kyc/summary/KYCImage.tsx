// The older identity-document form: what the document camera collected, read back and shown for
// a last check, the policy accepted, then the enciphered request. Its photos are read into the
// screen only and leave with it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import ImageActions from '@/store/kycImage/KycImageRedux';
import { selectKycImage } from '@/store/kycImage/KycImageSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { UNREADABLE_PHOTO } from '../kycRules';
import { addressFor, ZAVO_PRIVACY_POLICY_URL } from '../policyAddresses';

import KYCSummary from './KYCSummary';
import {
  formOf,
  submitCheckFailing,
  summaryRequest,
  type KycSummaryForm,
  type KycSummaryPhotos,
} from './kycSummaryRules';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectDataRemoteConfig } from '@/store/remoteConfig/remoteConfigSelector';

/**
 * These two messages go through `showAlert`; other failures open the information alert of the
 * view. They are compared with the whole message, so a server text that differs by one character
 * takes the other route.
 */
const SERVER_ALERTS = [
  'This user is no longer active in the organization',
  'User not found, please check your input data',
];

/**
 * Either a word for the state or the photos themselves. Because only the photos are an object,
 * `typeof photos === 'object'` is enough to tell that the form is ready.
 */
type Reading = 'reading' | 'unreadable' | KycSummaryPhotos;

/**
 * Holds the state of the form and hands it to KYCSummary, which only draws it. Opening the screen
 * copies the store's entries into local state and reads the photo files; submit checks the entries
 * and dispatches one request. From then on the store's loading flag, error message and showModal
 * decide which cover, alert or sheet is seen.
 */
export default function KYCImage() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const isNRP = useRoute<RouteProp<RootStackParamList, 'KYCImage'>>().params?.isNRP === true;
  const kyc = useSelector(selectKycImage);
  const user = useSelector(selectUser);
  const remote = useSelector(selectDataRemoteConfig);
  // The function form runs on the first render only. Later changes in the store, including the
  // reset dispatched below, don't overwrite what the user has typed.
  const [form, setForm] = useState<KycSummaryForm>(() => formOf(kyc));
  const [photos, setPhotos] = useState<Reading>('reading');
  const [policy, setPolicy] = useState(false);
  const [policyShown, setPolicyShown] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  // Builds one handler per field. Working from the previous form keeps two edits in the same
  // update from undoing each other. The value is unknown to the type checker, so each caller must
  // pass the type its field expects.
  const change = (field: keyof KycSummaryForm) => (value: unknown) =>
    setForm((was) => ({ ...was, [field]: value }));

  useEffect(() => {
    // The paths read below come from the `kyc` of the render that started this effect, so this
    // dispatch can't change them midway.
    dispatch(ImageActions.resetState());
    let live = true;
    // A document without a path gives null and the camera module is not called.
    const read = (path: string | null) => (path ? camera.readBase64(path) : Promise.resolve(null));
    void (async () => {
      const face = await read(kyc.imageFace);
      const nrp = kyc.imageNRP === null ? null : await read(kyc.imageNRP);
      const sim = await read(kyc.imageSIM);
      const ktp = await read(kyc.imageKTP);
      // If the screen has closed while the files were being read, the result is dropped.
      if (!live) return;
      // Face, licence and KTP are required, and an empty read of any of them makes the whole set
      // unreadable. The office card may be null: three photos without it still make the form
      // ready.
      setPhotos(face && sim && ktp ? { face, ktp, sim, nrp } : 'unreadable');
    })();
    return () => {
      live = false;
    };
    // The documents are taken over once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Sent: the photo files leave the device.
  useEffect(() => {
    // The base64 copies stay in this screen's state, so deleting the files takes nothing from the
    // form. Documents without a path are skipped, and the deletions are not awaited.
    if (!kyc.showModal) return;
    [kyc.imageFace, kyc.imageKTP, kyc.imageSIM, kyc.imageNRP].forEach(
      (path) => path && void camera.deleteFile(path),
    );
  }, [kyc.showModal, kyc.imageFace, kyc.imageKTP, kyc.imageSIM, kyc.imageNRP]);

  const ready = typeof photos === 'object';
  const { imageErrorMessage, imageIsLoading } = kyc;
  // An error counts only when the photos are read and no request is running. During a retry this
  // turns false, so a second failure with the same message turns it true again and sets off the
  // effects below.
  const failed = ready && !imageIsLoading && imageErrorMessage !== null;
  const alerted = failed && SERVER_ALERTS.includes(imageErrorMessage);
  // The effect depends on the two flags and not on `alertShown`, so closing the alert doesn't open
  // it again while the same error remains in the store.
  useEffect(() => {
    if (!failed || alerted) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the alert follows the store
    setAlertShown(true);
    return undefined;
  }, [failed, alerted]);
  useEffect(() => {
    if (!alerted || imageErrorMessage === null) return undefined;
    // The message waits 300 ms, and the cleanup cancels it if the screen closes or the error
    // changes before then.
    const timer = setTimeout(() => showAlert(imageErrorMessage), 300);
    return () => clearTimeout(timer);
  }, [alerted, imageErrorMessage]);

  const submit = () => {
    // Besides ignoring early presses, this check tells TypeScript that `photos` is the set of
    // photos when the request is built.
    if (!ready) return;
    const failing = submitCheckFailing(form, user, policy);
    if (failing) {
      // Only the first failing check is shown. 'kyc.ktpMin' is a translation key and must pass
      // through `t`; the other results are already the text to show.
      showAlert(failing === 'kyc.ktpMin' ? t('kyc.ktpMin') : failing);
      return;
    }
    dispatch(ImageActions.putImage({ data: summaryRequest(form, user, photos), user }));
  };

  // The form's company can also be an empty string or undefined, and both become null here, since
  // the view takes a company record or null.
  const company = typeof form.company === 'object' ? form.company : null;
  // Any language other than 'id' uses the 'en' entry. If that entry is missing too, `addressFor`
  // gives an empty address.
  const language = i18n.language === 'id' ? 'id' : 'en';
  return (
    <View style={styles.screen}>
      <KYCSummary
        valueNoKTP={form.noKTP}
        valueNamaKTP={form.namaKTP}
        valueAddressKTP={form.addressKTP}
        valueNoSIM={form.noSIM}
        valueNamaSIM={form.namaSIM}
        valueNoNRP={form.noNRP}
        valueNamaNRP={form.namaNRP}
        expiredDateValue={form.expiredSIM}
        NPKNumber={form.npk}
        companyName={company}
        isDPA={form.isDPA === 1}
        idCard={user.IsDPA === null || user.IsDPA === undefined ? null : String(user.IsDPA)}
        onChangeNoKTP={change('noKTP')}
        onChangeNamaKTP={change('namaKTP')}
        onChangeAddressKTP={change('addressKTP')}
        onChangeNoSIM={change('noSIM')}
        onChangeNamaSIM={change('namaSIM')}
        onChangeNoNRP={change('noNRP')}
        onChangeNamaNRP={change('namaNRP')}
        onExpiredDateChange={change('expiredSIM')}
        onChangeNPKNumber={change('npk')}
        oNChangeCompanyName={(picked: PartnerCompany) => change('company')(picked)}
        isNRP={isNRP}
        policyCheck={policy}
        setPolicyCheck={setPolicy}
        policyShown={policyShown}
        setPolicyShown={setPolicyShown}
        policyAddress={addressFor(remote, ZAVO_PRIVACY_POLICY_URL, language)}
        onBack={() => NavigationService.goBack()}
        onNext={submit}
        submitToHome={() => {
          // The store is cleared at once and the move to the main screen follows 500 ms later.
          // That timer has no cleanup, so it fires even if this screen has gone by then.
          dispatch(ImageActions.resetImage());
          setTimeout(() => NavigationService.navigateAndReset('MainScreen'), 500);
        }}
        modalVisible={kyc.showModal}
        alertVisible={alertShown || photos === 'unreadable'}
        alertInformation={
          photos === 'unreadable'
            ? UNREADABLE_PHOTO
            : imageErrorMessage || 'Something went wrong, please try again'
        }
        alertButtonLabel="Back To Profile"
        alertOnPress={() => {
          // This hides the alert of a failed request. With unreadable photos the alert's other
          // condition stays true, so it is leaving the screen that removes it.
          setAlertShown(false);
          NavigationService.popToTop();
        }}
      />
      {!ready && photos !== 'unreadable' ? (
        <View
          style={styles.cover}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.loading')}
        >
          <Spinner decorative color={Colors.white} />
        </View>
      ) : null}
      {imageIsLoading ? (
        <View
          style={styles.cover}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.loading')}
        >
          <Spinner decorative color={Colors.white} />
          <Text style={styles.loading}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover fills the screen and is drawn after the form, so it takes the touches while photos are
 * read or a request runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { ...Fonts.bodySemi, color: Colors.white, marginTop: 8 },
});
