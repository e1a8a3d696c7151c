// Phones: breadcrumbs, identity and recorded errors go to the crash-reporting SDK.
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

const service = () => getCrashlytics();

export const crashReporting: CrashReporting = {
  log: (line) => log(service(), line),
  // The SDK's identity calls answer a promise nobody waits for; a failure there changes nothing.
  setUserId: (id) => void setUserId(service(), id).catch(() => undefined),
  setAttributes: (attributes) => void setAttributes(service(), attributes).catch(() => undefined),
  recordError: (error) => recordError(service(), error),
};
