// The page frame of the newer pages: safe area, background, status bar, the app header, a
// keyboard-avoiding body and the blocking loading modal, all set from one list of inputs.
import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import HeaderApp, { type HeaderAppProps } from '@/components/molecules/HeaderApp';
import { Colors, Helpers } from '@/theme/ThemeIndex';

import LoadingGeneral from './LoadingGeneral';

export interface ContainerBaseProps {
  customEdges?: Edge[];
  backgroundColor?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Dark status-bar content when true. */
  inverse?: boolean;
  statusBarBackgroundColor?: ColorValue;
  headerProps?: HeaderAppProps;
  keyboardAvoidingView?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
}

const TOP_ONLY: Edge[] = ['top'];

function ContainerBase({
  customEdges = TOP_ONLY,
  backgroundColor,
  contentContainerStyle,
  inverse = false,
  statusBarBackgroundColor,
  headerProps,
  keyboardAvoidingView = true,
  isLoading = false,
  children,
}: ContainerBaseProps) {
  return (
    // Its own provider: the frame measures the insets itself, also inside a modal.
    <SafeAreaProvider style={Helpers.fill}>
      <SafeAreaView
        edges={customEdges}
        style={[
          Helpers.fill,
          contentContainerStyle,
          { backgroundColor: backgroundColor || Colors.white },
        ]}
      >
        <LoadingGeneral visible={isLoading} />
        <StatusBar
          translucent
          barStyle={inverse ? 'dark-content' : 'light-content'}
          backgroundColor={statusBarBackgroundColor ?? 'transparent'}
        />
        <HeaderApp {...headerProps} />
        <KeyboardAvoidingView
          enabled
          behavior={Platform.OS === 'ios' && keyboardAvoidingView ? 'padding' : undefined}
          style={styles.body}
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default memo(ContainerBase);
