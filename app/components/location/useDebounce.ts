// Runs a callback once its dependencies have stopped changing for `delay` ms. Nothing runs for
// the values of the first drawing, nor after drawings in which no dependency changed.
import { useEffect } from 'react';

import useTimeout from '@/components/molecules/useTimeout';

export default function useDebounce(
  callback: () => void,
  delay: number,
  dependencies: readonly unknown[] = [],
): void {
  const { reset, clear } = useTimeout(callback, delay);
  useEffect(reset, [...dependencies, reset]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  useEffect(clear, []);
}

export { useDebounce };
