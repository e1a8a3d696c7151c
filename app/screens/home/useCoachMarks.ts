// The home tour's step, kept in device storage under "tipsCard": "1" product tiles, "2" help
// centre, "3" notification bell, "0" finished. The first step shows until the stored one is
// read; a step changes only after it has been written.
import { useCallback, useEffect, useState } from 'react';

import { DeviceStore } from '@/services/storage/DeviceStore';

export const TIPS_CARD_KEY = 'tipsCard';

export function useCoachMarks() {
  const [activeTip, setActiveTip] = useState('1');

  // Read at the first display and after every change of step; a stored step becomes the step.
  useEffect(() => {
    let current = true;
    DeviceStore.getItem(TIPS_CARD_KEY)
      .catch(() => null)
      .then((stored) => {
        if (current && stored) setActiveTip(stored);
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

  return { activeTip, setTips };
}
