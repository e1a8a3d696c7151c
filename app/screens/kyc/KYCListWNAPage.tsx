// The foreigner's verification checklist: selfie, passport and SIM on the foreigners' camera,
// then the country of origin and the address of stay in two sheets; then the agreement, the
// photos read back, and the enciphered request. Photos are removed from the device once sent,
// or when the page is left without sending.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import type { AppDispatch } from '@/store/createAppStore';
import {
  fetchKYCListCountries,
  KYCListWNAActions,
  submitKYCWNA,
} from '@/store/KYCListWNA/KYCListWNASlice';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import KYCListCardItem from './KYCListCardItem';
import { UNREADABLE_PHOTO } from './KYCListPage';
import { KYCListWNAAddressModal, KYCListWNACountryModal } from './KYCListWNASheets';
import {
  Agreement,
  FailureSheet,
  LoadingCover,
  PolicyView,
  ProgressBar,
  SuccessSheet,
} from './KycPageParts';
import {
  buildWnaSubmission,
  markForeignerSteps,
  progressOf,
  startMarks,
  type StepMarks,
} from './kycRules';
import { addressFor, ZAVO_PRIVACY_POLICY_URL, ZAVO_TNC_URL } from './policyAddresses';

const steps = [
  ['textSelfie', 'textSubSelfie', 'textSubSelfieDone'],
  ['textPassport', 'textSubPassport', 'textSubPassportDone'],
  ['textDrivingLicense', 'textSubDrivingLicense', 'textSubDrivingLicenseDone'],
  ['textCountry', null, 'textSubCountryDone'],
  ['textAddress', null, 'textSubAddressDone'],
] as const;

