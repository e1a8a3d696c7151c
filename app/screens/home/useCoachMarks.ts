// The home tour's step, kept in device storage under "tipsCard": "1" product tiles, "2" help
// centre, "3" notification bell, "0" finished. A step changes only after it has been written.
import { useCallback, useEffect, useState } from 'react';

import { DeviceStore } from '@/services/storage/DeviceStore';

export const TIPS_CARD_KEY = 'tipsCard';

export function useCoachMarks() {
  // Unknown until the stored step is read: starting on the first step drew its bubble on a
  // customer who had finished the tour, and took it down a moment later.
  const [activeTip, setActiveTip] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    DeviceStore.getItem(TIPS_CARD_KEY)
      .catch(() => null)
      .then((stored) => {
        if (current) setActiveTip((shown) => stored || (shown ?? '1'));
      });
    return () => {
      current = false;
    };
  }, [activeTip]);

  const setTips = useCallback((step: string) => {
    DeviceStore.setItem(TIPS_CARD_KEY, step)
      .then(() => setActiveTip(step))
      .catch(() => undefined);
  }, []);

  // No step is shown while the stored one is read.
  return { activeTip: activeTip ?? '', setTips };
}
