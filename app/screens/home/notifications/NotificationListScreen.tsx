// The notification centre (a sign-in guarded route): both lists start afresh each time the
// screen shows, page by page; opening an entry marks it read and follows its route.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import NotificationActions from '@/store/notification/NotificationRedux';
import { selectNotification } from '@/store/notification/NotificationSelectors';
import { selectUser } from '@/store/userData/userDataSelectors';

import NotificationScreen from './NotificationScreen';

/**
 * Null and the empty string both mean that no further page is named, which takes the More button
 * away.
 */
const hasPage = (url: string | null) => url !== null && url !== '';

/**
 * Maps the notification slice onto the view's two tabs. Each tab has its own entries, loading
 * flag, next-page URL and fetch actions, so one list can page on without the other.
 */
export default function NotificationListScreen() {
  const dispatch = useDispatch();
  const notification = useSelector(selectNotification);
  const user = useSelector(selectUser);

  // The effect runs on focus and again whenever its callback changes while the screen is focused.
  // `useCallback` is what keeps a plain redraw, such as the one after a page arrives, from
  // resetting the lists.
  useFocusEffect(
    useCallback(() => {
      // The reset goes out ahead of both fetches, so it cannot wipe anything they put in the
      // store.
      dispatch(NotificationActions.resetNotifications());
      dispatch(NotificationActions.fetchNotificationsTransaction({ user }));
      dispatch(NotificationActions.fetchNotificationsUpdate({ user }));
      // Each focus loads afresh; a later user record does not.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  return (
    <NotificationScreen
      screenTitle="Notification"
      onIconLeftPress={() => NavigationService.goBack()}
      read={(id) => dispatch(NotificationActions.updateNotifications(id))}
      transaction={{
        items: notification.notificationsTransaction,
        loading: notification.notificationsTransactionIsLoading,
        hasMore: hasPage(notification.notificationsTransactionNextUrl),
        // Made anew on each render, so a press sends the next-page URL from the state last drawn.
        // After a page arrives, the following press therefore asks for the page after it.
        onMorePress: () =>
          dispatch(
            NotificationActions.fetchNotificationsTransactionNext({
              user,
              nextUrl: notification.notificationsTransactionNextUrl,
            }),
          ),
      }}
      update={{
        items: notification.notificationsUpdate,
        loading: notification.notificationsUpdateIsLoading,
        hasMore: hasPage(notification.notificationsUpdateNextUrl),
        // Works as the transaction tab's handler does, with the update list's own URL.
        onMorePress: () =>
          dispatch(
            NotificationActions.fetchNotificationsUpdateNext({
              user,
              nextUrl: notification.notificationsUpdateNextUrl,
            }),
          ),
      }}
    />
  );
}
