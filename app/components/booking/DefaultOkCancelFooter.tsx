// A page footer: optional content (the price total) above an OK / Cancel button pair.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import OkCancelButton from '@/components/organisms/OkCancelButton';

export interface DefaultOkCancelFooterProps {
  okLabel?: string;
  cancelLabel?: string;
  onOkPress?: () => void;
  onCancelPress?: () => void;
  isOrange?: boolean;
  isCart?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export default function DefaultOkCancelFooter({
  okLabel = 'Save',
  cancelLabel = 'Cancel',
  onOkPress = () => undefined,
  onCancelPress = () => undefined,
  isOrange = true,
  isCart = true,
  style,
  children,
}: DefaultOkCancelFooterProps) {
  return (
    // The footer's own bottom space and fill win over the owner's style.
    <View testID="ok-cancel-footer" style={[styles.column, style, styles.fixed]}>
      {children ? <View style={styles.content}>{children}</View> : null}
      <OkCancelButton
        isOrange={isOrange}
        okLabel={okLabel}
        cancelLabel={cancelLabel}
        onOkPress={onOkPress}
        onCancelPress={onCancelPress}
        isCart={isCart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column' },
  fixed: { paddingBottom: 20, flex: 1, justifyContent: 'center' },
  content: { paddingVertical: 16 },
});
