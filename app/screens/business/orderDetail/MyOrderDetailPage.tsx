// A business order as the employee follows it: vehicle, drivers, status, schedule, rental,
// contact, payment and help, the cancel block, and the driver card while a driver is assigned.
// Opening starts from an empty slice; leaving by the back arrow or after a cancellation resets it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ActiveDriverInfo from '@/components/organisms/ActiveDriverInfo';
import type { RootStackParamList } from '@/navigation/routeNames';
import ContainerBase from '@/components/organisms/ContainerBase';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import MyOrderDriverList from '@/components/organisms/MyOrderDriverList';
import MyOrderHelp from '@/components/organisms/MyOrderHelp';
import { showShortToast } from '@/components/shared/toast';
import { NavigationService } from '@/navigation/NavigationService';
import {
  B2B2CMyOrderDetailActions as A,
  B2B2CMyOrderDetailSelector,
} from '@/store/B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';
import { Colors } from '@/theme/ThemeIndex';

import MyOrderCancelB2b from './MyOrderCancelB2b';
import OrderDetailBlocks from './OrderDetailBlocks';
import { detailStatusGroups, orderDetailRules } from './orderDetailRules';

/** Toasts after a cancellation's outcome wait for the page or the tab under it to settle. */
export const OUTCOME_TOAST_DELAY_MS = 1000;

type Navigator = { goBack: () => void };

/** The main screen alone on the stack, on its My Booking tab. */
const openMyBooking = () => NavigationService.resetToNestedTab('MainScreen', 'MyBooking');

/**
 * Server data lives in the store slice, while the page keeps two things of its own: whether the
 * cancel block has a modal open, and whether the page has already been left. The effects below
 * react to the slice's error and cancellation flags, and both exits share the left ref so that
 * only one of them navigates.
 */
export default function MyOrderDetailPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigator;
  const params = useRoute<RouteProp<RootStackParamList, 'MyOrderDetailPage'>>().params ?? {};
  // The route parameter may be missing or not a string: 12 becomes '12', and an absent one becomes
  // ''.
  const reservationId = String(params.reservationId ?? '');
  const detail = useSelector(B2B2CMyOrderDetailSelector);
  const order = detail.orderDetail;
  // An undefined status is read as '', for which hasCancelBlock is true and isCancelable false.
  // The render therefore also tests order.status before it draws the cancel block, otherwise the
  // why-not tile would show with no status known.
  const rules = orderDetailRules(order.status);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref rather than state, because the next call must see the change at once, without waiting
  // for a render.
  const left = useRef(false);

  // The reset goes first so that an order viewed earlier is not drawn under this reservation while
  // the fetch runs. Swapping the two would let the reset wipe what the fetch has started. Both run
  // again if the reservation id changes.
  useEffect(() => {
    dispatch(A.resetDetailOrder());
    dispatch(A.fetchOrderDetail({ reservationId }));
  }, [dispatch, reservationId]);

  // Serves the back arrow and the error effect alike. The first call navigates and resets; later
  // ones return at once, so a back press followed by an error cannot pop two screens.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // An order opened from checkout goes to the My Booking tab instead of one screen back; other
    // origins, a missing one included, simply go back.
    if (params.from === 'checkout') openMyBooking();
    else navigation.goBack();
    dispatch(A.resetDetailOrder());
  }, [dispatch, navigation, params.from]);

  // A failed load closes the page after its toast. The toast is not behind the left guard, only
  // the navigation is.
  useEffect(() => {
    if (!detail.isError) return;
    showShortToast(t('b2b2cMyOrderDetail.somethingWentWrongDetail'));
    leave();
  }, [detail.isError, leave, t]);

  useEffect(() => {
    if (!detail.isCancelSuccess) return;
    // Raised before the stack is replaced, so that a leave call coming afterwards cannot go back
    // on the new stack.
    left.current = true;
    openMyBooking();
    // The reset ends this flag at once; the toast is the app's, and outlives the page.
    dispatch(A.resetDetailOrder());
    // This timer has no cleanup on purpose: the effect reruns and the page unmounts within the
    // second, and clearing it would lose the toast.
    setTimeout(() => showShortToast(t('b2b2cMyOrderDetail.cancelSuccess')), OUTCOME_TOAST_DELAY_MS);
  }, [detail.isCancelSuccess, dispatch, t]);

  // Here the page stays open, so the timer is tied to it: if the flag drops or the page unmounts
  // within the second, the toast is cancelled.
  useEffect(() => {
    if (!detail.isCancelError) return;
    const timer = setTimeout(
      () => showShortToast(t('b2b2cMyOrderDetail.somethingWentWrong')),
      OUTCOME_TOAST_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [detail.isCancelError, t]);

  const driver = order.active_driver ?? {};
  // The space belongs to the branch name, so a title without a branch has no trailing blank.
  const branch = order.branch_name ? ` ${order.branch_name}` : '';
  // Pulling down fetches again without a reset, so this page does not empty the order first; the
  // loading overlay stands for the spinner, which is why refreshing stays false. The last spacer
  // is 230 high while a driver is assigned, so the end of the list can scroll clear of the driver
  // card, and 30 otherwise. The card is hidden while the cancel block reports an open modal, but
  // the spacer keeps its height.
  return (
    <ContainerBase
      headerProps={{
        title: `${t('b2b2cMyOrderDetail.carRentalIn')}${branch}`,
        subtitle: order.transaction_id || undefined,
        onBack: leave,
      }}
    >
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => dispatch(A.fetchOrderDetail({ reservationId }))}
          />
        }
      >
        <OrderDetailBlocks
          order={order}
          statusGroups={detailStatusGroups}
          showStatus={rules.showsStatusBlock}
          padded
          afterVehicle={
            Array.isArray(order.driver_list) && order.driver_list.length > 0 ? (
              <MyOrderDriverList data={order.driver_list} />
            ) : null
          }
        />
        <View style={styles.gap} />
        <MyOrderHelp
          title={t('b2b2cMyOrderDetail.needHelpAsk')}
          orderNumber={order.transaction_id ?? ''}
        />
        {rules.hasCancelBlock && order.status !== undefined ? (
          <>
            <View style={styles.gap} />
            <MyOrderCancelB2b
              isCancelable={rules.isCancelable}
              orderStatus={order.status}
              reservationId={order.transaction_id ?? reservationId}
              needsFeeCheck={rules.needsFeeCheck}
              onModalShownAction={setSheetOpen}
            />
          </>
        ) : null}
        <View style={{ height: detail.showActiveDriver ? 230 : 30 }} />
      </ScrollView>
      {detail.showActiveDriver && !sheetOpen ? (
        <ActiveDriverInfo
          date={driver.date}
          name={driver.name}
          licensePlate={driver.license_plate}
          phone={driver.phone}
          message={driver.message ?? undefined}
          driverDispatched={rules.driverDispatched}
        />
      ) : null}
      {/* Mounted only while loading: on web a modal shown and hidden within one moment can stay up. */}
      {detail.isLoading ? <LoadingGeneral visible /> : null}
    </ContainerBase>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.light_grey },
  gap: { height: 8 },
});
