// An empty box used as spacing.
import { View } from 'react-native';

export interface GapProps {
  height?: number;
  width?: number;
}

export default function Gap({ height = 0, width = 0 }: GapProps) {
  return <View style={{ height, width }} />;
}