export default function KYCListWNAPage() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const wna = useSelector((state: RootState) => state.KYCListWNA);
  const remote = useSelector((state: RootState) => state.remoteConfig.dataRemoteConfig);
  const [marks, setMarks] = useState<StepMarks>(() => startMarks(5));
  const [agreed, setAgreed] = useState(false);
  const [sheet, setSheet] = useState<'country' | 'address' | null>(null);
  const [policy, setPolicy] = useState<'privacy' | 'terms' | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const [slice, setSlice] = useState(wna);
  // The slice as the page found it: an earlier application never marks a step.
  const [atOpening] = useState(wna);
  const sent = useRef(false);
  const photos = useRef<string[]>([]);

  useEffect(() => {
    dispatch(KYCListWNAActions.resetState());
    void dispatch(fetchKYCListCountries());
    return () => {
      if (!sent.current) photos.current.forEach((path) => void camera.deleteFile(path));
    };
  }, [dispatch]);

  if (slice !== wna) {
    setSlice(wna);
    if (wna !== atOpening) setMarks((previous) => markForeignerSteps(previous, wna));
  }
  useEffect(() => {
    photos.current = [wna.ImageSelfie, wna.ImagePassport, wna.ImageSIM].filter(Boolean);
  }, [wna.ImageSelfie, wna.ImagePassport, wna.ImageSIM]);

  const { errorMessageSubmit, isKYCSubmitLoading, showModal } = wna;
  const failed = errorMessageSubmit !== '' && !isKYCSubmitLoading;
  // Two of the server's texts get a plain alert; every other failure the information sheet.
  const alerted =
    failed &&
    [t('KYCListScreen.errorSubmit1'), t('KYCListScreen.errorSubmit2')].includes(errorMessageSubmit);
  useEffect(() => {
    if (!alerted) return undefined;
    const timer = setTimeout(() => Alert.alert(errorMessageSubmit), 300);
    return () => clearTimeout(timer);
  }, [alerted, errorMessageSubmit]);
  const [sheetClosedFor, setSheetClosedFor] = useState<string | null>(null);
  const failure = unreadable
    ? UNREADABLE_PHOTO
    : failed && !alerted && sheetClosedFor !== errorMessageSubmit
      ? errorMessageSubmit
      : null;

  const language = i18n.language === 'id' ? 'id' : 'en';
  const termsAddress = addressFor(remote, ZAVO_TNC_URL, language);
  const privacyAddress = addressFor(remote, ZAVO_PRIVACY_POLICY_URL, language);
  const progress = progressOf(marks);

  const open = (sequence: number) =>
    NavigationService.navigate('CameraScreenWNA', { sequence, skip: false });
  const taps = [
    () => open(1),
    () => open(2),
    () => open(3),
    () => setSheet('country'),
    () => setSheet('address'),
  ];

  const send = async () => {
    const submission = await buildWnaSubmission(wna, (path) =>
      path ? camera.readBase64(path) : Promise.resolve(null),
    );
    if (!submission) {
      setUnreadable(true);
      return;
    }
    setSheetClosedFor(null);
    void dispatch(submitKYCWNA(submission));
  };

  useEffect(() => {
    if (!showModal) return;
    sent.current = true;
    photos.current.forEach((path) => void camera.deleteFile(path));
  }, [showModal]);

  const goHome = () => {
    dispatch(KYCListWNAActions.resetState());
    setTimeout(() => NavigationService.navigateAndReset('MainScreen', {}), 500);
  };

  return (
    <View style={styles.screen}>
      <HeaderApp title={t('KYCListWNAScreen.title')} onBack={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressBar progress={progress} />
        <Text style={styles.section}>{t('KYCListWNAScreen.titleSection')}</Text>
        {steps.map(([title, subtitle, subtitleDone], index) => (
          <KYCListCardItem
            key={title}
            number={String(index + 1)}
            title={t(`KYCListWNAScreen.${title}`)}
            subtitle={subtitle ? t(`KYCListWNAScreen.${subtitle}`) : undefined}
            subtitleDone={t(`KYCListWNAScreen.${subtitleDone}`)}
            disabled={!marks.enabled[index]}
            done={marks.done[index]}
            onPress={taps[index]}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.bottom}>
        <Agreement
          checked={agreed}
          onToggle={() => progress === 100 && setAgreed((was) => !was)}
          onPrivacy={() => setPolicy('privacy')}
          onTerms={() => setPolicy('terms')}
        />
      </View>
      <DefaultFooter
        buttonText="Submit"
        accessibilityLabel="kyc-submit"
        buttonDisable={!(progress === 100 && agreed)}
        onButtonPress={() => void send()}
      />
      <KYCListWNACountryModal
        visible={sheet === 'country'}
        data={wna.dataListCountries}
        selectedData={wna.CountryOrigin}
        onClose={() => setSheet(null)}
        onSave={(country) => {
          dispatch(KYCListWNAActions.setCountryOrigin(country.country_name));
          setSheet(null);
        }}
      />
      <KYCListWNAAddressModal
        visible={sheet === 'address'}
        selectedAddress={wna.Address}
        onClose={() => setSheet(null)}
        onSave={(address) => {
          dispatch(KYCListWNAActions.setAddress(address));
          setSheet(null);
        }}
      />
      <PolicyView
        visible={policy !== null}
        title={policy === 'privacy' ? t('profile.txtPrivacy') : t('profile.txtTnc')}
        address={policy === 'privacy' ? privacyAddress : termsAddress}
        onClose={() => setPolicy(null)}
        onAgree={() => {
          setPolicy(null);
          setAgreed(true);
        }}
      />
      <LoadingCover visible={isKYCSubmitLoading} />
      <FailureSheet
        message={failure}
        onBack={() => {
          if (unreadable) {
            // Nothing was sent: the customer stays to take the photo again.
            setUnreadable(false);
            return;
          }
          setSheetClosedFor(errorMessageSubmit);
          NavigationService.popToTop();
        }}
      />
      <SuccessSheet visible={showModal} onHome={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { padding: 16 },
  section: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text, marginVertical: 16 },
  // Lets the last card scroll above the pinned agreement block.
  tail: { height: 200 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.white },
});
