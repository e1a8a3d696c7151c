// The My Booking tab's view: the header with, for an active business account, the account-type
// toggler; the swipe tip shown once per device; and the Active, Completed and Cancelled tabs.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { AnimationView } from '@/platform/animation';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { DeviceStorageKeys } from '@/services/storage/keys';
import type { OrderListItem } from '@/store/order/OrderInitialState';
import { Animations, Colors, Fonts } from '@/theme/ThemeIndex';

import ListViewCardOrder from './ListViewCardOrder';
import type { TextKey } from '@/i18n/textKeyTypes';

/**
 * Keeps the chosen tab as local state and feeds that tab's entry of `tabs` to a single list, while
 * the orders, paging and account type belong to the parent. A tab press first moves the local
 * index and then reports it through `onChangeTab`; one `onRefresh` serves whichever tab is open.
 * The tip runs beside this: its flag is read from device storage, and the first touch on the
 * screen writes the dismissal.
 */
export interface OrderTabInput {
  items: OrderListItem[];
  isLoading: boolean;
  hasMore: boolean;
  onMorePress: () => void;
  errorMessage?: string | null;
}

export interface MyOrderListScreenProps {
  title: string;
  user: Record<string, unknown>;
  accountType: string;
  /**
   * Only the value 2 brings the account-type toggler and the taller header; null and other numbers
   * leave both out.
   */
  statusCorp: number | null;
  /**
   * A fixed tuple of three, in the order of `TAB_LABELS`: 0 active, 1 complete, 2 cancelled.
   */
  tabs: [OrderTabInput, OrderTabInput, OrderTabInput];
  onRefresh: () => void;
  onPressAccountType: () => void;
  onChangeTab?: (index: number) => void;
}

/**
 * The order gives `tabIndex` its meaning. It has to agree with the `tabs` tuple and, plus one,
 * with the `sequence` that selects the list's empty texts.
 */
const TAB_LABELS: TextKey[] = ['myOrder.active', 'myOrder.complete', 'myOrder.Cancelled'];

/** The tip flag: "1" until the tip is dismissed on this device. */
function useTipFlag(): [string, () => void] {
  // '1' also stands when nothing is stored or the read fails, so in those cases the tip is shown.
  const [flag, setFlag] = useState('1');
  useEffect(() => {
    // Guards against a late read. If the tip is dismissed while a read is pending, the flag change
    // runs the cleanup, and an old '1' arriving afterwards cannot bring the tip back.
    let live = true;
    DeviceStore.getItem(DeviceStorageKeys.tipsScroll)
      .then((stored) => {
        // Null means the device has no stored flag yet, so the starting '1' is kept.
        if (live && stored !== null) setFlag(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [flag]);
  const dismiss = useCallback(() => {
    // The state follows only after the write succeeds. If storage fails, the tip stays up and the
    // next touch tries again.
    DeviceStore.setItem(DeviceStorageKeys.tipsScroll, '0')
      .then(() => setFlag('0'))
      .catch(() => undefined);
  }, []);
  return [flag, dismiss];
}

export default function MyOrderListScreen({
  title,
  user,
  accountType,
  statusCorp,
  tabs,
  onRefresh,
  onPressAccountType,
  onChangeTab = () => undefined,
}: MyOrderListScreenProps) {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const [tipFlag, dismissTip] = useTipFlag();
  const business = accountType === 'business';
  // An empty or missing user record hides the tip whatever the flag says.
  const showTip = Object.keys(user ?? {}).length > 0 && tipFlag === '1';
  const tab = tabs[tabIndex];

  // The first touch anywhere dismisses the tip and still reaches what it landed on: the tip lets
  // every touch through to the list beneath it, and the screen hears the touch on its way down.
  const dismissOnTouch = () => {
    // Checked first so that later touches don't write to storage again.
    if (showTip) dismissTip();
    // False declines the responder role, so the button or list under the finger can still claim
    // the touch.
    return false;
  };

  // The list is keyed by `tabIndex`, so changing tabs mounts a new one instead of carrying over
  // the scroll position of the previous tab. The tip cover comes last among the children to lie
  // over the rest. Its bubble scales with the window: at a height of 800 the two margins and the
  // animation take 240 each, 720 before the text.
  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={dismissOnTouch}>
      <View style={statusCorp === 2 ? styles.headerTall : styles.header}>
        <HeaderOptions title={title} isEdit={false} mainOptions="" border={false} />
        {statusCorp === 2 ? (
          <Pressable
            accessibilityRole="button"
            testID="button-orderlist-account-type-toggler"
            onPress={onPressAccountType}
            style={styles.toggler}
          >
            <SvgIcon
              xml={themeIcon(business ? 'ICBriefcasePrimary' : 'ICProfileCircleDynamic')}
              width={22}
              height={22}
              color={Colors.primary}
            />
            <Text style={[Fonts.f_12, Fonts.semibold, styles.primaryText]}>
              {t(business ? 'btb2cProfile.businessAccount' : 'btb2cProfile.personalAccount')}
            </Text>
            <SvgIcon xml={themeIcon('ICArrowDownPrimary')} width={14} height={14} />
          </Pressable>
        ) : null}
        <View style={styles.divider} />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TAB_LABELS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            aria-selected={index === tabIndex}
            onPress={() => {
              // Pressing the tab that is already open leaves the index as it is but still calls
              // `onChangeTab`, so the parent can receive the same index twice in a row.
              setTabIndex(index);
              onChangeTab(index);
            }}
            style={[styles.tab, index === tabIndex && styles.tabActive]}
          >
            <Text
              style={[
                Fonts.f_12,
                styles.tabLabel,
                index === tabIndex ? styles.primaryText : styles.inactiveText,
              ]}
            >
              {t(label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ListViewCardOrder
        key={tabIndex}
        accountType={accountType}
        sequence={tabIndex + 1}
        items={tab.items}
        isLoading={tab.isLoading}
        hasMore={tab.hasMore}
        onMorePress={tab.onMorePress}
        errorMessage={tab.errorMessage}
        onRefresh={onRefresh}
      />
      {showTip ? (
        <View pointerEvents="none" style={styles.tipCover}>
          <View style={[styles.tipBubble, { marginTop: height * 0.3, marginBottom: height * 0.3 }]}>
            <AnimationView
              source={Animations.swipeDown}
              autoPlay
              loop
              style={{ height: height * 0.3, width: width * 0.75 }}
            />
            <Text style={[Fonts.f_12, styles.tipText]}>{t('myOrder.swipeOrder')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggler's 44 points are its 22-point icon plus 11 of padding above and below; the margins of
 * -3 on both sides bring its share of the layout down to 38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { minHeight: '15%', justifyContent: 'flex-end' },
  headerTall: { minHeight: '18%', justifyContent: 'flex-end' },
  toggler: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    // 38 points in the layout, 44 to a finger.
    paddingVertical: 11,
    marginVertical: -3,
  },
  primaryText: { color: Colors.primary },
  inactiveText: { color: Colors.neutralGrey },
  divider: { height: 2, backgroundColor: Colors.white_grey },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.white_grey },
  // A finger's 44 points high, the label in the middle.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: Colors.primary },
  tabLabel: { fontFamily: 'Montserrat-Regular' },
  tipCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
  },
  tipBubble: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  tipText: { color: Colors.white, textAlign: 'center' },
});
