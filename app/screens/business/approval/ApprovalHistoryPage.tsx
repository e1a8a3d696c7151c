// The approver's decided orders by outcome (all, accepted, declined), a page at a time, with the
// way to the orders still waiting while there are any.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import ContainerBase from '@/components/organisms/ContainerBase';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { NavigationService } from '@/navigation/NavigationService';
import { ApprovalButtonRequest } from '@/screens/home/business/ApprovalManageCard';
import type { ApprovalItem } from '@/store/B2B2CApproval/approvalAnswers';
import {
  fetchApprovalCountTotalNewRequest,
  fetchApprovalHistory,
  fetchApprovalHistoryNextPage,
  HistoryMenu,
  type HistoryMenuValue,
} from '@/store/B2B2CApprovalHistory/B2B2CApprovalHistorySlice';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { ApprovalCardSkeleton } from './ApprovalListItem';
import { historyTag } from './approvalRules';
import { selectB2B2CApprovalHistory } from '@/store/B2B2CApprovalHistory/B2B2CApprovalHistorySelectors';
import { selectTotalNewRequestApproval } from '@/store/B2B2CApproval/B2B2CApprovalSelectors';
import type { TextKey } from '@/i18n/textKeyTypes';

/**
 * Shows an approver's past orders out of the history slice, which the page fills by its own
 * requests. Mounting or changing the tab fetches the first page for that status, and nearing the
 * list's end fetches whatever address the slice holds in nextPageUrl. The open tab is local state,
 * while the rows, the loading flag and the next address live in the store. A row asks historyTag
 * which outcome to label and opens the detail page by reservation id. The number of waiting orders
 * comes from a separate selector and is requested here only on a pull-down.
 */
const HISTORY_PAGE_SIZE = 10;

/**
 * The array order is the order on screen. The first value of a pair serves as React key, as the
 * selected tab and as the status sent with the request, so it has to be unique. The second is a
 * text key and not a finished text; it is translated during render, so the labels follow the
 * current language.
 */
const TABS: [HistoryMenuValue, TextKey][] = [
  [HistoryMenu.All, 'b2b2cApprovalHistory.allStatus'],
  [HistoryMenu.Accepted, 'b2b2cApprovalHistory.accepted'],
  [HistoryMenu.Declined, 'b2b2cApprovalHistory.declined'],
];

/**
 * Holds no state: the parent decides which tab is active and passes it in. The pressable takes the
 * enlarged pillArea while the inner view draws the pill, so the colours never show the true size
 * of the touch target. The selected state is also given to screen readers, which can't go by
 * colour.
 */
