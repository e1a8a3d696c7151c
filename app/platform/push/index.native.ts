// Phones: messages of the messaging service through @react-native-firebase/messaging; the app's
// own local notifications and their channel through expo-notifications.
//
// The two never feed each other: remote messages arrive only from the messaging SDK, and a local
// notification the app raises reaches only the push library's handler (as a delivered or tapped
// notification), never the foreground-message handlers, so showing a message cannot make another.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  NotificationEvent,
  NotificationText,
  PushConfiguration,
  PushFacility,
  PushMessage,
} from './types';

const messaging = () => getMessaging();

/** A remote notification (the system or the messaging SDK handles it), not one the app raised. */
function isRemote(request: Notifications.NotificationRequest): boolean {
  return (request.trigger as { type?: string } | null)?.type === 'push';
}

/** The service sends `data` values as texts: a visible text inside `data` comes as JSON. */
function notificationFromData(value: unknown): NotificationText | undefined {
  if (value && typeof value === 'object') return value as NotificationText;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as NotificationText) : undefined;
  } catch {
    return undefined;
  }
}

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data = remote.data ? { ...remote.data } : undefined;
  if (data && 'notification' in data) {
    const text = notificationFromData(data.notification);
    if (text) data.notification = text;
    else delete data.notification;
  }
  const part = remote.notification;
  return {
    data: data as PushMessage['data'],
    notification: part ? { title: part.title, body: part.body } : undefined,
  };
}

// Only the app's own local notifications are presented by this library; a remote notification
// is shown by the system or, in the foreground, raised once as a local one by the app.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const local = !isRemote(notification.request);
    return {
      shouldShowBanner: local,
      shouldShowList: local,
      shouldPlaySound: local,
      shouldSetBadge: local,
    };
  },
});

let configuration: PushConfiguration | null = null;
const delivered = new Set<string>();
let initialLocalChecked = false;
let initialOpenedChecked = false;

/**
 * Hands a tapped local notification to the handler in force, once per tap. A tapped remote
 * notification belongs to `onNotificationOpened` alone.
 */
function deliverResponse(response: Notifications.NotificationResponse) {
  const { request } = response.notification;
  if (isRemote(request)) return;
  const key = `${request.identifier}:${response.actionIdentifier}`;
  if (delivered.has(key)) return;
  delivered.add(key);
  deliver(request.content.data ?? undefined, true);
}

function deliver(data: Record<string, unknown> | undefined, userInteraction: boolean) {
  const event: NotificationEvent = { data, userInteraction, finish: () => undefined };
  configuration?.onNotification(event);
}

Notifications.addNotificationReceivedListener((notification) => {
  if (!isRemote(notification.request)) {
    deliver(notification.request.content.data ?? undefined, false);
  }
});
Notifications.addNotificationResponseReceivedListener(deliverResponse);

function permissionsRequest(permissions: {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional?: boolean;
}): Notifications.NotificationPermissionsRequest {
  return {
    ios: {
      allowAlert: permissions.alert,
      allowBadge: permissions.badge,
      allowSound: permissions.sound,
      allowProvisional: permissions.provisional,
    },
  };
}

export const push: PushFacility = {
  configure(next) {
    configuration = next;
    if (next.requestPermissions) {
      Notifications.requestPermissionsAsync(permissionsRequest(next.permissions)).catch(
        () => undefined,
      );
    }
    if (next.popInitialNotification && !initialLocalChecked) {
      initialLocalChecked = true;
      // After the current start-up step, so the configuration in force then (the entry's) gets it.
      void Promise.resolve().then(() => {
        const response = Notifications.getLastNotificationResponse();
        if (response) deliverResponse(response);
      });
    }
  },
  createChannel(channel) {
    if (Platform.OS !== 'android') return;
    void Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
      sound: channel.playSound ? 'default' : null,
    }).catch(() => undefined);
  },
  showLocalNotification(notification) {
    void Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.data ?? {},
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }).catch(() => undefined);
  },
  async registerForRemoteMessages() {
    await registerDeviceForRemoteMessages(messaging());
  },
  getDeviceToken: () => getToken(messaging()),
  async requestPermission(request) {
    const answer = await Notifications.requestPermissionsAsync(permissionsRequest(request));
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), async (remote) => {
      // The system has already shown a message that has a notification part.
      if (remote.notification) return;
      await handler(toPushMessage(remote));
    });
  },
  onForegroundMessage(handler) {
    return onMessage(messaging(), (remote) => handler(toPushMessage(remote)));
  },
  onNotificationOpened(handler) {
    const stop = onNotificationOpenedApp(messaging(), (remote) => handler(toPushMessage(remote)));
    if (!initialOpenedChecked) {
      initialOpenedChecked = true;
      // The notification that started the app, opened before any subscription existed.
      getInitialNotification(messaging())
        .then((remote) => remote && handler(toPushMessage(remote)))
        .catch(() => undefined);
    }
    return stop;
  },
};
