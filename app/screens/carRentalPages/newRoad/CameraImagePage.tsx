// Route CameraImagePage: photographs the e-KTP through a card frame, cuts the card band out,
// and hands the photo and the cut-out back exactly once: both on Done, nulls on any other way
// out (back arrow, the permission page's Back, system back, a gesture).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { pictureFiles } from '@/assets/images/pictureFiles';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { useNavCallback } from '@/navigation/useNavCallback';
import { camera } from '@/platform/camera';
import type { CameraPermission, CameraPreviewHandle, Picture } from '@/platform/camera/types';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { ktpCropRect } from './rentalRules';

/**
 * Joined in front of the cut-out's base64 in capture, so the string handed back is a complete data
 * URI and can serve directly as an image source. A receiver that wants bare base64 has to strip it
 * first.
 */
export const KTP_IMAGE_PREFIX = 'data:image/png;base64,';

/**
 * The two arguments go together: both set or both null. The photo is the whole picture as the
 * camera took it, not the resized copy, while imageData holds only the cropped card band as a data
 * URI.
 */
export type CameraResult = (photo: Picture | null, imageData: string | null) => void;

type Props = NativeStackScreenProps<RootStackParamList, 'CameraImagePage'>;

/**
 * Shown for as long as the permission is anything but granted, so it also appears while the first
 * request is still waiting for its answer. It delivers no result itself: onBack merely leaves the
 * page, and the nulls follow from the page's removal.
 */
function CameraImageCompPermission({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.permission}>
      <Text style={[Fonts.title14, styles.center]}>Permission Required</Text>
      <Text style={[Fonts.body, styles.center]}>
        Please Allow the camera permission on Application Settings to continue.
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void camera.openSettings()}
        style={permissionArea}
      >
        <View style={[styles.permissionButton, { backgroundColor: Colors.primary }]}>
          <Text style={styles.buttonText}>Go to Settings</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onBack} style={permissionArea}>
        <View style={[styles.permissionButton, { backgroundColor: Colors.amber }]}>
          <Text style={styles.buttonText}>Back</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Dims everything around a clear window by laying out shaded pieces: one above, one on each side,
 * one below. There is no real hole, so the window's own view must stay without a background. The
 * whole overlay ignores touches, which lets taps reach the controls.
 */
function CameraImageCompBorder() {
  const { t } = useTranslation();
  // Zero until the first layout reports the real height, and the clamp below keeps the upper shade
  // from going negative meanwhile. With a height of 800 the upper shade is 400 - 99 = 301, the
  // window covers 301 to 551, and the lower shade takes the remaining 249.
  const [height, setHeight] = useState(0);
  // The window's top edge sits 99 points above the middle of the screen.
  const above = Math.max(0, height / 2 - 99);
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.shade, { height: above }]} />
      <View style={styles.windowRow}>
        <View style={[styles.shade, styles.fill]} />
        <View testID="ktp-frame" style={styles.window} />
        <View style={[styles.shade, styles.fill]} />
      </View>
      <View style={[styles.shade, styles.fill, styles.below]}>
        <Text style={[Fonts.body, styles.frameText]}>{t('CameraScreen.sequenceId')}</Text>
      </View>
    </View>
  );
}

/**
 * Lies over the live camera, which stays mounted underneath, so a retake needs no restart of the
 * preview. Its zIndex of 20 beats the top bar's 10, so the back arrow is covered while a photo is
 * being judged.
 */
function CameraImageCompPreview({
  photo,
  onRetake,
  onDone,
}: {
  /**
   * The full picture as taken; the cut-out that Done also hands back is not displayed here.
   */
  photo: Picture;
  onRetake: () => void;
  onDone: () => void;
}) {
  // Builds one round button with its caption. The picture argument is a key into pictureFiles, so
  // a new button needs an entry there, and the label is both the visible text and the
  // accessibility name.
  const action = (label: string, picture: string, background: string, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <View style={[styles.disc, { backgroundColor: background }]}>
        <Image source={pictureFiles[picture]} style={styles.actionIcon} />
      </View>
      <Text style={[Fonts.bodySemi, styles.white]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.previewFrame]}>
      <Image
        testID="ktp-preview"
        source={{ uri: photo.uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.actions}>
        {action('Retake', 'icons/ic-retake.png', Colors.smoky_grey, onRetake)}
        {action('Done', 'icons/ic-done.png', Colors.white, onDone)}
      </View>
    </View>
  );
}

/**
 * Moves through three stages: permission, live camera, preview of the taken photo. capture fills
 * photo and imageData, a set photo brings up the preview, and from there Retake empties both again
 * or Done passes them to the caller.
 */
