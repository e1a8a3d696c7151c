// An orders tab that names the account its orders belong to, with Active, Completed and Cancelled
// tabs. No route is registered for it and nothing opens it: the orders customers see are the My
// Booking tab's. Its active tab holds three fixed sample cards; the loaded lists are not shown.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import InfoSection from '@/components/atoms/InfoSection';
import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { TextKey } from '@/i18n/textKeyTypes';
import { doResolveLoginRouteTab } from '@/navigation/loginRoute';
import { selectHomeAccountType } from '@/store/home/HomeSelectors';
import MyOrderScreenActions from '@/store/order/OrderRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CardOrderV2 from '../../myOrders/cards/CardOrderV2';

/**
 * The position in this list is the tab index that the page's branches test: 0 draws the cards, 1
 * the completed text and the remaining one the cancelled text. Reordering the labels without the
 * branches would put a heading over the wrong content. The labels also serve as React keys, so
 * they must stay distinct.
 */
const TAB_LABELS: TextKey[] = ['myOrder.active', 'myOrder.complete', 'myOrder.Cancelled'];

/**
 * Spread as the props of each card, so the cards look identical; these texts do not pass through
 * the translations.
 */
const SAMPLE_CARD = {
  reservationNo: 'No Reservation 2374829347',
  orderType: 'Car Rental - With Driver',
  carName: 'Toyota New Innove',
  pickupLocation: 'Bandug',
  pickupTime: '26 - 27 Des 2020 | 11.00 WIB',
};
/**
 * The names serve only as distinct React keys, and the length of the list sets how many cards are
 * drawn.
 */
const SAMPLE_CARDS = ['first', 'second', 'third'];

/**
 * The account line and the refresh spinner follow the store, while the chosen tab is local and
 * starts at Active on each mount.
 */
export default function MyOrderPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // An account type other than 'business', a missing one included, gets the personal label and
  // icon.
  const business = useSelector(selectHomeAccountType) === 'business';
  // Drives the pull-to-refresh spinner. It follows the active orders alone, so the spinner can
  // stop while the completed or cancelled ones are still loading.
  const activeIsLoading = useSelector((state: RootState) => state.order.ordersActiveIsLoading);
  const [tabIndex, setTabIndex] = useState(0);

  // Serves both the first showing and the pull to refresh, which reloads all three lists although
  // it can be pulled on the first tab alone. The reset comes before the wait for the sign-in
  // check, so the lists are emptied for a signed-out user too.
  const load = useCallback(async () => {
    dispatch(MyOrderScreenActions.resetStateMyOrder());
    // The callback returns to the first page of the stack. The navigation type used here does not
    // declare popToTop, hence the cast, and the optional call does nothing under a navigator that
    // has no such method.
    const signedIn = await doResolveLoginRouteTab(() => {
      (navigation as unknown as { popToTop?: () => void }).popToTop?.();
    });
    // Without a sign-in the lists stay as the reset left them and no fetch is dispatched.
    if (!signedIn) return;
    dispatch(MyOrderScreenActions.fetchOrdersActive());
    dispatch(MyOrderScreenActions.fetchOrdersComplete());
    dispatch(MyOrderScreenActions.fetchOrdersCancel());
  }, [dispatch, navigation]);

  useEffect(() => {
    void load();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <HeaderOptions
        title={t('myOrder.myOrderTitle')}
        isEdit={false}
        mainOptions=""
        border={false}
      />
      <Pressable
        accessibilityRole="button"
        testID="myOrderPage-account"
        style={styles.account}
        onPress={() => undefined}
      >
        <SvgIcon
          xml={themeIcon(business ? 'ICBriefcasePrimary' : 'ICProfileCircle')}
          width={22}
          height={22}
        />
        <Text style={[Fonts.f_12, Fonts.semibold, styles.primaryText]}>
          {t(business ? 'btb2cProfile.businessAccount' : 'btb2cProfile.personalAccount')}
        </Text>
        <SvgIcon xml={themeIcon('ICArrowDownPrimary')} width={14} height={14} />
      </Pressable>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TAB_LABELS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            aria-selected={index === tabIndex}
            onPress={() => setTabIndex(index)}
            style={[styles.tab, index === tabIndex && styles.tabActive]}
          >
            <Text
              style={[Fonts.f_12, index === tabIndex ? styles.primaryText : styles.inactiveText]}
            >
              {t(label)}
            </Text>
          </Pressable>
        ))}
      </View>
      {tabIndex === 0 ? (
        <ScrollView
          contentContainerStyle={styles.cards}
          refreshControl={
            <RefreshControl refreshing={activeIsLoading} onRefresh={() => void load()} />
          }
        >
          {SAMPLE_CARDS.map((key) => (
            <CardOrderV2 key={key} {...SAMPLE_CARD} />
          ))}
        </ScrollView>
      ) : tabIndex === 1 ? (
        <InfoSection
          title="There are no Completed orders"
          subTitle="A list completed orders will be displayed here"
        />
      ) : (
        <InfoSection
          title="There are no Canceled orders"
          subTitle="A list canceled orders will be displayed here"
        />
      )}
    </View>
  );
}

/**
 * The account line and the tabs keep a minimum height of 44, so they remain large enough to press
 * however short their text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    minHeight: 44,
  },
  primaryText: { color: Colors.primary },
  inactiveText: { color: Colors.neutralGrey },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.white_grey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: Colors.primary },
  cards: { padding: 16, gap: 12 },
});
