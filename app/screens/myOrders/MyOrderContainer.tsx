// The My Booking tab: loads the three lists of the current account type on every focus, on pull
// to refresh, on an account switch and on a unit-checking push message, and empties them when
// the tab loses focus. It owns the personal/business sheet of an active business account.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { showShortToast } from '@/components/shared/toast';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { push } from '@/platform/push';
import { doResolveLoginRouteTab } from '@/navigation/loginRoute';
import HomeActions from '@/store/home/HomeRedux';
import type { AccountType } from '@/store/home/HomeInitialState';
import MyOrderScreenActions from '@/store/order/OrderRedux';
import type { OrderState } from '@/store/order/OrderInitialState';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import MyOrderListScreen, { type OrderTabInput } from './list/MyOrderListScreen';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectHomeAccountType, selectHomeStatusCorp } from '@/store/home/HomeSelectors';

/**
 * Mixpanel matches a timed event to a tracked one by name, so both calls in analytics must use
 * this same text.
 */
const PAGE_EVENT = 'page-my-order';
const SWITCH_TOAST_DELAY_MS = 1000;

/**
 * Both null and an empty text mean there is no further page.
 */
const hasMore = (url: string | null) => url !== null && url !== '';

/**
 * "time" starts the clock when the tab gains focus and "send" records the event when it loses it.
 * Nothing happens while the manager isn't ready.
 */
function analytics(action: 'time' | 'send') {
  const manager = MixpanelManager.sharedInstance;
  if (!manager.isReady()) return;
  if (action === 'time') manager.mixpanel.timeEvent(PAGE_EVENT);
  else manager.mixpanel.track(PAGE_EVENT);
}

