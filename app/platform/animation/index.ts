// Web: the documents play through lottie-web's SVG renderer inside the view's element. Where no
// document exists (jest) the view is drawn empty at its size.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

interface LottiePlayer {
  loadAnimation(options: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: object;
  }): { destroy(): void; addEventListener(name: string, listener: () => void): void };
}

function loadPlayer(): LottiePlayer | null {
  if (typeof document === 'undefined') return null;
  // Loaded on first use: the player touches the DOM as soon as it is evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('lottie-web/build/player/lottie_light') as LottiePlayer;
}

export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  style,
  accessibilityLabel,
  onAnimationFinish,
}: AnimationViewProps) {
  // The element the player draws into: react-native-web hands views over as DOM elements.
  const [host, setHost] = useState<Element | null>(null);
  useEffect(() => {
    const player = loadPlayer();
    const container = host;
    if (!player || !container || typeof container.appendChild !== 'function') return undefined;
    const animation = player.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    if (onAnimationFinish) animation.addEventListener('complete', onAnimationFinish);
    return () => animation.destroy();
  }, [host, source, loop, autoPlay, onAnimationFinish]);
  return createElement(View, {
    // A stable callback: the element is set once, when the view mounts.
    ref: setHost as unknown as (node: View | null) => void,
    style,
    accessibilityRole: 'image',
    accessibilityLabel,
  });
}
