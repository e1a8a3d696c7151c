// Notifications about an order open that order; screen changes are logged.
//
// A notification's data comes from outside the app, so it only ever opens one of the order
// screens, with a reservation id of the backend's form, for a signed-in customer; anything else
// (no screen, another screen, a malformed id, a guest) moves nothing. The choice is made when the
// app can route, after the session is restored.
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteTarget } from '@/navigation/routeNames';
import { logCrashlytics } from '@/observability/crashLog';
import { analytics } from '@/platform/analytics';
import type { NotificationEvent, PushMessage } from '@/platform/push/types';
import { isPathId } from '@/services/api/pathIds';
import { isSignedIn } from '@/services/authHelper';

type NotificationData = Record<string, unknown> | undefined;

export type NotificationTarget = RouteTarget<'MyOrderDetailScreen' | 'CarRentalCheckingPage'>;

/** Which screens a notification may open: the push library's own handler opens the order only. */
export type NotificationSource = 'push' | 'opened';

/** Where a notification leads; null when it leads nowhere. */
export function notificationTarget(
  data: NotificationData,
  signedIn: boolean,
  source: NotificationSource = 'opened',
): NotificationTarget | null {
  const screen = data?.screen;
  if (!signedIn || (screen !== 'MyOrderDetailScreen' && screen !== 'CarRentalCheckingPage')) {
    return null;
  }
  const id = data?.reservationId;
  const hasId = id !== undefined && id !== null && id !== '';
  if (hasId && (typeof id !== 'string' || !isPathId('reservation', id))) return null;
  const reservationId = hasId ? (id as string) : undefined;
  if (screen === 'MyOrderDetailScreen') {
    // Without a number the detail still opens; it loads (and reports) on its own.
    return {
      name: 'MyOrderDetailScreen',
      params: { reservation: reservationId ? { noReservasiLabel: reservationId } : {} },
    };
  }
  if (source === 'push') return null;
  return { name: 'CarRentalCheckingPage', params: reservationId ? { reservationId } : undefined };
}

function openTarget(data: NotificationData, source: NotificationSource): void {
  if (notificationTarget(data, true, source) === null) return;
  NavigationService.openWhenReady(() => notificationTarget(data, isSignedIn(), source));
}

/**
 * The push library's handler: every event it hands over is routed, tapped or not. One that
 * started the app is kept until navigation is ready.
 */
export function handlePushNotification(event: NotificationEvent): void {
  try {
    openTarget(event.data, 'push');
  } finally {
    event.finish('noData');
  }
}

/** A notification of the messaging service that the user opened. */
export function handleOpenedNotification(message: PushMessage): void {
  openTarget(message.data, 'opened');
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
