// The modal container of the second-generation kit: a half-dark backdrop and a white content box
// shaped as a full screen, a bottom sheet or a pop-up. Owners drive it through its handle, or
// decide visibility themselves through `visible`. The dialog is named by its owner's `title`;
// the `modal_…` label identifies it for tests only.
import { useTranslation } from 'react-i18next';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalOverlay } from '@/components/shared/modalOverlay';
import { useCloseRequestClaim } from '@/navigation/closeRequests';
import { statusBarHeight } from '@/theme/responsive';
import { Colors } from '@/theme/Colors';
import { Helpers } from '@/theme/Layout';

export type ModalBaseType = 'full' | 'bottomSheet' | 'popup';

export interface ModalBaseHandle {
  open: () => void;
  close: () => void;
  /** The flag as it stood when the modal was last drawn. */
  isVisible: () => boolean;
}

export interface ModalBaseProps extends Omit<ModalProps, 'children'> {
  ref?: Ref<ModalBaseHandle>;
  type?: ModalBaseType | string;
  canRequestClose?: boolean;
  onDismiss?: () => void;
  /** The modal's test id, after "modal_". */
  accessibilityLabel?: string;
  /** The name a screen reader gives the dialog: its title, in the customer's language. */
  title?: string;
  bgStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const geometry: Record<ModalBaseType, { placement: ViewStyle; box: ViewStyle }> = {
  full: {
    placement: { justifyContent: 'flex-start' },
    box: { width: '100%', height: '100%' },
  },
  bottomSheet: {
    placement: { justifyContent: 'flex-end', alignItems: 'center' },
    box: { width: '100%', minHeight: '30%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  },
  popup: {
    placement: { justifyContent: 'center', alignItems: 'center' },
    box: { borderRadius: 16 },
  },
};

const unshaped = { placement: { justifyContent: 'flex-start' }, box: {} } satisfies {
  placement: ViewStyle;
  box: ViewStyle;
};

export function modalAccessibilityLabel(suffix: string | undefined): string {
  return suffix ? `modal_${suffix}` : 'modal';
}

export default function ModalBase({
  ref,
  type,
  canRequestClose = true,
  onDismiss,
  accessibilityLabel,
  title,
  bgStyle,
  mainStyle,
  children,
  ...modal
}: ModalBaseProps) {
  const { t } = useTranslation();
  // Shape and place are fixed when the modal is created.
  const [shape] = useState(() =>
    type && type in geometry ? geometry[type as ModalBaseType] : unshaped,
  );
  const [isFull] = useState(type === 'full');
  const [shown, setShown] = useState(false);
  const drawnShown = useRef(false);
  const onDismissRef = useRef(onDismiss);

  useEffect(() => {
    drawnShown.current = shown;
    onDismissRef.current = onDismiss;
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => setShown(true),
      close: () => {
        setShown(false);
        onDismissRef.current?.();
      },
      isVisible: () => drawnShown.current,
    }),
    [],
  );

  const close = () => {
    setShown(false);
    onDismiss?.();
  };
  // The platform's request to close: bound to close(), to nothing, or to the owner's own handler.
  // The browser's back comes with no event to hand on.
  const requestClose = (modal.onRequestClose ?? (canRequestClose ? close : () => undefined)) as (
    event?: unknown,
  ) => void;
  // In the browser that request is its back: claimed while the modal is on screen.
  useCloseRequestClaim(modal.visible ?? shown, requestClose);

  return (
    <Modal
      animationType="slide"
      transparent
      visible={shown}
      testID={modalAccessibilityLabel(accessibilityLabel)}
      accessibilityLabel={title || t('a11y.dialog')}
      {...modal}
      onRequestClose={requestClose}
    >
      <KeyboardAvoidingView
        testID="modal-frame"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.backdrop, shape.placement, bgStyle]}
      >
        <Pressable
          accessibilityRole="button"
          // Not "Close": the dialog's own close control keeps that name to itself.
          accessibilityLabel={t('a11y.dismiss')}
          testID="modal-backdrop"
          onPress={close}
          style={Helpers.absoluteFillCenter}
        />
        <ModalOverlay />
        <View
          testID="modal-content"
          style={[styles.box, shape.box, isFull && { marginTop: statusBarHeight() }, mainStyle]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%', backgroundColor: Colors.hex50percent(Colors.black) },
  box: { backgroundColor: Colors.white },
});
