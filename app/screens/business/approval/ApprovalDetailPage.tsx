// One business order shown to an approver. While it waits for approval, an approver opening it
// for a decision accepts it or declines it with a reason; a decision ends on the history page.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { RootStackParamList } from '@/navigation/routeNames';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import ModalRejectApproval from '@/components/molecules/ModalRejectApproval';
import ContainerBase from '@/components/organisms/ContainerBase';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import {
  approveOrder,
  B2B2CApprovalDetailActions,
  fetchApprovalDetail,
  rejectOrder,
} from '@/store/B2B2CApprovalDetail/B2B2CApprovalDetailSlice';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import OrderDetailBlocks from '../orderDetail/OrderDetailBlocks';
import { approvalStatusGroups, ORDER_STATUS } from '../orderDetail/orderDetailRules';

import ApprovalListItem from './ApprovalListItem';
import { DECISION_TOAST_DELAY_MS, isApprover } from './approvalRules';
import { selectB2B2CApprovalDetail } from '@/store/B2B2CApprovalDetail/B2B2CApprovalDetailSelectors';

/**
 * Loads the order named by the route, draws it, and lets an approver accept or decline it through
 * one of two sheets. The thunks record progress and outcome as flags in the approval-detail slice,
 * and the effects here turn those flags into toasts and navigation. The flags stay in the store
 * after the page has gone, so each way out handled here also resets them. A failed decision leaves
 * the page and its sheet open for another try.
 */
export const DECLINE_REASON_LIMIT = 250;

/**
 * Covers only the three calls this page makes. Screen names are plain strings here, so the
 * compiler does not check them against the route list.
 */
type Navigator = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
};

/**
 * Only reports presses; the page answers by opening a sheet, so neither button sends a decision by
 * itself.
 */
export function ApprovalButtons({
  onAccept,
  onReject,
}: {
  onAccept: () => void;
  onReject: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <View style={styles.share}>
        <ButtonPrimary
          testID="button-approval-detail-decline"
          accessibilityLabel={t('action.decline')}
          label={t('action.decline')}
          onPress={onReject}
          buttonStyle={styles.secondary}
          labelStyle={styles.secondaryLabel}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.share}>
        <ButtonPrimary
          testID="button-approval-detail-accept"
          accessibilityLabel={t('action.accept')}
          label={t('action.accept')}
          onPress={onAccept}
        />
      </View>
    </View>
  );
}

