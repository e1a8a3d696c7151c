// The identity-card camera of the older order screens: the back camera with a card frame; the
// shutter takes the photo, fits it within 1080 × 1920, crops the card band and keeps it in the
// store as a data address; the confirmation shows the photo as taken. The files it makes stay
// on the device only while the screen is shown.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {} from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import { camera } from '@/platform/camera';
import type { CameraPreviewHandle, Picture } from '@/platform/camera/types';
import KtpImageActions from '@/store/ktpImage/KtpImageRedux';

import { CameraFrame, PermissionPage, useCameraPermission } from '../CameraFrame';
import { cropRect } from '../kycRules';

import ModalCameraKTP from './ModalCameraKTP';

export const KTP_PHOTO_PREFIX = 'data:image/png;base64,';

export default function KTPCameraScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const permission = useCameraPermission();
  const [modalState, setModalState] = useState(false);
  const [currentUri, setCurrentUri] = useState('');
  const preview = useRef<CameraPreviewHandle>(null);
  const made = useRef<string[]>([]);

  useEffect(
    () => () => {
      made.current.forEach((uri) => void camera.deleteFile(uri));
    },
    [],
  );

  const keep = (picture: Picture) => {
    made.current.push(picture.uri);
    return picture;
  };

  const takePicture = async () => {
    if (!preview.current) return;
    const taken = await preview.current.takePicture(0.2);
    if (!taken) return;
    keep(taken);
    setCurrentUri(taken.uri);
    let resized: Picture;
    try {
      resized = keep(await camera.resize(taken, { width: 1080, height: 1920 }, 0.7));
    } catch {
      showAlert('Unable to resize the photo', 'Check the console for full the error message');
      return;
    }
    let cropped: Picture;
    try {
      cropped = await camera.crop(resized, cropRect(resized.width, resized.height));
    } catch {
      return;
    }
    // The confirmation opens at once; the stored picture follows when the file has been read.
    void camera.readBase64(cropped.uri).then((base64) => {
      if (base64) dispatch(KtpImageActions.saveStoreImageKtp(`${KTP_PHOTO_PREFIX}${base64}`));
      else showAlert('Oops, something wrong');
      // The data address is all that is kept of the crop.
      if (cropped.uri !== resized.uri) void camera.deleteFile(cropped.uri);
    });
    setModalState(true);
  };

  if (permission !== 'granted') {
    return <PermissionPage permission={permission} onBack={() => navigation.goBack()} />;
  }

  return (
    <CameraFrame
      previewRef={preview}
      facing="back"
      window="card"
      dimmed={false}
      title=""
      instruction="Take a clear picture of your ID card"
      onClose={() => navigation.goBack()}
      onShutter={() => void takePicture()}
    >
      <ModalCameraKTP
        modalVisible={modalState}
        link={currentUri}
        onCancel={() => setModalState(false)}
        onSubmit={() => {
          setModalState(false);
          navigation.goBack();
        }}
      />
    </CameraFrame>
  );
}
