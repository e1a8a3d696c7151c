// The push library's configuration. Both configurations ask for the same permissions; the
// entry's handlers replace the first set once the entry has run.
import type { NotificationEvent, PushHandlers } from '@/platform/push/types';

const ignore = () => undefined;

export function pushConfiguration(onNotification: (event: NotificationEvent) => void) {
  const handlers: PushHandlers = {
    onRegister: ignore,
    onRegistrationError: ignore,
    onAction: ignore,
    onNotification,
  };
  return {
    ...handlers,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
}