export function ApprovalButtonTab({
  title,
  isActive = false,
  onPressMenu,
}: {
  title: string;
  isActive?: boolean;
  /**
   * Called on every press, also on the tab already active; the page filters out that repeat.
   */
  onPressMenu: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={isActive}
      onPress={onPressMenu}
      style={pillArea}
    >
      <View style={[styles.pill, isActive ? styles.pillActive : styles.pillIdle]}>
        <Text style={[Fonts.f_12, isActive ? styles.pillTextActive : styles.pillText]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The whole card is one button. It opens the detail page with the reservation id alone; without
 * the isApproval parameter that page offers no decision buttons, even for an order still waiting.
 * Missing name, e-mail, phone or service is drawn as empty text, so the card keeps its lines in
 * place.
 */
export function ApprovalCardHistory({ item }: { item: ApprovalItem }) {
  const { t } = useTranslation();
  // A falsy tag draws no label at all. Otherwise the tag does two jobs: 'accepted' picks the
  // accepted colours and any other value the declined ones, and it completes the text key, so
  // 'accepted' reads b2b2cApprovalHistory.accepted. A further tag would need its own text as well
  // as its own colours.
  const tag = historyTag(item.Status);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`approval-history-${item.ReservationId}`}
      onPress={() =>
        NavigationService.navigate('ApprovalDetailPage', { reservationId: item.ReservationId })
      }
      style={styles.card}
    >
      <Text style={[Fonts.f_14, Fonts.semibold]}>{item.Name ?? ''}</Text>
      <Text style={[Fonts.f_12, styles.line]}>{item.Email ?? ''}</Text>
      <Text style={[Fonts.f_12, styles.line]}>{item.PhoneNumber ?? ''}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.service}>
          <Text style={[Fonts.f_12, Fonts.semibold]}>{item.Service ?? ''}</Text>
          <Text style={[Fonts.f_12, styles.line]}>{item.ReservationId}</Text>
        </View>
        {tag ? (
          <View style={[styles.tag, tag === 'accepted' ? styles.accepted : styles.declined]}>
            <Text
              style={[
                Fonts.f_10,
                Fonts.semibold,
                tag === 'accepted' ? styles.acceptedText : styles.declinedText,
              ]}
            >
              {t(`b2b2cApprovalHistory.${tag}`)}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Rows are keyed by position, so a repeated ReservationId can't clash; this works because a row
 * keeps no local state that could stick to the wrong order when the data is replaced.
 */
export default function ApprovalHistoryPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Taken beside the selectors so that the end-of-list callback can read the state of the moment
  // it runs and not that of the last render.
  const store = useStore<RootState>();
  const history = useSelector(selectB2B2CApprovalHistory);
  // Compared with zero and nothing else: the button to the waiting orders disappears only when
  // this is exactly 0.
  const count = useSelector(selectTotalNewRequestApproval);
  // Setting this is all a tab press does; the effect below notices the change and fetches.
  const [tab, setTab] = useState<HistoryMenuValue>(HistoryMenu.All);

  // Runs once on mount and again after each tab change. Going from All to Declined, for example,
  // asks for the first 10 orders with the Declined status.
  useEffect(() => {
    void dispatch(fetchApprovalHistory({ status: tab, limit: HISTORY_PAGE_SIZE }));
  }, [dispatch, tab]);

  // Recreated on each render, so it uses the tab now open. The refresh control is fixed at not
  // refreshing; progress appears as the skeleton card in the list's footer while the slice reports
  // loading.
  const refresh = () => {
    void dispatch(fetchApprovalHistory({ status: tab, limit: HISTORY_PAGE_SIZE }));
    void dispatch(fetchApprovalCountTotalNewRequest());
  };

  // Further pages follow the list's end as it comes near; the slice is read at that moment, so
  // no second request starts while one runs.
  const onEndReached = useCallback(() => {
    const current = store.getState().B2B2CApprovalHistory;
    // The first test drops repeated end-of-list calls during a request, the second ends the paging
    // once there is no address left to ask for.
    if (current.isHistoryLoading || current.nextPageUrl === '') return;
    // Neither status nor limit is passed: the address alone identifies the next page.
    void dispatch(fetchApprovalHistoryNextPage({ url: current.nextPageUrl }));
  }, [dispatch, store]);

  return (
    <ContainerBase
      inverse
      headerProps={{
        title: t('b2b2cApprovalHistory.title'),
        noShadow: true,
        onBack: () => NavigationService.goBack(),
      }}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([value, label]) => (
          <ApprovalButtonTab
            key={value}
            title={t(label)}
            isActive={tab === value}
            onPressMenu={() => {
              // Pressing the open tab starts no request; pulling the list down is the way to
              // reload it.
              if (value !== tab) setTab(value);
            }}
          />
        ))}
      </View>
      <View style={styles.rule} />
      {count !== 0 ? (
        <View style={styles.request}>
          <ApprovalButtonRequest
            countRequest={count}
            onPressNewRequest={() => NavigationService.navigate('ApprovalNewRequestPage')}
          />
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={history.data}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <ApprovalCardHistory item={item} />}
        onEndReached={onEndReached}
        ListFooterComponent={history.isHistoryLoading ? <ApprovalCardSkeleton /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    </ContainerBase>
  );
}

/**
 * The list draws this between rows only, so the space above the first row comes from listContent.
 * Declared outside the page, it stays the same component across renders and is not remounted each
 * time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

// A status pill is drawn 35 high.
const pillArea = tapArea(minimumTapTarget, 35);

/**
 * The active, idle, accepted and declined entries carry colour only and are laid over the shared
 * pill, tag and text styles. The list's flex of 1 gives it the height left under the tabs, against
 * which the end of the list is measured.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', padding: 16 },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 10, marginRight: 8 },
  pillActive: { backgroundColor: Colors.primary },
  pillIdle: { backgroundColor: Colors.backgorund.lightBlue },
  pillText: { color: Colors.primary },
  pillTextActive: { color: Colors.white },
  rule: { height: 4, backgroundColor: Colors.white_grey },
  request: { padding: 16 },
  list: { flex: 1, backgroundColor: Colors.white_grey },
  listContent: { paddingHorizontal: 16, paddingVertical: 20 },
  separator: { height: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white_grey,
    padding: 16,
  },
  line: { marginTop: 4, color: Colors.neutralGrey },
  divider: { height: 1, backgroundColor: Colors.white_grey, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  service: { flex: 1 },
  tag: { borderRadius: 100, paddingHorizontal: 10, paddingVertical: 4 },
  accepted: { backgroundColor: Colors.successSurface },
  acceptedText: { color: Colors.light_green },
  declined: { backgroundColor: Colors.pinkSoft },
  declinedText: { color: Colors.light_red },
});
