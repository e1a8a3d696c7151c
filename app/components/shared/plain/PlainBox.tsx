// A box of a long list's row that has only a style, a test id and children. Phones draw a view;
// the browser a plain element (PlainBox.web.tsx).
import { View } from 'react-native';

import type { PlainBoxProps } from './PlainBox.types';

export default function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
