// The notification centre's view: header and two tabs (transaction, update), each a list of
// entries with a "More" button while the server names a further page. Entries are recycled as
// they scroll (`LongList`): an entry is a memoised row that gets everything it draws as props.
import Spinner from '@/components/shared/Spinner';
import { LongList, type LongListRenderItem } from '@/components/shared/longList/LongList';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { themeIcon } from '@/components/shared/artwork';
import { freshListKey } from '@/components/shared/freshListKey';
import type {
  NotificationCard,
  NotificationEntry,
} from '@/store/notification/NotificationInitialState';
import MorePill from '../pieces/MorePill';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import NotificationItem from './NotificationItem';
import { openNotification } from './notificationRoute';

/**
 * Marks one entry as read, by its Id.
 */
type Read = (id: NotificationEntry['Id']) => void;

/**
 * `memo` compares `card` and `onOpen` by identity, so a row draws again only when one of them is a
 * new object. To show a changed read state, the card must be replaced, not altered in place.
 */
const NotificationRow = memo(function NotificationRow({
  card,
  onOpen,
}: {
  card: NotificationCard;
  onOpen: (card: NotificationCard) => void;
}) {
  return (
    <View>
      <NotificationItem
        titleText={card.titleText}
        contentText={card.contentText}
        dateText={card.dateText}
        read={card.item.Read}
        onDetailsPress={() => onOpen(card)}
      />
      <Separator height={1} />
    </View>
  );
});

/**
 * The index keeps keys apart when an Id repeats: two cards with Id 7 at positions 0 and 3 become
 * "7-0" and "7-3". It also ties a key to its position, so an entry that moves gets a new one.
 */
const keyOf = (card: NotificationCard, index: number) => `${card.item.Id}-${index}`;

/**
 * Draws one tab's entries. A press goes from the row through `onOpen` to `openNotification`, which
 * marks the entry read and then follows its route.
 */
export function ListViewNotification({
  items,
  hasMore,
  onMorePress,
  read,
}: {
  items: NotificationCard[];
  hasMore: boolean;
  onMorePress: () => void;
  read: Read;
}) {
  // The latest marking, so rows need not draw again when the screen hands a new one.
  const latestRead = useRef(read);
  // With no dependency list this runs after every committed render, so the ref holds the handler
  // of the render last shown.
  useEffect(() => {
    latestRead.current = read;
  });
  // The ref is read at the moment of the press. Using `read` directly with these empty
  // dependencies would keep the first render's handler for good, while listing it as a dependency
  // would redraw the rows whenever it changed.
  const onOpen = useCallback(
    (card: NotificationCard) => openNotification(card.item, latestRead.current),
    [],
  );
  // Stays the same function between renders because `onOpen` does.
  const renderItem: LongListRenderItem<NotificationCard> = useCallback(
    ({ item }) => <NotificationRow card={item} onOpen={onOpen} />,
    [onOpen],
  );
  // The footer element is rebuilt only when one of its two inputs changes.
  // `NotificationListScreen` hands a new `onMorePress` on each render, so it must stay in the
  // dependencies or More would send an outdated next-page URL.
  const footer = useMemo(
    () => (hasMore ? <MorePill label={'More'} onPress={onMorePress} /> : null),
    [hasMore, onMorePress],
  );
  return (
    <LongList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
}

/**
 * With a count of 3, "Update" becomes "Update (3)"; with 0 it keeps a trailing blank, "Update ",
 * which is why the accessibility label is trimmed. The count covers the entries loaded so far, so
 * it grows as further pages come in.
 */
export const tabLabel = (word: string, count: number) => `${word} ${count > 0 ? `(${count})` : ''}`;

/**
 * What one tab needs to draw itself; both tabs are handed in whichever is open.
 */
interface TabProps {
  items: NotificationCard[];
  loading: boolean;
  hasMore: boolean;
  onMorePress: () => void;
}

/**
 * Holds no data of its own beyond the open tab: entries, flags and handlers come from the caller,
 * and switching tabs fetches nothing.
 */
export default function NotificationScreen({
  screenTitle,
  onIconLeftPress,
  transaction,
  update,
  read,
}: {
  screenTitle: string;
  onIconLeftPress: () => void;
  transaction: TabProps;
  update: TabProps;
  read: (id: NotificationEntry['Id']) => void;
}) {
  const [tab, setTab] = useState<'transaction' | 'update'>('transaction');
  // The page below draws from this one tab, while the labels count both.
  const shown = tab === 'transaction' ? transaction : update;
  const tabs = [
    ['transaction', tabLabel('Transaction', transaction.items.length)],
    ['update', tabLabel('Update', update.items.length)],
  ] as const;
  // The page has three looks. With nothing listed and loading on, the list is mounted empty under
  // the spinner. With entries present, a further load keeps them and lays the spinner on top,
  // where `pointerEvents="none"` lets touches reach the list. Only when there are no entries and
  // no loading does the empty text show, so it does not flash up during the first load.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DefaultHeader
          border
          title={screenTitle}
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          testID="header-back"
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([key, label]) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label.trim()}
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabOn]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.page}>
        {shown.items.length > 0 || shown.loading ? (
          <ListViewNotification
            // Each focus loads the list afresh from empty.
            key={freshListKey(shown.loading && shown.items.length === 0)}
            items={shown.items}
            hasMore={shown.hasMore}
            onMorePress={shown.onMorePress}
            read={read}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No active notification</Text>
          </View>
        )}
        {shown.loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="small" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner is placed absolutely across the page, so its coming and going does not shift the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 56 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Colors.border_grey },
  // A finger's 44 points high, the label in the middle.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabOn: { borderBottomWidth: 2, borderColor: Colors.primary },
  tabText: { ...Fonts.bodySemi, color: Colors.smoky_grey },
  tabTextOn: { color: Colors.primary },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Fonts.body, color: Colors.dark_grey },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
