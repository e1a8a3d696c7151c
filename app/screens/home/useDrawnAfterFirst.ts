// False in a screen's first render, true from the next: what the screen can show a moment later
// is left out of the first render, so what it must show first is drawn sooner. The next render is
// a transition, drawn in slices; React finishes a transition within seconds however busy the page
// is, where a deferred value could wait as long as other updates kept coming.
import { startTransition, useEffect, useState } from 'react';

export function useDrawnAfterFirst(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
