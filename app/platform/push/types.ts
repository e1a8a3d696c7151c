// Push messaging (device token, foreground/background messages, opened notifications) and
// local notifications. On web and in tests a message only arrives through `__emit*` helpers.

export interface NotificationText {
  title?: string;
  body?: string;
}

/** A message of the messaging service, with the fields the app reads. */
export interface PushMessage {
  data?: Record<string, unknown> & {
    notification?: NotificationText;
    screen?: string;
    reservationId?: string;
  };
  notification?: NotificationText & { data?: Record<string, unknown> };
}

/** What the push library hands to the notification handler. */
export interface NotificationEvent {
  data?: Record<string, unknown>;
  /** True when the user tapped the notification; false when it only arrived. */
  userInteraction: boolean;
  /** Reports the end of handling to the platform. */
  finish: (result: 'noData') => void;
}

export interface PushHandlers {
  onRegister: (token: string) => void;
  onRegistrationError: (error: unknown) => void;
  onAction: (event: NotificationEvent) => void;
  onNotification: (event: NotificationEvent) => void;
}

export interface PushConfiguration extends PushHandlers {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface LocalNotification {
  /** Unique per notification, so two raised in one second do not replace each other. */
  id: string;
  channelId: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  showInForeground: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  vibrate: boolean;
}

export interface MessagingPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  provisional: boolean;
  sound: boolean;
}

type Unsubscribe = () => void;

export interface PushFacility {
  /** Replaces the handlers of any earlier configuration. */
  configure(configuration: PushConfiguration): void;
  createChannel(channel: NotificationChannel): void;
  showLocalNotification(notification: LocalNotification): void;
  registerForRemoteMessages(): Promise<void>;
  getDeviceToken(): Promise<string>;
  requestPermission(request: MessagingPermissionRequest): Promise<boolean>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The user opened a notification of the messaging service. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
}
