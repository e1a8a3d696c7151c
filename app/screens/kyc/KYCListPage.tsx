// The citizen's verification checklist: selfie, e-KTP, SIM and one support document, each taken
// on the document camera; then the agreement, the photos read back, and the enciphered request.
// Photos are removed from the device once sent, or when the page is left without sending.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import { fetchKYCListSupportDocuments } from '@/store/KYCList/KYCListSlice';
import type { KycImageState } from '@/store/kycImage/KycImageInitialState';
import ImageActions from '@/store/kycImage/KycImageRedux';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import KYCListCardItem from './KYCListCardItem';
import {
  Agreement,
  FailureSheet,
  LoadingCover,
  PolicyView,
  ProgressBar,
  SuccessSheet,
} from './KycPageParts';
import {
  buildKycSubmission,
  markCitizenSteps,
  progressOf,
  sequenceOfDocument,
  startMarks,
  type StepMarks,
} from './kycRules';
import { addressFor, ZAVO_PRIVACY_POLICY_URL, ZAVO_TNC_URL } from './policyAddresses';

const photoFields: (keyof KycImageState)[] = [
  'imageFace',
  'imageKTP',
  'imageSIM',
  'imageNRP',
  'imageNPWP',
  'imageKK',
  'imageStudentID',
];

export const UNREADABLE_PHOTO = 'A photo could not be read. Please take it again.';

const steps = [
  ['textSelfie', 'textSubSelfie', 'textSubSelfieDone'],
  ['textKTP', 'textSubKTP', 'textSubKTPDone'],
  ['textSIM', 'textSubSIM', 'textSubSIMDone'],
  ['textSupportDoc', 'textSubSupportDoc', 'textSubSupportDocDone'],
] as const;

export default function KYCListPage() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const kyc = useSelector((state: RootState) => state.kycImage);
  const documents = useSelector((state: RootState) => state.KYCList.data) ?? [];
  const user = useSelector((state: RootState) => state.userData.user);
  const remote = useSelector((state: RootState) => state.remoteConfig.dataRemoteConfig);
  const [marks, setMarks] = useState<StepMarks>(() => startMarks(4));
  const [agreed, setAgreed] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [policy, setPolicy] = useState<'privacy' | 'terms' | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const [slice, setSlice] = useState(kyc);
  // The slice as the page found it: documents of an earlier application never mark a step.
  const [atOpening] = useState(kyc);
  const sent = useRef(false);
  const photos = useRef<string[]>([]);

  useEffect(() => {
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.resetImage());
    void dispatch(fetchKYCListSupportDocuments());
    return () => {
      // Left without sending: the pictures of this application go with it.
      if (!sent.current) photos.current.forEach((path) => void camera.deleteFile(path));
      dispatch(ImageActions.resetImage());
    };
  }, [dispatch]);

  if (slice !== kyc) {
    setSlice(kyc);
    if (kyc !== atOpening) setMarks((previous) => markCitizenSteps(previous, kyc));
  }
  useEffect(() => {
    photos.current = photoFields
      .map((field) => kyc[field])
      .filter((path): path is string => typeof path === 'string');
  }, [kyc]);

  const { imageErrorMessage, imageIsLoading, showModal } = kyc;
  // Two of the server's texts get a plain alert; every other failure the information sheet.
  const alerted =
    imageErrorMessage !== null &&
    [t('KYCListScreen.errorSubmit1'), t('KYCListScreen.errorSubmit2')].includes(imageErrorMessage);
  useEffect(() => {
    if (!alerted || imageIsLoading || imageErrorMessage === null) return undefined;
    const timer = setTimeout(() => Alert.alert(imageErrorMessage), 300);
    return () => clearTimeout(timer);
  }, [alerted, imageErrorMessage, imageIsLoading]);
  const failure = unreadable
    ? UNREADABLE_PHOTO
    : imageErrorMessage !== null && !imageIsLoading && !alerted
      ? imageErrorMessage
      : null;

  const language = i18n.language === 'id' ? 'id' : 'en';
  const termsAddress = addressFor(remote, ZAVO_TNC_URL, language);
  const privacyAddress = addressFor(remote, ZAVO_PRIVACY_POLICY_URL, language);
  const progress = progressOf(marks);

  const open = (sequence: number, title?: string) =>
    NavigationService.navigate('CameraScreen', {
      sequence,
      skip: false,
      ...(title ? { title } : {}),
    });
  const taps = [() => open(1), () => open(2), () => open(3), () => setSheetShown(true)];

  const send = async () => {
    const data = await buildKycSubmission(kyc, user, (path) =>
      path ? camera.readBase64(path) : Promise.resolve(null),
    );
    if (!data) {
      setUnreadable(true);
      return;
    }
    dispatch(ImageActions.putImage({ data, user }));
  };

  useEffect(() => {
    if (!showModal) return;
    sent.current = true;
    photos.current.forEach((path) => void camera.deleteFile(path));
  }, [showModal]);

  const goHome = () => {
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.resetImage());
    setTimeout(() => NavigationService.navigateAndReset('MainScreen', {}), 500);
  };

  return (
    <View style={styles.screen}>
      <HeaderApp title={t('KYCListScreen.title')} onBack={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressBar progress={progress} />
        <Text style={styles.section}>{t('KYCListScreen.titleSection')}</Text>
        {steps.map(([title, subtitle, subtitleDone], index) => (
          <KYCListCardItem
            key={title}
            number={String(index + 1)}
            title={t(`KYCListScreen.${title}`)}
            subtitle={t(`KYCListScreen.${subtitle}`)}
            subtitleDone={t(`KYCListScreen.${subtitleDone}`)}
            disabled={!marks.enabled[index]}
            done={marks.done[index]}
            onPress={taps[index]}
          />
        ))}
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
      <Modal
        visible={sheetShown}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
      >
        <View style={styles.mask}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={() => setSheetShown(false)}
              >
                <Text style={styles.close}>✕</Text>
              </TouchableOpacity>
              <Text style={styles.sheetTitle}>{t('KYCListScreen.supportingDoc.title')}</Text>
            </View>
            {documents.map((document) => (
              <KYCListCardItem
                key={String(document.Id)}
                title={document.DocumentLabel}
                subtitle={document.DocumentSubLabel}
                disabled={false}
                onPress={() => {
                  setSheetShown(false);
                  open(sequenceOfDocument(document.DocumentKYCId), document.DocumentLabel);
                }}
              />
            ))}
          </View>
        </View>
      </Modal>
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
      <LoadingCover visible={imageIsLoading} />
      <FailureSheet
        message={failure}
        onBack={() => {
          setUnreadable(false);
          dispatch(ImageActions.resetState());
        }}
      />
      <SuccessSheet visible={showModal} onHome={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  body: { padding: 16, paddingBottom: 32 },
  section: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text, marginVertical: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.white },
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHeader: { marginBottom: 12 },
  close: { fontSize: 18, color: Colors.text },
  sheetTitle: { ...Fonts.bodySemi, fontSize: 16, color: Colors.text, marginTop: 8 },
});
