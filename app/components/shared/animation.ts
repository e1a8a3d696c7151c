// Animation helpers shared by the kit.
import { useState } from 'react';
import { Animated, Platform } from 'react-native';

// The native animation driver does not exist on web; asking for it there only logs a warning.
export const nativeDriver = Platform.OS !== 'web';

/** One animated value for the life of the component. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
