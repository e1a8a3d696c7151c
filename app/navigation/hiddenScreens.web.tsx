// In the browser the navigators keep the screens behind the one shown in the page: the stack's
// earlier screens (hidden) and the tabs chosen before (drawn underneath the chosen one). Both
// are marked aria-hidden, but their controls would still take the keyboard's Tab and a screen
// reader's cursor; `inert` takes them out until the screen is shown again. Nothing unmounts, so
// a form keeps what was typed into it.
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayout } from './hiddenScreens.types';

function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  // React Native's view props do not list `inert`; React Native Web passes it to the element.
  const inert = { inert: !focused };
  return (
    <View style={styles.screen} {...inert}>
      {children}
    </View>
  );
}

export const hiddenScreenLayout: ScreenLayout | undefined = ({ children }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
