// Web and test implementation: nothing arrives from a service; tests drive it with `__emit*`
// and read what the app raised with `__recorded`.
import type {
  LocalNotification,
  NotificationChannel,
  PushConfiguration,
  PushFacility,
  PushMessage,
} from './types';

/**
 * Replaced as a whole by each `configure` call, so a notification event reaches the latest
 * configuration alone.
 */
let configuration: PushConfiguration | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
/**
 * Handlers are kept by identity: adding the same function twice still gives one call per message,
 * and a single unsubscribe removes it.
 */
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
const shown: LocalNotification[] = [];
const channels: NotificationChannel[] = [];
let configureCount = 0;
let deviceToken: string | Error = 'web-device-token';

export const push: PushFacility = {
  configure(next) {
    configuration = next;
    configureCount += 1;
  },
  createChannel(channel) {
    // The first channel with a given id wins; a later one with the same `channelId` is dropped
    // even if its name or sound differs.
    if (!channels.some((known) => known.channelId === channel.channelId)) channels.push(channel);
  },
  showLocalNotification(notification) {
    shown.push(notification);
  },
  async registerForRemoteMessages() {},
  async getDeviceToken() {
    // An Error set through `__setDeviceToken` becomes a rejected promise here, which lets a test
    // exercise the failure path.
    if (deviceToken instanceof Error) throw deviceToken;
    return deviceToken;
  },
  async requestPermission() {
    return true;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onNotificationOpened(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
};

/** Delivers a notification event to the configured handler; returns the finish results. */
export function __emitNotification(
  data?: Record<string, unknown>,
  userInteraction = true,
): string[] {
  const finished: string[] = [];
  // Before any `configure` call no handler runs and the result is an empty array.
  configuration?.onNotification({
    data,
    userInteraction,
    // The caller receives this same array, so a handler that finishes after an await still adds
    // its result to it later.
    finish: (result) => finished.push(result),
  });
  return finished;
}

export function __emitForegroundMessage(message: PushMessage): void {
  foreground.forEach((handler) => handler(message));
}

export async function __emitBackgroundMessage(message: PushMessage): Promise<void> {
  // Waits for the handler, so its rejection reaches the caller; with none set it simply resolves.
  await backgroundHandler?.(message);
}

export function __emitNotificationOpened(message: PushMessage): void {
  opened.forEach((handler) => handler(message));
}

export function __setDeviceToken(next: string | Error): void {
  deviceToken = next;
}

export function __recorded() {
  // The arrays are copied, so a result taken earlier doesn't grow with later calls;
  // `configuration` is the very object passed in.
  return { shown: [...shown], channels: [...channels], configureCount, configuration };
}

export function __reset(): void {
  shown.length = 0;
  foreground.clear();
  deviceToken = 'web-device-token';
}
