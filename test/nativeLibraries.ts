// Stand-ins, at their module boundary, for the phone libraries under the push and pinning
// bindings. Each keeps what the app handed it and lets a test play the platform's part:
// deliver a remote message, tap a notification, refuse a connection. The local-notification
// stand-in also delivers every notification the app schedules back to the library's listeners,
// as the platform does, so a test sees whether showing a message feeds anything back. The map
// stand-in keeps the props of each platform map and marker it is handed and records its moves.

type Listener<T> = (value: T) => void;

interface NotificationRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: unknown;
}

export function createNotificationsLibrary() {
  const received = new Set<Listener<{ request: NotificationRequest }>>();
  const responses = new Set<Listener<unknown>>();
  const scheduled: NotificationRequest[] = [];
  let handler: {
    handleNotification: (notification: { request: NotificationRequest }) => Promise<unknown>;
  } | null = null;
  let lastResponse: unknown = null;
  const subscribe = <T>(set: Set<Listener<T>>) =>
    jest.fn((listener: Listener<T>) => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    });

  return {
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    setNotificationHandler: jest.fn((next: typeof handler) => {
      handler = next;
    }),
    addNotificationReceivedListener: subscribe(received),
    addNotificationResponseReceivedListener: subscribe(responses),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async (request: NotificationRequest) => {
      scheduled.push(request);
      // The platform presents it and tells the library's listeners it arrived.
      received.forEach((listener) => listener({ request }));
      return request.identifier;
    }),
    __library: {
      scheduled,
      present: (request: NotificationRequest) => handler?.handleNotification({ request }),
      tap: (request: NotificationRequest, actionIdentifier = 'default') =>
        responses.forEach((listener) => listener({ notification: { request }, actionIdentifier })),
      setLastResponse: (response: unknown) => {
        lastResponse = response;
      },
    },
  };
}

export function createMessagingLibrary() {
  const foreground = new Set<Listener<unknown>>();
  const opened = new Set<Listener<unknown>>();
  let background: ((message: unknown) => Promise<void>) | null = null;
  let initial: unknown = null;
  const subscribe = (set: Set<Listener<unknown>>) =>
    jest.fn((_messaging: unknown, listener: Listener<unknown>) => {
      set.add(listener);
      return () => set.delete(listener);
    });

  return {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'fcm-device-token'),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => initial),
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    setBackgroundMessageHandler: jest.fn(
      (_messaging: unknown, handler: (message: unknown) => Promise<void>) => {
        background = handler;
      },
    ),
    __library: {
      hasBackgroundHandler: () => background !== null,
      deliverInForeground: (message: unknown) =>
        foreground.forEach((listener) => listener(message)),
      deliverInBackground: (message: unknown) => background?.(message),
      open: (message: unknown) => opened.forEach((listener) => listener(message)),
      setInitialNotification: (message: unknown) => {
        initial = message;
      },
    },
  };
}

export function createPinningLibrary() {
  const listeners = new Set<Listener<{ serverHostname: string; message?: string }>>();
  let refusal: Error | null = null;
  return {
    initializeSslPinning: jest.fn(async () => {
      if (refusal) throw refusal;
    }),
    addSslPinningErrorListener: jest.fn((listener: Listener<{ serverHostname: string }>) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __library: {
      refuseSetUp: (error: Error | null) => {
        refusal = error;
      },
      refuseConnection: (serverHostname: string) =>
        listeners.forEach((listener) => listener({ serverHostname, message: 'pin mismatch' })),
    },
  };
}

export function createMapsLibrary() {
  // Required here: jest.mock factories may not reach modules imported at the top.
  const { Component } = require('react') as typeof import('react');
  const maps: { props: Record<string, unknown>; moves: unknown[][] }[] = [];
  const markers: Record<string, unknown>[] = [];

  class NativeMap extends Component<Record<string, unknown>> {
    shown = { props: this.props, moves: [] as unknown[][] };
    componentDidMount() {
      maps.push(this.shown);
    }
    render() {
      this.shown.props = this.props;
      return (this.props.children ?? null) as never;
    }
    animateToRegion(...move: unknown[]) {
      this.shown.moves.push(move);
    }
  }
  function Marker(props: Record<string, unknown>) {
    markers.push(props);
    return null;
  }

  return {
    __esModule: true,
    default: NativeMap,
    Marker,
    __library: { maps, markers },
  };
}
