// A surface a finger can press anywhere that is no control of its own: screen readers and the
// keyboard reach the controls inside it instead. A press on a control inside stays with it.
import { TouchableWithoutFeedback, View } from 'react-native';

import type { TapSurfaceProps } from './TapSurface.types';

export default function TapSurface({ onPress, style, testID, children }: TapSurfaceProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={onPress}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
