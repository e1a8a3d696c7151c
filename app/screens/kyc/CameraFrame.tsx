// What the document cameras draw alike: the permission page shown until the camera may run, the
// live preview with its window (an oval for the face, a card otherwise), the close control and
// title, the instruction over the shutter, and the example popup. Each camera adds its own pages.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { NavigationService } from '@/navigation/NavigationService';
import { camera } from '@/platform/camera';
import { hardwareBack } from '@/platform/hardwareBack';
import type { CameraFacing, CameraPermission, CameraPreviewHandle } from '@/platform/camera/types';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

import { focusPointOf } from './kycRules';
import type { TextKey } from '@/i18n/textKeyTypes';

/** The camera's permission, asked once when the screen opens; null until it answers. */
export function useCameraPermission(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let live = true;
    void camera.requestPermission().then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, []);
  return permission;
}

/**
 * The phone's back control on a camera, while it is the screen in front: an open page closes and
 * the camera is live again; otherwise the camera is left, as its close control does. Either way
 * the press goes no further, so it never also leaves the screen under a page it just closed.
 */
export function useCameraBackPress(pageOpen: boolean, setPageOpen: (open: boolean) => void) {
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (pageOpen) setPageOpen(false);
          else NavigationService.goBack();
          return true;
        }),
      [pageOpen, setPageOpen],
    ),
  );
}

export function PermissionPage({
  permission,
  onBack,
}: {
  permission: CameraPermission | null;
  onBack: () => void;
}) {
  const { t } = useTranslation();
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
            style={settingsArea}
          >
            <View style={styles.permissionButton}>
              <Text style={styles.buttonText}>Go to Settings</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('action.back')}
            onPress={onBack}
            style={styles.permissionBack}
          >
            <Text style={styles.permissionBackText}>{t('action.back')}</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

export interface ExamplePopup {
  title: string;
  picture: ImageSourcePropType | undefined;
  bullets: string[];
}

export interface CameraFrameProps {
  previewRef: Ref<CameraPreviewHandle>;
  facing: CameraFacing;
  window: 'oval' | 'card';
  /** Dims the preview around the window. */
  dimmed?: boolean;
  title: string;
  instruction: string;
  onClose: () => void;
  onShutter: () => void;
  /** Beside the shutter, on its right (the office card's "SKIP"). */
  shutterSide?: ReactNode;
  /** Shown over the preview until its button hides it; none for the identity-card camera. */
  example?: ExamplePopup;
  children?: ReactNode;
}

export function CameraFrame({
  previewRef,
  facing,
  window,
  dimmed = true,
  title,
  instruction,
  onClose,
  onShutter,
  shutterSide,
  example,
  children,
}: CameraFrameProps) {
  const { t } = useTranslation();
  const [exampleShown, setExampleShown] = useState(example !== undefined);
  const [focusPoint, setFocusPoint] = useState({ x: 0.5, y: 0.5 });
  const { width, height } = useWindowDimensions();
  const Preview = camera.CameraPreview;
  return (
    <View style={styles.screen}>
      <Preview
        ref={previewRef}
        facing={facing}
        focusPoint={focusPoint}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        testID="camera-focus"
        accessibilityLabel={t('a11y.focusCamera')}
        onPress={({ nativeEvent }) =>
          setFocusPoint(focusPointOf(nativeEvent.pageX, nativeEvent.pageY, width, height))
        }
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.window, window === 'oval' ? styles.oval : styles.card, dimmed && styles.dim]}
        pointerEvents="none"
      />
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('a11y.close')}
          testID="camera-close"
          onPress={onClose}
          style={closeArea}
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
        {instruction ? <Text style={styles.instruction}>{instruction}</Text> : null}
        <View style={styles.shutterLine}>
          <View style={styles.side} />
          <TouchableOpacity
            accessibilityRole="button"
            testID="camera-shutter"
            accessibilityLabel={t('a11y.takePhoto')}
            onPress={onShutter}
            style={styles.ring}
          >
            <View style={styles.disc} />
          </TouchableOpacity>
          <View style={styles.side}>{shutterSide}</View>
        </View>
      </View>
      {example ? (
        <Modal
          accessibilityLabel={title}
          visible={exampleShown}
          transparent
          animationType="fade"
          onRequestClose={() => setExampleShown(false)}
        >
          <View style={styles.mask}>
            <View style={styles.example}>
              <Text style={styles.exampleTitle}>{example.title}</Text>
              {example.picture ? (
                <Image
                  source={example.picture}
                  style={styles.examplePicture}
                  resizeMode="contain"
                />
              ) : null}
              {example.bullets.map((line) => (
                <Text key={line} style={styles.bullet}>{`• ${line}`}</Text>
              ))}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('common.oke')}
                onPress={() => setExampleShown(false)}
                style={styles.exampleTap}
              >
                <View style={styles.exampleButton}>
                  <Text style={styles.buttonText}>{t('common.oke')}</Text>
                </View>
              </TouchableOpacity>
            </View>
          </View>
        </Modal>
      ) : null}
      {children}
    </View>
  );
}

/** The example popup's lines: the selfie leaves out the sharpness line. */
export const exampleBullets = (selfie: boolean): TextKey[] => [
  'CameraScreen.lighting',
  'CameraScreen.focused',
  ...(selfie ? [] : (['CameraScreen.information'] as const)),
];

// The close cross is drawn 20 points square and the settings button 42 high.
const closeArea = tapArea(20);
const settingsArea = tapArea(minimumTapTarget, 42);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  window: { position: 'absolute', alignSelf: 'center', borderWidth: 1, borderColor: Colors.white },
  // The preview around the window is darkened by a wide translucent border.
  dim: { boxShadow: '0 0 0 2000px rgba(1,1,1,0.6)' },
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
  buttonText: { ...Fonts.bodySemi, color: Colors.white, fontSize: 14 },
  // A line of text and 12 points around it is 42 high: one point more each side, given back.
  permissionBack: { marginTop: 11, marginBottom: -1, paddingHorizontal: 12, paddingVertical: 13 },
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
  // The amber box is 38 high; the press area reaches 3 points past it each side, given back.
  exampleTap: { marginTop: 5, marginBottom: -3, paddingVertical: 3 },
  exampleButton: {
    backgroundColor: Colors.amber,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 10,
  },
});
