// The modal base with a header: title, optional subtitle, optional close button above the title
// or at its right, an optional line under the header, and a padded body.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ModalBase, { type ModalBaseHandle, type ModalBaseProps } from '@/components/atoms/ModalBase';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

import useTimeout from './useTimeout';

export type ModalCloseButtonPlace = 'none' | 'top' | 'right';

export interface ModalWIthTitleProps extends Omit<ModalBaseProps, 'ref' | 'children' | 'type'> {
  ref?: Ref<ModalBaseHandle>;
  title?: string;
  subtitle?: string;
  withClose?: ModalCloseButtonPlace | string;
  showLine?: boolean;
  paddingBase?: StyleProp<ViewStyle>;
  onPressClose?: () => void;
  type?: 'full' | 'bottomSheet' | 'popup';
  children?: ReactNode;
}

// Some layouts settle only after a first pass; one more draw shortly after the first fixes them.
const REDRAW_AFTER_MS = 500;

export default function ModalWIthTitle({
  ref,
  title,
  subtitle,
  withClose = 'none',
  showLine = false,
  paddingBase,
  onPressClose,
  type,
  children,
  ...modal
}: ModalWIthTitleProps) {
  const base = useRef<ModalBaseHandle>(null);
  const [, setRedraws] = useState(0);
  useTimeout(() => setRedraws((count) => count + 1), REDRAW_AFTER_MS);

  useImperativeHandle(
    ref,
    () => ({
      open: () => base.current?.open(),
      close: () => base.current?.close(),
      isVisible: () => base.current?.isVisible() ?? false,
    }),
    [],
  );

  const close = () => {
    base.current?.close();
    onPressClose?.();
  };

  const closeButton = (size: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('a11y.close')}
      testID="button-modal-close"
      onPress={close}
      style={[styles.closeButton, closeArea(size)]}
    >
      <SvgIcon
        xml={themeIcon('iconCloseDynamic')}
        width={size}
        height={size}
        color={Colors.black}
      />
    </TouchableOpacity>
  );

  return (
    <ModalBase ref={base} type={type} title={title} {...modal}>
      <View style={[type === 'full' && styles.fill]}>
        <View style={styles.header}>
          {withClose === 'top' ? closeButton(24) : null}
          <View style={styles.titleLine}>
            <View style={styles.titles}>
              <Text accessibilityRole="header" style={Fonts.title14SB}>
                {title}
              </Text>
              {subtitle ? <Text style={Fonts.body}>{subtitle}</Text> : null}
            </View>
            <View style={styles.fill} />
            {withClose === 'right' ? closeButton(16) : null}
          </View>
        </View>
        {showLine ? <View testID="modal-title-line" style={styles.line} /> : null}
        <View style={[styles.body, type === 'full' && styles.fill, paddingBase]}>{children}</View>
      </View>
    </ModalBase>
  );
}

/** The cross keeps its 16 points of space above and below; its box is 44 points to a finger. */
function closeArea(size: number) {
  const area = tapArea(size);
  return { ...area, marginVertical: 16 + Number(area.marginVertical) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titles: { flexShrink: 1 },
  closeButton: { alignSelf: 'flex-start' },
  // The line runs past the body's padding to the modal's edges.
  line: { height: 1, backgroundColor: Colors.grey, marginHorizontal: -16, marginBottom: 8 },
  body: { padding: 16 },
});
