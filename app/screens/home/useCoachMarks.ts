// The home tour's step, kept in device storage under "tipsCard": "1" product tiles, "2" help
// centre, "3" notification bell, "0" finished. A step changes only after it has been written.
import { useCallback, useEffect, useState } from 'react';

import { DeviceStore } from '@/services/storage/DeviceStore';

export const TIPS_CARD_KEY = 'tipsCard';

export function useCoachMarks() {
  const [activeTip, setActiveTip] = useState('1');

  useEffect(() => {
    let current = true;
    DeviceStore.getItem(TIPS_CARD_KEY)
      .then((stored) => {
        if (current && stored) setActiveTip(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [activeTip]);

  const setTips = useCallback((step: string) => {
    DeviceStore.setItem(TIPS_CARD_KEY, step)
      .then(() => setActiveTip(step))
      .catch(() => undefined);
  }, []);

  return { activeTip, setTips };
}
