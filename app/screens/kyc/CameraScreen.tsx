// The document camera: one capture sequence per visit (selfie, e-KTP, SIM or a support
// document), the example popup, the permission page, the capture (resize, and for documents the
// card band), then the typed-fields page; its confirm stores the document and goes back, or in
// update mode sends the member's update.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import type { CameraPreviewHandle } from '@/platform/camera/types';
import type { KycImageState } from '@/store/kycImage/KycImageInitialState';
import ImageActions from '@/store/kycImage/KycImageRedux';
import { selectKycImage } from '@/store/kycImage/KycImageSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import {
  CameraFrame,
  exampleBullets,
  PermissionPage,
  useCameraBackPress,
  useCameraPermission,
} from './CameraFrame';
import { sequenceOf } from './cameraSequences';
import { documentOfSequence, PHOTO_PREFIX } from './kycRules';
import ModalCamera from './ModalCamera';
import { RESIZE_FAILED, takeKycPhoto } from './takeKycPhoto';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * Tells capture which slice field holds the photo of a sequence, so that a retake can find the
 * file it replaces. A sequence without an entry yields undefined, and then nothing is deleted.
 */
const photoFieldOf: Record<number, keyof KycImageState> = {
  1: 'imageFace',
  2: 'imageKTP',
  3: 'imageSIM',
  4: 'imageNRP',
  5: 'imageNPWP',
  6: 'imageKK',
  7: 'imageStudentID',
};

/**
 * Empty string, null and undefined all count as missing. A lone space counts as filled, as nothing
 * is trimmed here.
 */
const filled = (...values: (string | null | undefined)[]) => values.every((value) => !!value);

/**
 * A visit runs in one direction: capture stores the photo and opens the page, the slice change
 * refills the fields and the base64 copies, and the page's confirm either dispatches the typed
 * values and goes back or, in update mode, sends the request.
 */
