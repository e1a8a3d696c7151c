import type { StyleProp, TextStyle } from 'react-native';

export interface MemoTextProps {
  /** A kept object or array, compared by identity. */
  style: StyleProp<TextStyle>;
  testID?: string;
  /** Held to one line, cut with an ellipsis. */
  oneLine?: boolean;
  children?: string;
}
