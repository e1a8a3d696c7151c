// Phones: lottie-react-native plays the documents natively.
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import type { AnimationViewProps } from './types';

export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  accessibilityLabel,
  onAnimationFinish,
}: AnimationViewProps) {
  // The finish callback is wrapped so that it is called without arguments, whatever the player
  // passes. With no callback the prop stays undefined.
  return createElement(LottieView as never, {
    source: source as never,
    autoPlay,
    loop,
    style,
    accessibilityLabel,
    onAnimationFinish: onAnimationFinish ? () => onAnimationFinish() : undefined,
  });
}
