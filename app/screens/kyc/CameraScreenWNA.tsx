// The foreigners' document camera: one visit takes the selfie, the passport or the SIM, and its
// page gathers the typed values; confirming stores them in the foreigner's application and goes
// back to the checklist. No update mode and no partner company here.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import type { CameraPreviewHandle } from '@/platform/camera/types';
import { KYCListWNAActions } from '@/store/KYCListWNA/KYCListWNASlice';
import { selectKYCListWNA } from '@/store/KYCListWNA/KYCListWNASelectors';
import { selectUpdateKYCIsLoading } from '@/store/kycImage/KycImageSelectors';

import {
  CameraFrame,
  exampleBullets,
  PermissionPage,
  useCameraBackPress,
  useCameraPermission,
} from './CameraFrame';
import { foreignRuleFailing, type ForeignValues } from './kycRules';
import ModalCameraWNA from './ModalCameraWNA';
import { RESIZE_FAILED, takeKycPhoto } from './takeKycPhoto';

/**
 * The file list is keyed by folder and name, so 'example_sim_inter_kyc.png' is looked up as
 * 'images/example_sim_inter_kyc.png'.
 */
const picture = (name: string) => pictureFiles[`images/${name}`];

/**
 * In each entry, store and field must point at the same photo: capture reads the old path through
 * field and writes the new one through store. A mismatch would delete another document's file.
 */
const sequences = {
  1: {
    titleKey: 'common.swafoto',
    instructionKey: 'CameraScreenWNA.sequenceSelfie',
    example: picture('example_selfie_kyc.png'),
    store: KYCListWNAActions.setImageSelfie,
    field: 'ImageSelfie',
  },
  2: {
    titleKey: 'CameraScreenWNA.passport',
    instructionKey: 'CameraScreenWNA.sequenceId',
    example: picture('example_passport_kyc.png'),
    store: KYCListWNAActions.setImagePassport,
    field: 'ImagePassport',
  },
  3: {
    titleKey: 'CameraScreenWNA.kartuSim',
    instructionKey: 'CameraScreenWNA.sequenceSim',
    example: picture('example_sim_inter_kyc.png'),
    store: KYCListWNAActions.setImageSIM,
    field: 'ImageSIM',
  },
} as const;

export default function CameraScreenWNA() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = useRoute<RouteProp<RootStackParamList, 'CameraScreenWNA'>>().params ?? {};
  const sequence = params.sequence ?? 1;
  // The route can carry any number, so the cast keeps undefined in the type and makes the code
  // below handle a sequence outside 1 to 3.
  const shown = sequences[sequence as 1 | 2 | 3] as (typeof sequences)[1 | 2 | 3] | undefined;
  const wna = useSelector(selectKYCListWNA);
  // The loading flag belongs to the citizen's slice, not to the foreigner's application that this
  // screen writes to. While it is set, the page is held open.
  const updating = useSelector(selectUpdateKYCIsLoading);
  const permission = useCameraPermission();
  const [sheet, setSheet] = useState(false);
  const [link, setLink] = useState('');
  // The page's values start from what the application holds, once per visit.
  const [initialValue] = useState<ForeignValues>(() =>
    sequence === 2
      ? { name: wna.PassportName, number: wna.PassportNumber }
      : sequence === 3
        ? { name: wna.SIMName, number: wna.SIMNumber, expired: wna.ExpiredSIM }
        : {},
  );
  const preview = useRef<CameraPreviewHandle>(null);
  useCameraBackPress(sheet, setSheet);

  const capture = async () => {
    if (!shown) {
      // A sequence the camera does not know keeps nothing.
      const photo = await takeKycPhoto(preview.current, false);
      // The failure marker is not a photo and has no uri, so it is ruled out before the file is
      // deleted.
      if (photo && photo !== RESIZE_FAILED) void camera.deleteFile(photo.uri);
      return;
    }
    const photo = await takeKycPhoto(preview.current, sequence !== 1);
    if (photo === RESIZE_FAILED) {
      if (sequence === 1) {
        // An empty string stands for "no selfie" in this slice, where CameraScreen uses null. The
        // page still opens, so the visit can go on; a passport or SIM that fails stays on the
        // camera.
        dispatch(KYCListWNAActions.setImageSelfie(''));
        setSheet(true);
      }
      return;
    }
    if (!photo) return;
    setLink(photo.uri);
    // A retake replaces the photo: the one it replaces leaves the device.
    const replaced = wna[shown.field];
    // An empty path means a first capture, with nothing to delete. Otherwise the old file goes,
    // unless its path equals the new one, which would remove the photo just taken.
    if (replaced && replaced !== photo.uri) void camera.deleteFile(replaced);
    dispatch(shown.store(photo.uri));
    setSheet(true);
  };

  const closeAndReturn = () => {
    setSheet(false);
    // Same order as in CameraScreen: the page is hidden at once and the screen is left 100 ms
    // later.
    setTimeout(() => NavigationService.goBack(), 100);
  };

  // The typed values arrive as an argument because the page keeps them itself; this screen only
  // supplies the initial ones.
  const confirmForeignDocument = (values: ForeignValues) => {
    const rule = foreignRuleFailing(sequence, values);
    // The rule that fails is returned as a translation key, so it goes through t before it is
    // shown. Nothing is stored and the page stays open for a correction.
    if (rule) return showAlert(t(rule));
    if (sequence === 2) {
      // The page's values are optional, and the fallbacks make sure that the slice receives
      // strings and not undefined.
      dispatch(
        KYCListWNAActions.setPassport({ number: values.number ?? '', name: values.name ?? '' }),
      );
    } else if (sequence === 3) {
      dispatch(
        KYCListWNAActions.setSIM({
          number: values.number ?? '',
          name: values.name ?? '',
          expired: values.expired ?? '',
        }),
      );
    }
    // The selfie gets here without a dispatch, since capture has already stored its photo.
    return closeAndReturn();
  };

  if (permission !== 'granted') {
    // Kept after the last hook, so that the hooks run in the same order whether or not the
    // permission is granted.
    return <PermissionPage permission={permission} onBack={() => NavigationService.goBack()} />;
  }

  // An unknown sequence still draws the camera, with an empty title and instruction and no example
  // picture.
  const title = shown ? t(shown.titleKey) : '';
  return (
    <CameraFrame
      previewRef={preview}
      facing={sequence === 1 ? 'front' : 'back'}
      window={sequence === 1 ? 'oval' : 'card'}
      title={title}
      instruction={shown ? t(shown.instructionKey) : ''}
      onClose={() => NavigationService.goBack()}
      onShutter={() => void capture()}
      example={{
        title: t('CameraScreenWNA.titleModal'),
        picture: shown?.example,
        bullets: exampleBullets(sequence === 1).map((key) => t(key)),
      }}
    >
      <ModalCameraWNA
        modalVisible={sheet || updating}
        sequence={sequence}
        isLoading={updating}
        titleText={title}
        link={link}
        initialValue={initialValue}
        onCancel={() => setSheet(false)}
        onRequestClose={() => setSheet(false)}
        onSubmit={confirmForeignDocument}
      />
    </CameraFrame>
  );
}
