// The document camera: one capture sequence per visit (selfie, e-KTP, SIM or a support
// document), the example popup, the permission page, the capture (resize, and for documents the
// card band), then the typed-fields page; its confirm stores the document and goes back, or in
// update mode sends the member's update.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import type { CameraPermission, CameraPreviewHandle } from '@/platform/camera/types';
import ImageActions from '@/store/kycImage/KycImageRedux';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { sequenceOf } from './cameraSequences';
import { cropRect, documentOfSequence, PHOTO_PREFIX } from './kycRules';
import ModalCamera from './ModalCamera';

interface CameraParams {
  sequence?: number;
  skip?: boolean;
  title?: string;
}

const filled = (...values: (string | null | undefined)[]) => values.every((value) => !!value);

export default function CameraScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as CameraParams;
  const sequence = params.sequence ?? 1;
  const skip = params.skip === true;
  const kyc = useSelector((state: RootState) => state.kycImage);
  const user = useSelector((state: RootState) => state.userData.user) as Record<string, unknown>;
  const shown = sequenceOf(sequence);
  const title = shown.titleKey ? t(shown.titleKey) : (params.title ?? '');

  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [example, setExample] = useState(true);
  const [sheet, setSheet] = useState(false);
  const [link, setLink] = useState('');
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [third, setThird] = useState('');
  const [expiry, setExpiry] = useState('');
  const [partner, setPartner] = useState(false);
  const [npk, setNpk] = useState('');
  const [copies, setCopies] = useState<{ sim: string | null; nrp: string | null }>({
    sim: null,
    nrp: null,
  });
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    if (params.sequence === undefined) dispatch(ImageActions.changeIsUpdate(false));
    let live = true;
    void camera.requestPermission().then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, [dispatch, params.sequence]);

  // The typed fields start from what the slice holds for this document, again after each capture.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the fields follow the store's document */
    if (sequence === 2) {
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
    let live = true;
    const read = async (path: string | null, key: 'sim' | 'nrp') => {
      if (!path) return;
      const base64 = await camera.readBase64(path);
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
    setTimeout(() => NavigationService.goBack(), 100);
  };

  const capture = async () => {
    const taken = await preview.current?.takePicture(0.2);
    if (!taken) return;
    let resized;
    try {
      resized = await camera.resize(taken, { width: 1080, height: 1920 }, 0.7);
    } catch {
      Alert.alert('Unable to resize the photo', 'Check the console for full the error message');
      if (sequence === 1) {
        dispatch(ImageActions.fetchFace(null));
        setSheet(true);
      }
      return;
    }
    if (resized.uri !== taken.uri) void camera.deleteFile(taken.uri);
    if (sequence === 1) {
      setLink(resized.uri);
      dispatch(ImageActions.fetchFace(resized.uri));
      setSheet(true);
      return;
    }
    const cropped = await camera.crop(resized, cropRect(resized.width, resized.height));
    if (cropped.uri !== resized.uri) void camera.deleteFile(resized.uri);
    setLink(cropped.uri);
    if (!shown.store) return;
    dispatch(shown.store(cropped.uri));
    setSheet(true);
  };

  const alertIdentity = () => Alert.alert(t('CameraScreen.alertIdentity'));
  const alertCorrect = () => Alert.alert(t('CameraScreen.alertIdentityCorrect'));
  const userIsPartner = String(user.IsDPA ?? '') === '1';

  const confirmDocument = () => {
    if (sequence === 1) return closeAndReturn();
    if (sequence === 2) {
      if (!filled(second, first, third)) return alertIdentity();
      dispatch(ImageActions.setKtpData({ namaKTP: second, addressKTP: third, noKTP: first }));
      return closeAndReturn();
    }
    if (sequence === 4) {
      if (userIsPartner) {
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
        if (partner && !npk) return alertIdentity();
        dispatch(
          ImageActions.setCardData({
            namaNRP: second,
            noNRP: first,
            IsDPA: partner ? 1 : 0,
            KdMitra: '',
            Npk: partner ? npk : '',
          }),
        );
      }
      dispatch(ImageActions.setDocumentKYCId('DOC001'));
      return closeAndReturn();
    }
    const id = documentOfSequence(sequence);
    if (id) dispatch(ImageActions.setDocumentKYCId(id));
    return closeAndReturn();
  };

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
      if (partner && !npk) return alertIdentity();
      Object.assign(request, {
        ImageNRP: `${PHOTO_PREFIX}${copies.nrp ?? ''}`,
        NRPExternal: first,
        ...(partner ? { IsDPA: 1, Npk: npk } : {}),
      });
    }
    // An update without its photo is not sent: the photo is the point of it.
    if ((sequence === 3 && !copies.sim) || (sequence !== 3 && !copies.nrp)) {
      return Alert.alert('The photo could not be read. Please take it again.');
    }
    dispatch(ImageActions.putUpdateKYC(request));
    return setSheet(false);
  };

  if (permission !== 'granted') {
    return (
      <View style={styles.permission}>
        {permission === null ? null : (
          <>
            <Text style={styles.permissionTitle}>Permission Required</Text>
            <Text style={styles.permissionText}>
              Please Allow the camera permission on Application Settings to continue.
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void camera.openSettings()}
              style={styles.permissionButton}
            >
              <Text style={styles.permissionButtonText}>Go to Settings</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('action.back')}
              onPress={() => {
                dispatch(ImageActions.changeIsUpdate(false));
                NavigationService.goBack();
              }}
              style={styles.permissionBack}
            >
              <Text style={styles.permissionBackText}>{t('action.back')}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    );
  }

  const Preview = camera.CameraPreview;
  const bullets = [
    'CameraScreen.lighting',
    'CameraScreen.focused',
    ...(sequence === 1 ? [] : ['CameraScreen.information']),
  ];
  return (
    <View style={styles.screen}>
      <Preview ref={preview} facing={shown.facing} style={StyleSheet.absoluteFill} />
      <View
        style={[styles.window, sequence === 1 ? styles.oval : styles.card]}
        pointerEvents="none"
      />
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="camera-close"
          onPress={() => NavigationService.goBack()}
        >
          <SvgIcon
            xml={themeIcon('iconCloseDynamic')}
            width={20}
            height={20}
            color={Colors.white}
          />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.instruction}>
          {t(shown.instructionKey, { typeDocument: params.title ?? '' })}
        </Text>
        <View style={styles.shutterLine}>
          <View style={styles.side} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="camera-shutter"
            onPress={() => void capture()}
            style={styles.ring}
          >
            <View style={styles.disc} />
          </TouchableOpacity>
          <View style={styles.side}>
            {sequence === 4 && userIsPartner && !skip ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => {
                  dispatch(ImageActions.fetchNRP(null));
                  setSheet(true);
                }}
              >
                <Text style={styles.skip}>SKIP</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      <Modal
        visible={example}
        transparent
        animationType="fade"
        onRequestClose={() => setExample(false)}
      >
        <View style={styles.mask}>
          <View style={styles.example}>
            <Text style={styles.exampleTitle}>{t('CameraScreen.titleModal')}</Text>
            {shown.example ? (
              <Image source={shown.example} style={styles.examplePicture} resizeMode="contain" />
            ) : null}
            {bullets.map((key) => (
              <Text key={key} style={styles.bullet}>{`• ${t(key)}`}</Text>
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('common.oke')}
              onPress={() => setExample(false)}
              style={styles.exampleButton}
            >
              <Text style={styles.permissionButtonText}>{t('common.oke')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  window: { position: 'absolute', alignSelf: 'center', borderWidth: 1, borderColor: Colors.white },
  oval: { top: '18%', width: 300, height: 400, borderRadius: 150 },
  card: { top: '38%', width: 350, height: 250, borderRadius: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { ...Fonts.bodySemi, fontSize: 16, color: Colors.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  instruction: {
    ...Fonts.body,
    fontSize: 14,
    color: Colors.white,
    marginBottom: 40,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  shutterLine: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: '30%', alignItems: 'center' },
  ring: { flex: 1, alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    borderWidth: 4,
    borderColor: '#CCCCCC',
  },
  skip: { ...Fonts.bodySemi, color: Colors.white, fontSize: 14 },
  permission: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  permissionTitle: { ...Fonts.bodySemi, fontSize: 18, color: Colors.text, marginBottom: 8 },
  permissionText: {
    ...Fonts.body,
    fontSize: 14,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  permissionButton: {
    backgroundColor: Colors.amber,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  permissionButtonText: { ...Fonts.bodySemi, color: Colors.white, fontSize: 14 },
  permissionBack: { marginTop: 12, padding: 12 },
  permissionBackText: { ...Fonts.bodySemi, color: Colors.amber, fontSize: 14 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(1,1,1,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  example: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, width: '85%' },
  exampleTitle: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text, marginBottom: 8 },
  examplePicture: { width: '100%', height: 160, marginBottom: 8 },
  bullet: { ...Fonts.body, color: Colors.text, marginBottom: 4 },
  exampleButton: {
    backgroundColor: Colors.amber,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 8,
  },
});