export default function CameraImagePage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  // Decides only the card frame and the title. The cropping in capture runs with the same
  // rectangle rule whatever the flag is.
  const ktp = params.flag === 'ktp';
  const { goWithCallback } = useNavCallback<typeof navigation, CameraResult>({
    navigation,
    callbackId: params.callbackId,
    // Covers the ways out that bypass onDone, which is why the back buttons can simply call goBack
    // without reporting anything themselves.
    whenRemove: (callback) => callback(null, null),
  });
  const preview = useRef<CameraPreviewHandle>(null);
  // Null means the request has not been answered yet; it is treated like a refusal when rendering.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [photo, setPhoto] = useState<Picture | null>(null);
  const [imageData, setImageData] = useState<string | null>(null);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const busy = useRef(false);

  // Asks once per mount. The live flag drops an answer that arrives after the page is gone, so no
  // state is set on an unmounted page.
  useEffect(() => {
    let live = true;
    void camera.requestPermission().then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, []);

  // Takes, shrinks, crops and encodes in that order, each step working on the result of the one
  // before. A run that stops early leaves photo and imageData as they were, so the camera stays in
  // view and the user can press the shutter again.
  const capture = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Without a mounted preview the whole chain yields undefined, and a failed shot yields null;
      // both end the run silently.
      const taken = await preview.current?.takePicture(0.4).catch(() => null);
      if (!taken) return;
      let resized: Picture;
      try {
        resized = await camera.resize(taken, { width: 1080, height: 1920 }, 0.7);
      } catch {
        showAlert('Unable to resize the photo', 'Check the console for full the error message');
        return;
      }
      // The rectangle is computed from the size that resize reported, not from the requested 1080
      // by 1920, so it matches the picture actually being cut.
      const cropped = await camera
        .crop(resized, ktpCropRect(resized.width, resized.height))
        .catch(() => null);
      if (!cropped) return;
      // The cropped file must be read completely before it is deleted, hence the await here and
      // none on the deletions that follow.
      const base64 = await camera.readBase64(cropped.uri);
      void camera.deleteFile(cropped.uri);
      // When resize hands back the very same file, deleting it would remove the photo that the
      // preview shows and the caller receives.
      if (resized.uri !== taken.uri) void camera.deleteFile(resized.uri);
      if (!base64) {
        showAlert('something went wrong');
        return;
      }
      // Reached only once the cut-out is ready, so the preview never opens with a Done button that
      // has nothing to deliver.
      setPhoto(taken);
      setImageData(`${KTP_IMAGE_PREFIX}${base64}`);
    } finally {
      // Runs for the early returns inside the try as well; otherwise one failed shot would block
      // the shutter for good.
      busy.current = false;
    }
  };

  const onDone = () => {
    if (!photo || !imageData) return;
    // The callback obtained here gets the real values, in place of the nulls that whenRemove
    // supplies for other exits.
    const callback = goWithCallback();
    callback(photo, imageData);
  };

  // Pending or refused alike, the permission page stands in for the camera.
  if (permission !== 'granted') {
    return (
      <View style={styles.page}>
        <CameraImageCompPermission onBack={() => navigation.goBack()} />
      </View>
    );
  }
  const Preview = camera.CameraPreview;
  return (
    <View style={styles.page}>
      <Preview ref={preview} facing="back" style={StyleSheet.absoluteFill} />
      {ktp ? <CameraImageCompBorder /> : null}
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
          onPress={() => navigation.goBack()}
          style={backArea}
        >
          <SvgIcon xml={themeIcon('iconBack')} width={24} height={24} color={Colors.white} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={[Fonts.title14, styles.white, styles.title]}>
          {ktp ? t('CameraScreen.ID') : ''}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.takePhoto')}
        testID="button-capture"
        onPress={() => void capture()}
        style={styles.shutter}
      >
        <View style={styles.shutterDisc} />
      </TouchableOpacity>
      {photo ? (
        <CameraImageCompPreview
          photo={photo}
          onRetake={() => {
            // Clearing the photo takes the preview away; clearing the data with it keeps the pair
            // from mixing an old cut-out with a new photo.
            setPhoto(null);
            setImageData(null);
          }}
          onDone={onDone}
        />
      ) : null}
    </View>
  );
}

// The back arrow is drawn 24 points square and the permission buttons 42 high.
const backArea = tapArea(24);
const permissionArea = tapArea(minimumTapTarget, 42);

/**
 * Layout points for the drawn frame only. ktpCropRect receives just the photo's size, so changing
 * these numbers moves the frame on screen but not the area that is cut out.
 */
const WINDOW_WIDTH = 350;
const WINDOW_HEIGHT = 250;

/**
 * The shutter ring is 62 wide with a border of 2, leaving 58 inside; the 50 wide disc therefore
 * has a gap of 4 all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  permission: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  center: { textAlign: 'center' },
  permissionButton: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8 },
  buttonText: { ...Fonts.bodySemi, color: Colors.white },
  shade: { backgroundColor: 'rgba(0,0,0,0.6)' },
  fill: { flex: 1 },
  windowRow: { flexDirection: 'row', height: WINDOW_HEIGHT },
  window: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 10,
  },
  below: { alignItems: 'center', paddingTop: 16 },
  frameText: { color: Colors.white, textAlign: 'center' },
  topBar: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
  },
  title: { marginLeft: 16 },
  white: { color: Colors.white },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.white },
  previewFrame: { backgroundColor: Colors.black, zIndex: 20 },
  actions: {
    position: 'absolute',
    bottom: '10%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 48,
  },
  action: { alignItems: 'center', gap: 8 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 24, height: 24 },
});
