// In the browser the surface takes the click itself, with no tab stop: a pressable would be
// focusable (even at tabindex -1) without a role. The controls inside stop their own clicks.
import { View } from 'react-native';

import type { TapSurfaceProps } from './TapSurface.types';

export default function TapSurface({ onPress, style, testID, children }: TapSurfaceProps) {
  // The browser's click reaches the view's element; React Native's own typings do not list it.
  const click = { onClick: () => onPress?.() } as object;
  return (
    <View style={style} testID={testID} {...click}>
      {children}
    </View>
  );
}
