// A full-screen modal framed by the page container, with a back arrow in the header. Only the
// owner shows and hides it: the arrow reports through `onClosePress`, nothing else does.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ModalBase from '@/components/atoms/ModalBase';

import ContainerBase from './ContainerBase';

export interface ModalWithHeaderProps {
  visible?: boolean;
  title?: string;
  onClosePress?: () => void;
  allowClose?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
}

function ModalWithHeader({
  visible = false,
  title,
  onClosePress,
  allowClose = true,
  isLoading = false,
  children,
}: ModalWithHeaderProps) {
  return (
    <ModalBase type="full" visible={visible} title={title} mainStyle={styles.main}>
      <ContainerBase
        customEdges={['bottom', 'top']}
        keyboardAvoidingView={false}
        isLoading={isLoading}
        headerProps={{
          title,
          onBack: () => onClosePress?.(),
          noShadow: false,
          // Cancels the arrow and the gap after it, so the title starts at the padding.
          left: allowClose ? undefined : <View style={styles.noArrow} />,
        }}
      >
        {children}
      </ContainerBase>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  main: { height: 'auto', flex: 1 },
  noArrow: { marginLeft: -24 },
});

export default memo(ModalWithHeader);
