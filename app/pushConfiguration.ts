// The push library's configuration, and the app's side of push messages: the channel and local
// notifications it shows them in, the handlers that live for the process, and those that live
// while the root component does. Both configurations ask for the same permissions; the entry's
// handlers replace the first set once the entry has run.
import { buildValues } from '@/config/buildValues';
import { handleOpenedNotification } from '@/notificationRouting';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import type { NotificationEvent, PushHandlers, PushMessage } from '@/platform/push/types';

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

const notificationChannel = {
  channelId: `project-${buildValues.PROJECT_NUMBER}`,
  channelName: 'zavo channel',
  channelDescription: '',
  playSound: true,
  vibrate: true,
};

let notificationSequence = 0;

/** Shows one message as a local notification; a message with no visible part is dropped. */
function showMessageAsLocalNotification(message: PushMessage): void {
  const fromData = message.data?.notification;
  const text = fromData ?? message.notification;
  if (!text) return;
  notificationSequence += 1;
  push.showLocalNotification({
    // Unique: two messages within one second must not replace each other.
    id: `${Date.now()}-${notificationSequence}`,
    channelId: notificationChannel.channelId,
    title: text.title,
    message: text.body,
    data: fromData ? message.data : message.notification?.data,
    showInForeground: true,
  });
}

/** The process's handlers, set once as the root component's module loads. */
export function startPushHandling(): void {
  // The entry replaces this configuration with the one that routes notifications.
  push.configure(pushConfiguration((event) => event.finish('noData')));
  push.setBackgroundMessageHandler(async (message) => showMessageAsLocalNotification(message));
  push.createChannel(notificationChannel);
  // The opened-notification subscription lives for the process.
  push.onNotificationOpened(handleOpenedNotification);
}

/**
 * While the app is open: registers for remote messages, asks to show them, and shows those that
 * come in the foreground. Returns the unsubscribe.
 */
export function receivePushWhileOpen(): () => void {
  analytics
    .getAppInstanceId()
    .then(() => push.registerForRemoteMessages())
    .catch(() => undefined);
  push
    .requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      provisional: true,
      sound: true,
    })
    .catch(() => undefined);
  return push.onForegroundMessage(showMessageAsLocalNotification);
}
