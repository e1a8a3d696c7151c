// The notification centre's recycled list: More at its end while a further page is named, the
// empty state, and an entry marked read with the handler the screen hands last.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationCard } from '@/store/notification/NotificationInitialState';

import NotificationScreen from './NotificationScreen';

/**
 * Title number and Id agree: `cards(3)` gives "Notice 1" to "Notice 3" with Ids 1 to 3. All are
 * unread, and 'Nowhere' matches no case in `openNotification`, so a press marks the entry and then
 * takes the alert branch.
 */
const cards = (count: number): NotificationCard[] =>
  Array.from({ length: count }, (_unused, index) => ({
    titleText: `Notice ${index + 1}`,
    contentText: 'Your rental is ready for review.',
    dateText: '2026-10-28 01:00:00',
    item: { Id: index + 1, Read: 0, Screen: 'Nowhere' },
  }));

/**
 * Draws the screen with the entries under the transaction tab, which is the one open at first; the
 * update tab stays empty.
 */
function draw(
  items: NotificationCard[],
  { hasMore = false, loading = false, read = jest.fn() } = {},
) {
  const onMorePress = jest.fn();
  const tab = { items, loading, hasMore, onMorePress };
  // Both draws share the same `tab` object, so a rerender changes the read handler and leaves each
  // card's identity alone. That is what lets the memoised rows skip the second draw.
  const view = (handler: jest.Mock) => (
    <NotificationScreen
      screenTitle="Notification"
      onIconLeftPress={() => undefined}
      transaction={tab}
      update={{ ...tab, items: [] }}
      read={handler}
    />
  );
  const drawn = render(view(read));
  return { onMorePress, rerender: (handler: jest.Mock) => drawn.rerender(view(handler)) };
}

describe('the notification list', () => {
  it.each([
    ['a further page is named', 'shown', 60, true, 1],
    ['the last page is in', 'not shown', 60, false, 0],
  ])('when %s, More at its end is %s', (_case, _shown, count, hasMore, mores) => {
    const { onMorePress } = draw(cards(count), { hasMore });
    // The label carries the count of entries handed in, here "Transaction (60)".
    expect(screen.getByRole('tab', { name: `Transaction (${count})` })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'More' })).toHaveLength(mores);
    // The second case expects no button, so there is nothing to press.
    if (mores) {
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      expect(onMorePress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the empty state when nothing is listed and nothing loads', () => {
    // `loading` defaults to false here; with it true, the screen would draw the list and spinner
    // instead.
    draw([]);
    expect(screen.getByText('No active notification')).toBeTruthy();
  });

  it('marks an entry read with the handler handed last, though its row did not draw again', () => {
    const first = jest.fn();
    const { rerender } = draw(cards(3), { read: first });
    const last = jest.fn();
    rerender(last);
    // "Notice 2" is the card at index 1 with Id 2, hence the 2 expected below. A row holding on to
    // the handler of its first draw would call `first` and fail the test.
    fireEvent.press(screen.getByRole('button', { name: 'Notice 2' }));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledWith(2);
  });
});
