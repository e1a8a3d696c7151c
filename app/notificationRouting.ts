// Notifications about an order open that order; screen changes are logged.
//
// A notification names one of two order screens and the reservation it is about; anything else
// (no screen, another screen) moves nothing. The routing does not judge the number: it comes from
// outside the app, and the screen that puts it into a request address refuses one that is not of
// a reservation number's form (`pathId`), as it refuses a guest's request the backend answers.
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteTarget } from '@/navigation/routeNames';
import { logCrashlytics } from '@/observability/crashLog';
import { analytics } from '@/platform/analytics';
import type { NotificationEvent, PushMessage } from '@/platform/push/types';

type NotificationData = Record<string, unknown> | undefined;

export type NotificationTarget = RouteTarget<'MyOrderDetailScreen' | 'CarRentalCheckingPage'>;

/** Which screens a notification may open: the push library's own handler opens the order only. */
export type NotificationSource = 'push' | 'opened';

/** Where a notification leads; null when it leads nowhere. */
export function notificationTarget(
  data: NotificationData,
  source: NotificationSource = 'opened',
): NotificationTarget | null {
  const screen = data?.screen;
  if (screen !== 'MyOrderDetailScreen' && screen !== 'CarRentalCheckingPage') return null;
  // Message data are texts; anything else is as good as no number (nothing drawn holds it).
  const id = data?.reservationId;
  const reservationId = typeof id === 'string' ? id : undefined;
  if (screen === 'MyOrderDetailScreen') {
    // Without a number the detail still opens; it loads (and reports) on its own.
    return {
      name: 'MyOrderDetailScreen',
      params: {
        reservation: reservationId !== undefined ? { noReservasiLabel: reservationId } : {},
      },
    };
  }
  if (source === 'push') return null;
  return {
    name: 'CarRentalCheckingPage',
    params: reservationId !== undefined ? { reservationId } : undefined,
  };
}

/** Opened once the first screen is up (the notification that started the app waits for it). */
function openTarget(data: NotificationData, source: NotificationSource): void {
  const target = notificationTarget(data, source);
  if (target) NavigationService.openWhenReady(() => target);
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
