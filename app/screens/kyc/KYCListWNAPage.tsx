// The foreigner's verification checklist: selfie, passport and SIM on the foreigners' camera,
// then the country of origin and the address of stay in two sheets; then the agreement, the
// photos read back, and the enciphered request. Photos are removed from the device once sent,
// or when the page is left without sending.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import type { AppDispatch } from '@/store/createAppStore';
import {
  fetchKYCListCountries,
  KYCListWNAActions,
  submitKYCWNA,
} from '@/store/KYCListWNA/KYCListWNASlice';
import { selectKYCListWNA } from '@/store/KYCListWNA/KYCListWNASelectors';

import KycChecklistView from './KycChecklistView';
import { KYCListWNAAddressModal, KYCListWNACountryModal } from './KYCListWNASheets';
import {
  buildWnaSubmission,
  markForeignerSteps,
  progressOf,
  startMarks,
  UNREADABLE_PHOTO,
  type StepMarks,
} from './kycRules';
import { useKycLeaveWarning } from './useKycLeaveWarning';

/**
 * The position in this list is the step's index in marks.enabled, marks.done and taps, so all of
 * them must keep the same order and length. The two steps with null have no subtitle until they
 * are done.
 */
const steps = [
  ['textSelfie', 'textSubSelfie', 'textSubSelfieDone'],
  ['textPassport', 'textSubPassport', 'textSubPassportDone'],
  ['textDrivingLicense', 'textSubDrivingLicense', 'textSubDrivingLicenseDone'],
  ['textCountry', null, 'textSubCountryDone'],
  ['textAddress', null, 'textSubAddressDone'],
] as const;

export default function KYCListWNAPage() {
  useKycLeaveWarning();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const wna = useSelector(selectKYCListWNA);
  const [marks, setMarks] = useState<StepMarks>(() => startMarks(5));
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'country' | 'address' | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  // The slice seen by the last render; comparing it with the current one shows when the store has
  // changed.
  const [slice, setSlice] = useState(wna);
  // The slice as the page found it: an earlier application never marks a step.
  const [atOpening] = useState(wna);
  // A ref, because the cleanup below is created once, on opening, and would otherwise see only the
  // values of that first render. The same holds for photos.
  const sent = useRef(false);
  const photos = useRef<string[]>([]);

  useEffect(() => {
    dispatch(KYCListWNAActions.resetState());
    void dispatch(fetchKYCListCountries());
    return () => {
      if (!sent.current) photos.current.forEach((path) => void camera.deleteFile(path));
    };
  }, [dispatch]);

  // State is set during rendering, so the marks are up to date before anything is drawn. Storing
  // the new slice first makes the condition false on the repeated render, which prevents an
  // endless loop.
  if (slice !== wna) {
    setSlice(wna);
    if (wna !== atOpening) setMarks((previous) => markForeignerSteps(previous, wna));
  }
  useEffect(() => {
    // Steps without a photo have an empty path and are dropped, so deleteFile is called only with
    // real paths.
    photos.current = [wna.ImageSelfie, wna.ImagePassport, wna.ImageSIM].filter(Boolean);
  }, [wna.ImageSelfie, wna.ImagePassport, wna.ImageSIM]);

  const { errorMessageSubmit, isKYCSubmitLoading, showModal } = wna;
  // While a new request is running, an error left from the previous one does not count.
  const failed = errorMessageSubmit !== '' && !isKYCSubmitLoading;
  // Two of the server's texts get a plain alert; every other failure the information sheet.
  const alerted =
    failed &&
    [t('KYCListScreen.errorSubmit1'), t('KYCListScreen.errorSubmit2')].includes(errorMessageSubmit);
  // The cleanup cancels an alert still waiting when the message changes or the page is left within
  // the 300 ms.
  useEffect(() => {
    if (!alerted) return undefined;
    const timer = setTimeout(() => showAlert(errorMessageSubmit), 300);
    return () => clearTimeout(timer);
  }, [alerted, errorMessageSubmit]);
  // The message whose sheet was already closed. The error itself stays in the store, so without
  // this the sheet would remain open.
  const [sheetClosedFor, setSheetClosedFor] = useState<string | null>(null);
  const failure = unreadable
    ? UNREADABLE_PHOTO
    : failed && !alerted && sheetClosedFor !== errorMessageSubmit
      ? errorMessageSubmit
      : null;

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

  // Reads the photos back as base64 and builds the request. If no submission can be built, nothing
  // is dispatched and the unreadable-photo message is shown.
  const send = async () => {
    const submission = await buildWnaSubmission(wna, (path) =>
      path ? camera.readBase64(path) : Promise.resolve(null),
    );
    if (!submission) {
      setUnreadable(true);
      return;
    }
    // Forgets the closed message, so a second refusal with the same text shows the sheet again.
    setSheetClosedFor(null);
    void dispatch(submitKYCWNA(submission));
  };

  useEffect(() => {
    if (!showModal) return;
    // Set before deleting, so that leaving the page afterwards does not delete the same photos
    // again.
    sent.current = true;
    photos.current.forEach((path) => void camera.deleteFile(path));
  }, [showModal]);

  const goHome = () => {
    dispatch(KYCListWNAActions.resetState());
    setTimeout(() => NavigationService.navigateAndReset('MainScreen'), 500);
  };

  return (
    <KycChecklistView
      title={t('KYCListWNAScreen.title')}
      sectionTitle={t('KYCListWNAScreen.titleSection')}
      steps={steps.map(([title, subtitle, subtitleDone], index) => ({
        title: t(`KYCListWNAScreen.${title}`),
        subtitle: subtitle ? t(`KYCListWNAScreen.${subtitle}`) : undefined,
        subtitleDone: t(`KYCListWNAScreen.${subtitleDone}`),
        disabled: !marks.enabled[index],
        done: marks.done[index],
        onPress: taps[index],
      }))}
      progress={progress}
      tail
      onSubmit={() => void send()}
      loading={isKYCSubmitLoading}
      failure={failure}
      onFailureBack={() => {
        if (unreadable) {
          // Nothing was sent: the customer stays to take the photo again.
          setUnreadable(false);
          return;
        }
        setSheetClosedFor(errorMessageSubmit);
        NavigationService.popToTop();
      }}
      success={showModal}
      onHome={goHome}
    >
      <KYCListWNACountryModal
        visible={sheet === 'country'}
        data={wna.dataListCountries}
        selectedData={wna.CountryOrigin}
        onClose={() => setSheet(null)}
        onSave={(country) => {
          // Only the name is stored, and it returns as selectedData to preselect the country. The
          // changed slice then updates the marks; the address below takes the same path.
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
    </KycChecklistView>
  );
}