export default function CameraScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = useRoute<RouteProp<RootStackParamList, 'CameraScreen'>>().params ?? {};
  // A route without a sequence is treated as the selfie.
  const sequence = params.sequence ?? 1;
  const skip = params.skip === true;
  const kyc = useSelector(selectKycImage);
  const user = useSelector(selectUser) as Record<string, unknown>;
  const shown = sequenceOf(sequence);
  const title = shown.titleKey ? t(shown.titleKey) : (params.title ?? '');

  const permission = useCameraPermission();
  const [sheet, setSheet] = useState(false);
  const [link, setLink] = useState('');
  // The three text fields change meaning with the sequence: number, name and address for the
  // e-KTP; number and name for the SIM and the office card.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [third, setThird] = useState('');
  const [expiry, setExpiry] = useState('');
  const [partner, setPartner] = useState(false);
  const [npk, setNpk] = useState('');
  // The partner company picked on the page; none has a name until one is picked.
  const [company, setCompany] = useState<PartnerCompany>({ KodeMitra: '', NamaMitra: '' });
  // Only the SIM and the office card have a base64 copy, because submitDocumentUpdate sends just
  // these two photos.
  const [copies, setCopies] = useState<{ sim: string | null; nrp: string | null }>({
    sim: null,
    nrp: null,
  });
  const preview = useRef<CameraPreviewHandle>(null);
  useCameraBackPress(sheet, setSheet);

  useEffect(() => {
    // Without a sequence the visit is no update, so an update flag left in the slice is cleared.
    // With one, the flag stays as the caller set it.
    if (params.sequence === undefined) dispatch(ImageActions.changeIsUpdate(false));
  }, [dispatch, params.sequence]);

  // The typed fields start from what the slice holds for this document, again after each capture.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the fields follow the store's document */
    if (sequence === 2) {
      // The effect depends on the whole slice, so any change to it, such as the photo just stored,
      // puts the stored values back into the fields. Null becomes an empty string because the
      // inputs hold text.
      setFirst(kyc.noKTP ?? '');
      setSecond(kyc.namaKTP ?? '');
      setThird(kyc.addressKTP ?? '');
    } else if (sequence === 3) {
      setFirst(kyc.noSIM ?? '');
      setSecond(kyc.namaSIM ?? '');
      setExpiry(kyc.expiredSIM ?? '');
    } else if (sequence === 4) {
      setFirst(kyc.noNRP ?? '');
      setSecond(kyc.namaNRP ?? '');
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [sequence, kyc]);

  // The update request carries the new photo as base64, read while the visit lasts and dropped
  // with the screen.
  useEffect(() => {
    // Each run has its own flag. When the photo changes or the screen goes away, the cleanup turns
    // it off, and a slow read of the earlier file can no longer overwrite the newer copy.
    let live = true;
    const read = async (path: string | null, key: 'sim' | 'nrp') => {
      if (!path) return;
      const base64 = await camera.readBase64(path);
      // Merging into the previous value matters: the two reads finish in either order, and each
      // must keep the other's result.
      if (live && base64) setCopies((was) => ({ ...was, [key]: base64 }));
    };
    void read(kyc.imageSIM, 'sim');
    void read(kyc.imageNRP, 'nrp');
    return () => {
      live = false;
    };
  }, [kyc.imageSIM, kyc.imageNRP]);

  const closeAndReturn = () => {
    setSheet(false);
    // The page is hidden first and the screen is left 100 ms later, so closing the one and leaving
    // the other do not fall into the same step.
    setTimeout(() => NavigationService.goBack(), 100);
  };

  const capture = async () => {
    const photo = await takeKycPhoto(preview.current, sequence !== 1);
    if (photo === RESIZE_FAILED) {
      // The selfie goes on without its photo; a document stops here.
      if (sequence === 1) {
        dispatch(ImageActions.fetchFace(null));
        setSheet(true);
      }
      return;
    }
    // No photo and no failure marker: the camera stays as it was, with the page closed.
    if (!photo) return;
    setLink(photo.uri);
    if (!shown.store) return;
    // A retake replaces the photo: the one it replaces leaves the device.
    const replaced = kyc[photoFieldOf[sequence]];
    // kyc is the slice as this render saw it, so replaced is still the earlier photo. With a.jpg
    // stored and b.jpg taken, a.jpg is deleted; if both paths are equal the file is kept, as it is
    // the new photo itself.
    if (typeof replaced === 'string' && replaced !== photo.uri) void camera.deleteFile(replaced);
    dispatch(shown.store(photo.uri));
    setSheet(true);
  };

  const alertIdentity = () => showAlert(t('CameraScreen.alertIdentity'));
  const alertCorrect = () => showAlert(t('CameraScreen.alertIdentityCorrect'));
  // The flag may be a number or a string, so 1 and '1' both count; a missing value becomes '' and
  // does not.
  const userIsPartner = String(user.IsDPA ?? '') === '1';

  const confirmDocument = () => {
    // Nothing to store for the selfie: capture has already dispatched its photo.
    if (sequence === 1) return closeAndReturn();
    if (sequence === 2) {
      if (!filled(second, first, third)) return alertIdentity();
      dispatch(ImageActions.setKtpData({ namaKTP: second, addressKTP: third, noKTP: first }));
      return closeAndReturn();
    }
    if (sequence === 4) {
      if (userIsPartner) {
        // This user's company comes from the profile, not from the page, so the profile must hold
        // both its name and its code. The typed number and name are not checked in this branch.
        if (!user.NamaMitra || !user.KodeMitra) return alertCorrect();
        dispatch(
          ImageActions.setCardData({
            namaNRP: second,
            noNRP: first,
            IsDPA: user.IsDPA,
            KdMitra: user.KodeMitra,
            Npk: user.Npk,
          }),
        );
      } else {
        if (!filled(second, first)) return alertIdentity();
        // An empty NamaMitra means that no company has been picked. With the switch on, a company
        // without an employee number is refused just as a number without a company is.
        if (partner && (!company.NamaMitra || !npk)) return alertIdentity();
        // The checklist reads the code out of the company record when it sends.
        dispatch(
          ImageActions.setCardData({
            namaNRP: second,
            noNRP: first,
            IsDPA: partner ? 1 : 0,
            KdMitra: partner ? company : '',
            Npk: partner ? npk : '',
          }),
        );
      }
      // Reached only after the checks of either branch have passed, so a refused card leaves the
      // document id untouched.
      dispatch(ImageActions.setDocumentKYCId('DOC001'));
      return closeAndReturn();
    }
    const id = documentOfSequence(sequence);
    if (id) dispatch(ImageActions.setDocumentKYCId(id));
    return closeAndReturn();
  };

  // Handed to the page as onNRPTake, although it stores the SIM. confirmDocument has no case for
  // sequence 3, so the SIM data is saved only through here.
  const confirmSim = () => {
    if (!filled(second, first, expiry)) return alertIdentity();
    dispatch(ImageActions.setSimData({ namaSIM: second, noSIM: first, expiredSIM: expiry }));
    return closeAndReturn();
  };

  const submitDocumentUpdate = () => {
    const request: Record<string, unknown> = { Id: user.Id };
    if (sequence === 3) {
      if (!filled(first, expiry, second)) return alertCorrect();
      Object.assign(request, {
        ImageSIM: `${PHOTO_PREFIX}${copies.sim ?? ''}`,
        NoSIM: first,
        ExpiredSIM: expiry,
        SIMName: second,
      });
    } else if (userIsPartner) {
      if (!user.NamaMitra || !user.KodeMitra) return alertCorrect();
      Object.assign(request, {
        ImageNRP: `${PHOTO_PREFIX}${copies.nrp ?? ''}`,
        NRPExternal: first,
      });
    } else {
      if (!filled(first, second)) return alertCorrect();
      if (partner && (!company.NamaMitra || !npk)) return alertIdentity();
      // The partner keys are added only when the switch is on. KdMitra is the bare code here, such
      // as 'MTR002', while confirmDocument stores the whole record.
      Object.assign(request, {
        ImageNRP: `${PHOTO_PREFIX}${copies.nrp ?? ''}`,
        NRPExternal: first,
        ...(partner ? { IsDPA: 1, KdMitra: company.KodeMitra, Npk: npk } : {}),
      });
    }
    // An update without its photo is not sent: the photo is the point of it.
    if ((sequence === 3 && !copies.sim) || (sequence !== 3 && !copies.nrp)) {
      // The copy is read after the photo's path reaches the slice, so it is null until that read
      // ends. Sent then, the image would be the prefix with nothing behind it.
      return showAlert('The photo could not be read. Please take it again.');
    }
    dispatch(ImageActions.putUpdateKYC(request));
    // The page remains visible while the update runs, because modalVisible also follows
    // updateKYCIsLoading; this only lets it close once the loading ends.
    return setSheet(false);
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and the permission changes between renders.
  if (permission !== 'granted') {
    return (
      <PermissionPage
        permission={permission}
        onBack={() => {
          dispatch(ImageActions.changeIsUpdate(false));
          NavigationService.goBack();
        }}
      />
    );
  }

  return (
    <CameraFrame
      previewRef={preview}
      facing={shown.facing}
      window={sequence === 1 ? 'oval' : 'card'}
      title={title}
      instruction={t(shown.instructionKey, { typeDocument: params.title ?? '' })}
      onClose={() => NavigationService.goBack()}
      onShutter={() => void capture()}
      shutterSide={
        sequence === 4 && userIsPartner && !skip ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Going on without a photo: the stored one is cleared from the slice and the page
              // opens directly. The button is shown only to a partner user on the office card when
              // the route's skip is not set.
              dispatch(ImageActions.fetchNRP(null));
              setSheet(true);
            }}
          >
            <Text style={styles.skip}>SKIP</Text>
          </TouchableOpacity>
        ) : null
      }
      example={{
        title: t('CameraScreen.titleModal'),
        picture: shown.example,
        bullets: exampleBullets(sequence === 1).map((key) => t(key)),
      }}
    >
      <ModalCamera
        modalVisible={sheet || kyc.updateKYCIsLoading}
        sequence={sequence}
        titleText={title}
        link={link}
        imageNRP={copies.nrp ?? kyc.imageNRP}
        firstValue={first}
        onFirstChange={setFirst}
        secondValue={second}
        onSecondChange={setSecond}
        thirdValue={third}
        onThirdChange={setThird}
        expiredDateValue={expiry}
        onExpiredDateChange={setExpiry}
        skip={skip}
        isSubmit={kyc.isUpdate}
        isLoading={kyc.updateKYCIsLoading}
        onCancel={() => setSheet(false)}
        onSubmit={confirmDocument}
        onNRPTake={confirmSim}
        onUpdate={submitDocumentUpdate}
        onChangeNPKNumber={setNpk}
        onChangeIsDPA={setPartner}
        oNChangeCompanyName={setCompany}
      />
    </CameraFrame>
  );
}

const styles = StyleSheet.create({
  skip: { ...Fonts.bodySemi, color: Colors.white, fontSize: 14 },
});
