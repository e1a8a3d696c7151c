// A screen's timed product-analytics page event: timing starts when the screen gains focus and
// the event is sent, with the time spent, when it loses focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { MixpanelManager } from '@/observability/MixpanelManager';

export function useTimedPageEvent(name: string): void {
  useFocusEffect(
    useCallback(() => {
      MixpanelManager.sharedInstance.mixpanel.timeEvent(name);
      return () => MixpanelManager.sharedInstance.mixpanel.track(name);
    }, [name]),
  );
}
