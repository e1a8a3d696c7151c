// Phones: push messages and local notifications through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushConfiguration, PushFacility, PushMessage } from './types';

let configuration: PushConfiguration | null = null;
let background: ((message: PushMessage) => Promise<void>) | null = null;

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    data: (data ?? undefined) as PushMessage['data'],
    notification: { title: title ?? undefined, body: body ?? undefined },
  };
}

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

// Every delivered notification goes to the handler in force, which must finish it once.
Notifications.addNotificationReceivedListener((notification) => {
  const message = toMessage(notification);
  configuration?.onNotification({
    data: message.data,
    userInteraction: false,
    finish: () => undefined,
  });
});
Notifications.addNotificationResponseReceivedListener((response) => {
  const message = toMessage(response.notification);
  configuration?.onNotification({
    data: message.data,
    userInteraction: true,
    finish: () => undefined,
  });
});

export const push: PushFacility = {
  configure(next) {
    configuration = next;
    if (next.requestPermissions) {
      void Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: next.permissions.alert,
          allowBadge: next.permissions.badge,
          allowSound: next.permissions.sound,
        },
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
    });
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
    });
  },
  async registerForRemoteMessages() {
    await Notifications.getDevicePushTokenAsync();
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async requestPermission(request) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowProvisional: request.provisional,
      },
    });
    return answer.granted;
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
};

export function __backgroundHandler() {
  return background;
}
