// Notifications about an order open that order; screen changes are logged.
//
// A notification's data comes from outside the app, so it only ever picks one of the order
// screens, with a reservation id of the backend's form, for a signed-in customer. Any other
// named screen, a malformed id or a guest lands on the home tab; a message without a screen
// moves nothing. The choice is made when the app can route, after the session is restored.
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteTarget } from '@/navigation/routeNames';
import { logCrashlytics } from '@/observability/crashLog';
import { analytics } from '@/platform/analytics';
import type { NotificationEvent, PushMessage } from '@/platform/push/types';
import { isPathId } from '@/services/api/pathIds';
import { isSignedIn } from '@/services/authHelper';

type NotificationData = Record<string, unknown> | undefined;

export type NotificationTarget = RouteTarget<
  'MainScreen' | 'MyOrderDetailScreen' | 'CarRentalCheckingPage'
>;

const home: NotificationTarget = { name: 'MainScreen' };

/** Where a tapped notification leads; null when it names no screen. */
export function notificationTarget(
  data: NotificationData,
  signedIn: boolean,
): NotificationTarget | null {
  const screen = data?.screen;
  if (screen === undefined || screen === null || screen === '') return null;
  if (!signedIn) return home;
  const id = data?.reservationId;
  const hasId = id !== undefined && id !== null && id !== '';
  if (hasId && (typeof id !== 'string' || !isPathId('reservation', id))) return home;
  const reservationId = hasId ? (id as string) : undefined;
  if (screen === 'MyOrderDetailScreen' && reservationId) {
    return {
      name: 'MyOrderDetailScreen',
      params: { reservation: { noReservasiLabel: reservationId } },
    };
  }
  if (screen === 'CarRentalCheckingPage') {
    return { name: 'CarRentalCheckingPage', params: reservationId ? { reservationId } : undefined };
  }
  return home;
}

function openTarget(data: NotificationData): void {
  if (!data?.screen) return;
  NavigationService.openWhenReady(() => notificationTarget(data, isSignedIn()));
}

/**
 * The push library's handler. Only a notification the user tapped moves the app; one that
 * merely arrives (in the foreground) is shown by the messaging handlers and leaves the screen
 * alone. A tap that started the app is kept until navigation is ready.
 */
export function handlePushNotification(event: NotificationEvent): void {
  try {
    if (event.userInteraction) openTarget(event.data);
  } finally {
    event.finish('noData');
  }
}

/** A notification of the messaging service that the user opened. */
export function handleOpenedNotification(message: PushMessage): void {
  openTarget(message.data);
}

/** Screen-change logging for the navigation container. */
export function createScreenChangeLogger(focusedRouteName: () => string | undefined) {
  let lastLogged: string | undefined;
  return {
    onReady(): void {
      lastLogged = focusedRouteName();
    },
    async onStateChange(): Promise<void> {
      const name = focusedRouteName();
      if (!name || name === lastLogged) return;
      logCrashlytics(`Navigate to Screen ${name}`);
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      lastLogged = name;
    },
  };
}