export default function MyOrderContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  const order = useSelector((state: RootState) => state.order as OrderState);
  const user = useSelector(selectUser) as Record<string, unknown>;
  const accountType = useSelector(selectHomeAccountType);
  const statusCorp = useSelector(selectHomeStatusCorp);

  // Empties the lists, makes sure the customer is signed in, then asks for the three lists of the
  // given account type. The type is an argument because an account switch calls this before the
  // store holds the new type.
  const reload = useCallback(
    async (type: AccountType) => {
      // Must come before the await, so cards of the previous load don't stay on screen while the
      // sign-in is being resolved.
      dispatch(MyOrderScreenActions.resetStateMyOrder());
      // popToTop is called only if this navigation object has it.
      const signedIn = await doResolveLoginRouteTab(() => {
        (navigation as unknown as { popToTop?: () => void }).popToTop?.();
      });
      // Without a sign-in the lists stay in their reset state and no request is sent.
      if (!signedIn) return;
      if (type === 'personal') {
        dispatch(MyOrderScreenActions.fetchOrdersActive());
        dispatch(MyOrderScreenActions.fetchOrdersComplete());
        dispatch(MyOrderScreenActions.fetchOrdersCancel());
      } else {
        dispatch(MyOrderScreenActions.fetchOrdersActiveB2b());
        dispatch(MyOrderScreenActions.fetchOrdersCompleteB2b());
        dispatch(MyOrderScreenActions.fetchOrdersCancelB2b());
      }
    },
    [dispatch, navigation],
  );

  // Reads the type from the store at the moment of the call. If it depended on the drawn
  // accountType instead, it would become a new function at every switch, the focus effect would
  // run again, and the lists would load a second time on top of the reload in changeAccountType.
  const reloadCurrent = useCallback(
    () => reload(store.getState().home.accountType),
    [reload, store],
  );

  // The callback has to be memoised, as useFocusEffect runs its effect again whenever it gets a
  // new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      analytics('time');
      void reloadCurrent();
      // Runs on losing focus: it sends the timed event and clears the lists, so the next focus
      // starts from an empty state.
      return () => {
        analytics('send');
        dispatch(MyOrderScreenActions.resetStateMyOrder());
      };
    }, [dispatch, reloadCurrent]),
  );

  // What onForegroundMessage returns is passed on to React as the effect's cleanup, so the
  // listener ends with the component.
  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        // The optional steps let a message without data pass by without an error.
        if (message?.data?.screen === 'CarRentalCheckingPage') void reloadCurrent();
      }),
    [reloadCurrent],
  );

  // Returns the press handler for one tab. The next page's address is fixed when the tab is drawn,
  // while the account type is read when the button is pressed.
  const morePress = (list: 'Active' | 'Complete' | 'Cancel', nextUrl: string | null) => () => {
    const payload = { nextUrl };
    const personal = store.getState().home.accountType === 'personal';
    // Each pair holds the personal creator first and the business one second. The choice below
    // relies on that order.
    const creators = {
      Active: [
        MyOrderScreenActions.fetchOrdersActiveNext,
        MyOrderScreenActions.fetchOrdersActiveNextB2b,
      ],
      Complete: [
        MyOrderScreenActions.fetchOrdersCompleteNext,
        MyOrderScreenActions.fetchOrdersCompleteNextB2b,
      ],
      Cancel: [
        MyOrderScreenActions.fetchOrdersCancelNext,
        MyOrderScreenActions.fetchOrdersCancelNextB2b,
      ],
    }[list];
    dispatch((personal ? creators[0] : creators[1])(payload));
  };

  // Does nothing for the type already in use or for an account whose statusCorp isn't 2. Otherwise
  // it schedules the toast, reloads for the new type, stores that type and closes the sheet.
  const changeAccountType = (chosen: AccountType) => {
    if (chosen === accountType || statusCorp !== 2) return;
    setTimeout(() => showShortToast(`Berhasil pindah ke ${chosen} akun`), SWITCH_TOAST_DELAY_MS);
    // Comes before setAccountType on purpose: reload runs up to its await at once, so the old
    // lists are already reset when the type changes, and cards of one type aren't drawn as the
    // other. The new type is passed in because the store still has the old one here.
    void reload(chosen);
    dispatch(HomeActions.setAccountType(chosen));
    sheet.current?.close();
  };

  // Gathers one list's state into the shape the list screen takes. A list that is null arrives
  // there as an empty array, with loading and error told separately.
  const tab = (
    items: OrderState['ordersActive'],
    isLoading: boolean,
    nextUrl: string | null,
    errorMessage: string | null,
    list: 'Active' | 'Complete' | 'Cancel',
  ): OrderTabInput => ({
    items: items ?? [],
    isLoading,
    hasMore: hasMore(nextUrl),
    onMorePress: morePress(list, nextUrl),
    errorMessage,
  });

  return (
    <View style={styles.screen}>
      <MyOrderListScreen
        title={t('myOrder.myOrderTitle')}
        user={user ?? {}}
        accountType={accountType}
        statusCorp={statusCorp}
        tabs={[
          tab(
            order.ordersActive,
            order.ordersActiveIsLoading,
            order.ordersActiveNextUrl,
            order.ordersActiveErrorMessage,
            'Active',
          ),
          tab(
            order.ordersComplete,
            order.ordersCompleteIsLoading,
            order.ordersCompleteNextUrl,
            order.ordersCompleteErrorMessage,
            'Complete',
          ),
          tab(
            order.ordersCancel,
            order.ordersCancelIsLoading,
            order.ordersCancelNextUrl,
            order.ordersCancelErrorMessage,
            'Cancel',
          ),
        ]}
        onRefresh={() => void reloadCurrent()}
        onPressAccountType={() => {
          // The same condition as in changeAccountType, so the sheet isn't offered where a choice
          // would be ignored.
          if (statusCorp === 2) sheet.current?.open();
        }}
      />
      <CustomBottomSheet
        botSheetRef={sheet}
        closeOnPressMask
        closeOnPressBack={false}
        isSeparatorEnable={false}
      >
        {(['personal', 'business'] as const).map((type, index) => (
          <View key={type}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="radio"
              aria-checked={accountType === type}
              testID={`button-home-change-account-type-${type}`}
              onPress={() => changeAccountType(type)}
              style={styles.choice}
            >
              <Text style={[Fonts.f_12, Fonts.semibold]}>
                {t(
                  type === 'personal'
                    ? 'btb2cProfile.personalAccount'
                    : 'btb2cProfile.businessAccount',
                )}
              </Text>
              {accountType === type ? (
                <SvgIcon xml={themeIcon('iconRadioActive')} width={20} height={20} />
              ) : (
                <View style={styles.radio} />
              )}
            </Pressable>
          </View>
        ))}
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.grey },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.primary },
});
