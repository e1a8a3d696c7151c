// The citizen's verification checklist: selfie, e-KTP, SIM and one support document, each taken
// on the document camera; then the agreement, the photos read back, and the enciphered request.
// Photos are removed from the device once sent, or when a new application empties the list (the
// store deletes the files of an emptied list); leaving the page keeps what was collected.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import { fetchKYCListSupportDocuments } from '@/store/KYCList/KYCListSlice';
import ImageActions from '@/store/kycImage/KycImageRedux';
import type { AppDispatch } from '@/store/createAppStore';
import { selectKycImage } from '@/store/kycImage/KycImageSelectors';
import { selectKYCListData } from '@/store/KYCList/KYCListSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import KYCListCardItem from './KYCListCardItem';
import KycChecklistView from './KycChecklistView';
import {
  buildKycSubmission,
  markCitizenSteps,
  progressOf,
  sequenceOfDocument,
  startMarks,
  UNREADABLE_PHOTO,
  type StepMarks,
} from './kycRules';
import { useKycLeaveWarning } from './useKycLeaveWarning';
import { photoPathsOf } from '@/store/kycImage/kycPhotoFiles';
import { selectUser } from '@/store/userData/userDataSelectors';

const steps = [
  ['textSelfie', 'textSubSelfie', 'textSubSelfieDone'],
  ['textKTP', 'textSubKTP', 'textSubKTPDone'],
  ['textSIM', 'textSubSIM', 'textSubSIMDone'],
  ['textSupportDoc', 'textSubSupportDoc', 'textSubSupportDocDone'],
] as const;

export default function KYCListPage() {
  useKycLeaveWarning();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const kyc = useSelector(selectKycImage);
  const documents = useSelector(selectKYCListData) ?? [];
  const user = useSelector(selectUser);
  const [marks, setMarks] = useState<StepMarks>(() => startMarks(4));
  const [sheetShown, setSheetShown] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const [slice, setSlice] = useState(kyc);
  // The slice as the page found it: documents of an earlier application never mark a step.
  const [atOpening] = useState(kyc);
  const photos = useRef<string[]>([]);

  useEffect(() => {
    // A new application: the pictures an earlier one left in the slice (the page keeps them when
    // it is left) leave the device with their paths, as the list is emptied.
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.resetImage());
    void dispatch(fetchKYCListSupportDocuments());
    // Once, when the page opens; leaving it keeps what was collected.
  }, [dispatch]);

  if (slice !== kyc) {
    setSlice(kyc);
    if (kyc !== atOpening) setMarks((previous) => markCitizenSteps(previous, kyc));
  }
  useEffect(() => {
    photos.current = photoPathsOf(kyc);
  }, [kyc]);

  const { imageErrorMessage, imageIsLoading, showModal } = kyc;
  // Two of the server's texts get a plain alert; every other failure the information sheet.
  const alerted =
    imageErrorMessage !== null &&
    [t('KYCListScreen.errorSubmit1'), t('KYCListScreen.errorSubmit2')].includes(imageErrorMessage);
  useEffect(() => {
    if (!alerted || imageIsLoading || imageErrorMessage === null) return undefined;
    const timer = setTimeout(() => showAlert(imageErrorMessage), 300);
    return () => clearTimeout(timer);
  }, [alerted, imageErrorMessage, imageIsLoading]);
  const failure = unreadable
    ? UNREADABLE_PHOTO
    : imageErrorMessage !== null && !imageIsLoading && !alerted
      ? imageErrorMessage
      : null;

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
    photos.current.forEach((path) => void camera.deleteFile(path));
  }, [showModal]);

  const goHome = () => {
    dispatch(ImageActions.resetState());
    dispatch(ImageActions.resetImage());
    setTimeout(() => NavigationService.navigateAndReset('MainScreen'), 500);
  };

  return (
    <KycChecklistView
      title={t('KYCListScreen.title')}
      sectionTitle={t('KYCListScreen.titleSection')}
      steps={steps.map(([title, subtitle, subtitleDone], index) => ({
        title: t(`KYCListScreen.${title}`),
        subtitle: t(`KYCListScreen.${subtitle}`),
        subtitleDone: t(`KYCListScreen.${subtitleDone}`),
        disabled: !marks.enabled[index],
        done: marks.done[index],
        onPress: taps[index],
      }))}
      progress={progress}
      onSubmit={() => void send()}
      loading={imageIsLoading}
      failure={failure}
      onFailureBack={() => {
        setUnreadable(false);
        dispatch(ImageActions.resetState());
      }}
      success={showModal}
      onHome={goHome}
    >
      <Modal
        accessibilityLabel={t('KYCListScreen.supportingDoc.title')}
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
                accessibilityLabel={t('a11y.close')}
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
    </KycChecklistView>
  );
}

const styles = StyleSheet.create({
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