export default function ApprovalDetailPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigator;
  const insets = useSafeAreaInsets();
  // Without params the id becomes an empty string and isApproval is not true, so no decision
  // buttons appear.
  const params = useRoute<RouteProp<RootStackParamList, 'ApprovalDetailPage'>>().params ?? {};
  const reservationId = String(params.reservationId ?? '');
  const detail = useSelector(selectB2B2CApprovalDetail);
  // The selector yields a plain boolean, so changes to the user that leave the answer the same
  // cause no redraw.
  const approver = useSelector((state: RootState) =>
    isApprover(state.userData.user, state.home.accountType),
  );
  const order = detail.orderDetail;
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'none' | 'approve' | 'decline'>('none');
  // Survives closing the sheet, so a reason begun and cancelled is there on reopening. Input is
  // cut to DECLINE_REASON_LIMIT: of a pasted 300 characters the first 250 stay.
  const [reason, setReason] = useState('');
  // Opening the order to decide and the order still waiting are both required. The comparison with
  // true is strict, so a route parameter holding the text 'true' does not count.
  const decidable = params.isApproval === true && order.status === ORDER_STATUS.waiting;
  const showButtons = decidable && approver;

  // The reset comes first, so results of an earlier order do not linger; after the fetch it could
  // wipe the loading state just set. A new reservationId repeats both steps.
  useEffect(() => {
    dispatch(B2B2CApprovalDetailActions.resetState());
    void dispatch(fetchApprovalDetail({ reservationId }));
  }, [dispatch, reservationId]);

  // Resetting the flags makes the next run return at once, so one decision navigates once. Going
  // to the top before opening the history keeps the decided order out of the back stack.
  useEffect(() => {
    if (!detail.isApproveSuccess && !detail.isRejectSuccess) return;
    const message = detail.isApproveSuccess
      ? 'b2b2cApprovalDetail.successApprove'
      : 'b2b2cApprovalDetail.successDecline';
    dispatch(B2B2CApprovalDetailActions.resetState());
    navigation.popToTop();
    navigation.navigate('ApprovalHistoryPage');
    // The timer has no cleanup on purpose: the reset above changes this effect's dependencies, so
    // a cleanup would cancel the toast before it showed.
    setTimeout(() => showShortToast(t(message)), DECISION_TOAST_DELAY_MS);
  }, [detail.isApproveSuccess, detail.isRejectSuccess, dispatch, navigation, t]);

  // Unlike a failed load, a failed decision does not leave the page. The effect runs again only
  // when a flag or the message changes, so a repeated failure shows again only if the slice lowers
  // the flag in between.
  useEffect(() => {
    if (detail.isApproveError || detail.isRejectError) showShortToast(detail.errorMessage);
  }, [detail.isApproveError, detail.isRejectError, detail.errorMessage]);

  // Without an order there is nothing to show, so the page goes back and the toast follows on the
  // screen beneath. A failed pull to refresh ends here too, as it dispatches the same fetch.
  useEffect(() => {
    if (!detail.isDetailError) return;
    const message = detail.errorMessage;
    dispatch(B2B2CApprovalDetailActions.resetState());
    navigation.goBack();
    setTimeout(() => showShortToast(message), DECISION_TOAST_DELAY_MS);
  }, [detail.isDetailError, detail.errorMessage, dispatch, navigation]);

  const back = () => {
    navigation.goBack();
    dispatch(B2B2CApprovalDetailActions.resetState());
  };

  // The contact is absent until the order has loaded; the empty object lets the list item draw
  // with undefined fields meanwhile.
  const contact = order.contact_detail ?? {};
  return (
    <ContainerBase
      headerProps={{
        title: t(
          showButtons ? 'b2b2cApprovalDetail.giveApprovalTitle' : 'b2b2cApprovalDetail.detailTitle',
        ),
        subtitle: reservationId || undefined,
        subtitleStyle: [Fonts.f_12, styles.subtitle],
        onBack: back,
      }}
    >
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void dispatch(fetchApprovalDetail({ reservationId }))}
          />
        }
      >
        <ApprovalListItem
          name={contact.name}
          email={contact.email}
          phone={contact.phone}
          requestId={reservationId}
          customBottom={false}
        />
        <View style={styles.gap8} />
        <OrderDetailBlocks order={order} statusGroups={approvalStatusGroups} showStatus padded />
        <View style={styles.room} />
      </ScrollView>
      {showButtons ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <ApprovalButtons
            onAccept={() => setSheet('approve')}
            onReject={() => setSheet('decline')}
          />
        </View>
      ) : null}
      <ModalAlertConfirmation
        visible={sheet === 'approve'}
        title={t('b2b2cApprovalDetail.approveTitle')}
        subtitle={t('b2b2cApprovalDetail.approveSubtitle')}
        primaryButtonLabel={t('action.accept')}
        primaryButtonLoading={detail.isApproveLoading}
        onPrimaryButtonClick={() => {
          // A second tap while the request runs is ignored, so one confirmation sends one
          // approval.
          if (!detail.isApproveLoading) void dispatch(approveOrder({ reservationId }));
        }}
        secondaryButtonLabel={t('action.cancel')}
        secondaryButtonDisabled={detail.isApproveLoading}
        onSecondaryButtonClick={() => setSheet('none')}
        onClose={() => {
          // Closing is ignored during the request, so the sheet stays to show its progress and is
          // still there if it fails.
          if (!detail.isApproveLoading) setSheet('none');
        }}
      />
      <ModalRejectApproval
        visible={sheet === 'decline'}
        value={reason}
        onChangeText={(text) => setReason(text.slice(0, DECLINE_REASON_LIMIT))}
        disabled={reason === '' || detail.isRejectLoading}
        isLoading={detail.isRejectLoading}
        onReject={() => {
          if (!detail.isRejectLoading) void dispatch(rejectOrder({ reservationId, reason }));
        }}
        onClose={() => {
          if (!detail.isRejectLoading) setSheet('none');
        }}
      />
      {/* Mounted only while loading: on web a modal shown and hidden within one moment can stay up. */}
      {detail.isDetailLoading ? <LoadingGeneral visible /> : null}
    </ContainerBase>
  );
}

/**
 * The two buttons share the width equally around a fixed gap: on a screen 360 wide, 360 − 2 × 16 −
 * 16 leaves 312, or 156 each.
 */
const styles = StyleSheet.create({
  subtitle: { color: Colors.black },
  scroll: { flex: 1, backgroundColor: Colors.light_grey },
  gap8: { height: 8 },
  room: { height: 85 },
  buttons: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  share: { flex: 1 },
  gap: { width: 16 },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.amber },
  secondaryLabel: { color: Colors.black },
});
