// What every action button's pressable shares: a finger's 44 points high at least, the label
// centred in it, and no growing or shrinking in a row. A plain object rather than a style sheet
// entry, so each button adds its own fill and border after it in one style list.
import type { ViewStyle } from 'react-native';

export const buttonBase: ViewStyle = {
  flexGrow: 0,
  flexShrink: 0,
  borderRadius: 8,
  padding: 8,
  minHeight: 44,
  justifyContent: 'center',
};
