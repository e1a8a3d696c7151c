// An empty box of a given size; `flex` 1 takes all free space along the parent's main axis.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  height?: number;
  width?: number;
  flex?: number;
  style?: StyleProp<ViewStyle>;
}

// `flex: 0` reads as a zero basis on web, so an inflexible spacer says so in grow and shrink.
export default function Spacer({ height, width, flex = 0, style }: SpacerProps) {
  const flexing = flex === 0 ? { flexGrow: 0, flexShrink: 0 } : { flex };
  return <View style={[{ height, width }, flexing, style]} />;
}
