// Phones: events, screen views and identity through the analytics SDK of the messaging service.
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

const service = () => getAnalytics();

export const analytics: Analytics = {
  async logEvent(name, params) {
    logEvent(service(), name, params);
  },
  logScreenView: (view) => logScreenView(service(), view),
  setUserId: (id) => setUserId(service(), id),
  setUserProperties: (properties) => setUserProperties(service(), properties),
  getAppInstanceId: () => getAppInstanceId(service()),
};
