// A text of one string for the rows of a long list. A list hands a recycled row the next entry's
// props, and most of a row's texts read the same from entry to entry (labels, units, a date):
// memoised on its string, style and test id, such a text is skipped by React when they are
// unchanged. The style must be a kept object or array, compared by identity, not one made at
// each draw.
import { memo } from 'react';
import { Text } from 'react-native';

import type { MemoTextProps } from './MemoText.types';

const MemoText = memo(function MemoText({ style, testID, oneLine, children }: MemoTextProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={oneLine ? 1 : undefined}>
      {children}
    </Text>
  );
});

export default MemoText;
