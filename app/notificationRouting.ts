// Notifications about an order open that order; screen changes are logged.
import { NavigationService } from '@/navigation/NavigationService';
import { logCrashlytics } from '@/observability/crashLog';
import { analytics } from '@/platform/analytics';
import type { NotificationEvent, PushMessage } from '@/platform/push/types';

type NotificationData = Record<string, unknown> | undefined;

function orderDetailParams(data: Record<string, unknown>) {
  return { reservation: { noReservasiLabel: data.reservationId as string | undefined } };
}

/**
 * The push library's handler. Only a notification the user tapped moves the app; one that
 * merely arrives (in the foreground) is shown by the messaging handlers and leaves the screen
 * alone. A tap that started the app is kept until navigation is ready.
 */
export function handlePushNotification(event: NotificationEvent): void {
  try {
    const data: NotificationData = event.data;
    if (event.userInteraction && data?.screen === 'MyOrderDetailScreen') {
      NavigationService.navigateWhenReady('MyOrderDetailScreen', orderDetailParams(data));
    }
  } finally {
    event.finish('noData');
  }
}

/** A notification of the messaging service that the user opened. */
export function handleOpenedNotification(message: PushMessage): void {
  const data: NotificationData = message.data;
  if (!data?.screen) return;
  if (data.screen === 'MyOrderDetailScreen') {
    NavigationService.navigateWhenReady('MyOrderDetailScreen', orderDetailParams(data));
  } else if (data.screen === 'CarRentalCheckingPage') {
    NavigationService.navigateWhenReady('CarRentalCheckingPage', {
      reservationId: data.reservationId,
    });
  }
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
