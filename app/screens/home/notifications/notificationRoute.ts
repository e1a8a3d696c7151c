// Where a pressed notification leads, by the route its record names. The read request goes out
// first, whatever the route.
import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import type { NotificationEntry } from '@/store/notification/NotificationInitialState';

export const DETAIL_NOT_FOUND = 'Sorry, Detail information not found';

/**
 * Matches `Screen` exactly, letter case included; a missing or unknown name ends in the alert.
 */
export function openNotification(
  entry: NotificationEntry,
  read: (id: NotificationEntry['Id']) => void,
) {
  // Being ahead of the switch, this marks even an entry whose route is unknown.
  read(entry.Id);
  switch (entry.Screen) {
    // This route takes the whole entry, with its `ReservationId` repeated as `noReservasiLabel`;
    // the similarly named 'MyOrderDetailPage' takes the id alone.
    case 'MyOrderDetailScreen':
      NavigationService.navigate('MyOrderDetailScreen', {
        reservation: { ...entry, noReservasiLabel: entry.ReservationId },
      });
      return;
    case 'MemberScreen':
      // Leaves the current screen before opening the member screen, so going back from there does
      // not return to it.
      NavigationService.goBack();
      NavigationService.navigate('MemberScreen');
      return;
    case 'ApprovalDetailPage':
      NavigationService.navigate('ApprovalDetailPage', {
        isApproval: true,
        reservationId: entry.ReservationId,
      });
      return;
    case 'MyOrderDetailPage':
      NavigationService.navigate('MyOrderDetailPage', { reservationId: entry.ReservationId });
      return;
    default:
      showAlert(DETAIL_NOT_FOUND);
  }
}
