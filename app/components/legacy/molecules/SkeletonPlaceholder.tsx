// The skeleton-placeholder control: inside it, every `CardItemSkeleton` is drawn as one grey
// block of its style's size, and the blocks pulse together.
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { nativeDriver, useAnimatedNumber } from '@/components/shared/animation';

/**
 * The default of false is what a component reads when no SkeletonPlaceholder is above it.
 */
const InSkeleton = createContext(false);

export function useInSkeleton(): boolean {
  return useContext(InSkeleton);
}

export const SKELETON_BLOCK_COLOR = '#E1E5EA';

export default function SkeletonPlaceholder({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const shine = useAnimatedNumber(1);

  // A single animated value fades the wrapper, not the blocks, which keeps them in step. One round
  // goes from 1 to 0.45 and back in 1400 ms.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 0.45, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(shine, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the placeholder unmounts.
    return () => pulse.stop();
  }, [shine]);

  return (
    <InSkeleton.Provider value={true}>
      <Animated.View
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y.loading')}
        style={{ opacity: shine }}
      >
        {children}
      </Animated.View>
    </InSkeleton.Provider>
  );
}
