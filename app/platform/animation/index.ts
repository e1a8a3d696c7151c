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

type Playing = ReturnType<LottiePlayer['loadAnimation']>;

let player: Promise<LottiePlayer> | null = null;

/**
 * The player is a chunk of its own, fetched when the first animation is shown: it is large, and
 * it touches the DOM as soon as it is evaluated. A failed fetch (offline) is tried again by the
 * next animation.
 */
function loadPlayer(): Promise<LottiePlayer> | null {
  if (typeof document === 'undefined') return null;
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => ((module as { default?: LottiePlayer }).default ?? module) as LottiePlayer,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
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
    const container = host;
    // A document read from the artwork tables is missing until they are in.
    const loading = source ? loadPlayer() : null;
    if (!loading || !container || typeof container.appendChild !== 'function') return undefined;
    let live = true;
    let animation: Playing | null = null;
    loading.then(
      (loaded) => {
        if (!live) return;
        animation = loaded.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
        });
        if (onAnimationFinish) animation.addEventListener('complete', onAnimationFinish);
      },
      // Offline: the view stays empty at its size, as in jest.
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [host, source, loop, autoPlay, onAnimationFinish]);
  return createElement(View, {
    // A stable callback: the element is set once, when the view mounts.
    ref: setHost as unknown as (node: View | null) => void,
    style,
    // A named animation is a picture; one without a name only decorates and is hidden from
    // assistive technology (a picture without a name is read as an unnamed image).
    ...(accessibilityLabel
      ? { accessibilityRole: 'image', accessibilityLabel }
      : { 'aria-hidden': true }),
  });
}
