// The timed product-analytics event of the location routes: started when the route gains focus,
// sent with the service's name when it loses it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { MixpanelManager } from '@/observability/MixpanelManager';

const PAGE_EVENT = 'page-input-location';

export function usePageInputEvent(serviceName: string): void {
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent(PAGE_EVENT);
      return () => mixpanel.track(PAGE_EVENT, { service_name: serviceName });
    }, [serviceName]),
  );
}
