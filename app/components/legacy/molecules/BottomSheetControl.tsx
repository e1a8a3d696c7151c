// The bottom-sheet control of the first-generation kit: a panel that slides up over a dimmed
// mask, on a plain Modal so it behaves the same on native, web and in tests.
import { useTranslation } from 'react-i18next';
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver, useAnimatedNumber } from '@/components/shared/animation';
import { useCloseRequestClaim } from '@/navigation/closeRequests';
import { Colors } from '@/theme/Colors';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetControlProps {
  ref?: Ref<BottomSheetHandle>;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  /** The system back (Android's back, Escape in the browser) has closed the sheet. */
  onBackClose?: () => void;
  openDuration?: number;
  closeDuration?: number;
  animationType?: 'slide' | 'fade';
  customStyles?: { container?: StyleProp<ViewStyle>; mask?: StyleProp<ViewStyle> };
  /** The sheet's name, read out as it opens (a plain "Dialog" without it). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The usual round is hidden, opening, open, closing, hidden. The two -ing phases run an animation;
 * the other two are at rest. The modal is mounted as visible in every phase but hidden.
 */
type Phase = 'hidden' | 'opening' | 'open' | 'closing';

export default function BottomSheetControl({
  ref,
  closeOnPressMask = true,
  closeOnPressBack = true,
  onBackClose,
  openDuration = 250,
  closeDuration = 250,
  animationType = 'slide',
  customStyles,
  accessibilityLabel,
  children,
}: BottomSheetControlProps) {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<Phase>('hidden');
  // Read on each render, so the slide distance follows the window height current at that render.
  const hiddenOffset = Dimensions.get('window').height;
  const progress = useAnimatedNumber(0);

  // The handle uses only the state setter, so the empty dependency list cannot leave it with stale
  // props.
  useImperativeHandle(
    ref,
    () => ({
      open: () => setPhase('opening'),
      // A close on a hidden sheet must leave it hidden: moving to closing would show the modal for
      // the length of an animation that has nothing to move.
      close: () => setPhase((current) => (current === 'hidden' ? current : 'closing')),
    }),
    [],
  );

  // Both directions drive the same progress value, 0 for hidden and 1 for fully up. A close during
  // opening therefore starts from where the sheet stands: stopped at 0.4, it runs from 0.4 to 0
  // over the full closeDuration.
  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return undefined;
    const opening = phase === 'opening';
    const animation = Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: opening ? openDuration : closeDuration,
      useNativeDriver: nativeDriver,
    });
    // A stopped animation also calls back, with finished false. Without this check, an interrupted
    // opening could set the phase to open over the closing that replaced it.
    animation.start(({ finished }) => {
      if (finished) setPhase(opening ? 'open' : 'hidden');
    });
    return () => animation.stop();
  }, [phase, progress, openDuration, closeDuration]);

  const close = () => setPhase('closing');
  // The owner hears of the back press as the closing starts, not once the sheet is gone. The mask
  // and the handle close without this call.
  const closeByBack = () => {
    close();
    onBackClose?.();
  };
  // With closeOnPressBack off, the request is still received and does nothing, so the sheet stays
  // up.
  const requestClose = closeOnPressBack ? closeByBack : () => undefined;
  // The browser's back is the platform's request to close too: claimed while the sheet is up.
  useCloseRequestClaim(phase !== 'hidden', requestClose);
  // For a window 800 high, progress 0.25 puts a sliding sheet 600 down and progress 1 puts it in
  // place. A fade leaves the position alone.
  const sheetMotion =
    animationType === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [hiddenOffset, 0],
              }),
            },
          ],
        }
      : { opacity: progress };

  // Visible through closing as well, or the way out would never be seen. The motion styles come
  // last in their arrays, so customStyles cannot override the animated opacity or transform.
  return (
    <Modal
      transparent
      animationType="none"
      visible={phase !== 'hidden'}
      accessibilityLabel={accessibilityLabel || t('a11y.dialog')}
      onRequestClose={requestClose}
    >
      <View style={styles.wrapper}>
        <Animated.View style={[styles.mask, customStyles?.mask, { opacity: progress }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="bottom-sheet-mask"
            style={StyleSheet.absoluteFill}
            onPress={closeOnPressMask ? close : undefined}
          />
        </Animated.View>
        <Animated.View style={[styles.container, customStyles?.container, sheetMotion]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.hex50percent(Colors.black),
  },
  container: { width: '100%', backgroundColor: Colors.white, overflow: 'hidden' },
});
