// The approver's orders waiting for a decision, a page at a time. One order opens for approval;
// in the multiple mode the selected orders are accepted at once or sent to the decline page.
// With nothing selected both stay pressable: Accept sends an empty decision list, which the
// backend judges, and Decline opens the decline page with no orders.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import TapSwitch from '@/components/atoms/TapSwitch';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import ContainerBase from '@/components/organisms/ContainerBase';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import {
  acceptDecisions,
  approvalNewReqActions as A,
  approvalNewReqSelector,
  fetchB2B2CApprovalNewRequestList,
  NEW_REQUEST_PAGE_SIZE,
  selectedOrders,
  submitRejectOrApproveOrder,
} from '@/store/B2B2CapprovalNewReqStore/B2B2CapprovalNewReqStoreSlice';
import { approvalSubmitActions } from '@/store/B2B2CapprovalRejectSubmitStore/B2B2CapprovalRejectSubmitStoreSlice';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import ApprovalListItem, { ApprovalCardSkeleton } from './ApprovalListItem';
import { DECISION_TOAST_DELAY_MS, isApprover } from './approvalRules';
import CheckBox from './CheckBox';
import { useOwnSubmission } from './useOwnSubmission';

/**
 * Lists the waiting orders from the new-request slice and turns one or several of them into a
 * decision. The ticks live in the slice, as isSelected on each order, while the multiple mode, the
 * All box and the open confirmation are local state. Accept and Decline merely open the
 * confirmation; confirm then reads the selection from the store and either submits accept
 * decisions or hands the orders to the decline page. The outcome of a submission comes back
 * through the useOwnSubmission callback, which leaves for the history or stays here with a
 * message.
 */
type SheetMode = 'close' | 'openReject' | 'openAccept';

/**
 * Just the two navigation calls used here. Because of the cast, route names and parameters are
 * plain strings and objects to the compiler, so a renamed route has to be followed up by hand.
 */
type Navigator = {
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
};

/**
 * The base of every list request. Later pages copy it and replace only the page number, which
 * keeps the page size equal throughout; page numbers count in units of that size.
 */
const firstPage = { limit: NEW_REQUEST_PAGE_SIZE, status: 'new', page: 1 };

/**
 * Skeletons appear only while loading with nothing to show; once there are rows they stay, and a
 * further page adds a spinner in the footer. Rows are keyed by ReservationId, so an id may occur
 * only once in the list.
 */
export default function ApprovalNewRequestPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as Navigator;
  const insets = useSafeAreaInsets();
  const list = useSelector(approvalNewReqSelector);
  // Gates everything that decides: without it the card has no button, no check box appears and the
  // whole footer is left out, while the orders themselves stay readable.
  const approver = useSelector((state: RootState) =>
    isApprover(state.userData.user, state.home.accountType),
  );
  // Switching this off only hides the boxes and buttons. The ticks are in the slice and are not
  // cleared by it.
  const [multiple, setMultiple] = useState(false);
  // Set by the All box alone; the rows' own ticks are kept in the slice.
  const [allTicked, setAllTicked] = useState(false);
  // Tells which confirmation is open. One modal serves both, and 'close' hides it.
  const [mode, setMode] = useState<SheetMode>('close');
  // Used for the total in the footer. The confirm step reads the selection anew and does not use
  // this value.
  const chosen = selectedOrders(list.data);

  // In effect runs once per mount, since neither dispatch nor the module-level request changes, so
  // each opening of the page asks for page 1 again.
  useEffect(() => {
    void dispatch(fetchB2B2CApprovalNewRequestList(firstPage));
  }, [dispatch]);

  const { submit, markSent } = useOwnSubmission((status, message) => {
    if (status === 'success') {
      // Clearing the stack down to its first page before opening the history means that going back
      // from there does not return to the orders just decided.
      navigation.popToTop();
      navigation.navigate('ApprovalHistoryPage');
      dispatch(approvalSubmitActions.resetState());
      // The timer is not cancelled when popToTop removes this page. That works because the
      // callback needs only the translated text and a module function, nothing of the mounted
      // page.
      setTimeout(
        () => showShortToast(t('b2b2cApprovalDetail.successApprove')),
        DECISION_TOAST_DELAY_MS,
      );
    } else {
      // On failure the page and its selection stay, so the approver can change it and try again.
      // An empty or absent message falls back to the general error text; a message from the
      // backend is shown as it came.
      setTimeout(
        () => showShortToast(message || t('myOrder.sometingWrong')),
        DECISION_TOAST_DELAY_MS,
      );
    }
  });

  // Fires when the end is within a tenth of the list's visible height, possibly several times
  // before the next render.
  const onEndReached = useCallback(() => {
    // Read from the store and not from the rendered list, so a request begun since the last render
    // is already seen.
    const current = approvalNewReqSelector(store.getState());
    // isLoading keeps the same page from being asked for twice; isMax ends the paging.
    if (current.isLoading || current.isMax) return;
    // The slice's page is the one to count from: with page at 1 this asks for page 2.
    void dispatch(fetchB2B2CApprovalNewRequestList({ ...firstPage, page: current.page + 1 }));
  }, [dispatch, store]);

  const confirm = () => {
    // Reads the selection at the moment of confirming, so the orders acted on are those ticked in
    // the store right then. With nothing ticked this is an empty list, and both branches go on
    // with it.
    const orders = selectedOrders(approvalNewReqSelector(store.getState()).data);
    // Takes effect at the next render only; mode in the next test still has the value this
    // function was created with, so closing first does not lose the choice.
    setMode('close');
    if (mode === 'openAccept') {
      // Called before the dispatch, in the same order as on the decline page, so the submission is
      // marked before its outcome can arrive.
      markSent();
      void dispatch(
        submitRejectOrApproveOrder({ list: acceptDecisions(orders), typeSubmit: 'approve' }),
      );
    } else {
      // Nothing is sent on this path. The orders travel as a route parameter and the decline page
      // submits them once it has the reasons.
      navigation.navigate('ApprovalRejectPage', { listReject: orders });
    }
  };

  // Selects the modal's texts; the button's action is chosen separately in confirm, from the same
  // mode.
  const accept = mode === 'openAccept';
  return (
    <ContainerBase headerProps={{ title: t('b2b2cApprovalRequest.title') }}>
      <View style={styles.body}>
        {list.isLoading && list.data.length === 0 ? (
          <View style={styles.skeletons}>
            <ApprovalCardSkeleton />
            <ApprovalCardSkeleton />
            <ApprovalCardSkeleton />
          </View>
        ) : (
          <FlatList
            data={list.data}
            keyExtractor={(item) => item.ReservationId}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            onEndReachedThreshold={0.1}
            onEndReached={onEndReached}
            renderItem={({ item }) => (
              <ApprovalListItem
                hideBox
                name={item.Name}
                email={item.Email}
                phone={item.PhoneNumber}
                service={item.Service}
                requestId={item.ReservationId}
                typeButton={approver ? 'pending' : 'none'}
                onPressApproval={() =>
                  navigation.navigate('ApprovalDetailPage', {
                    isApproval: true,
                    reservationId: item.ReservationId,
                  })
                }
                prefix={
                  multiple && approver ? (
                    <View style={styles.check}>
                      <CheckBox
                        checked={item.isSelected === true}
                        accessibilityLabel={t('b2b2cApprovalRequest.selectOrder', {
                          id: item.ReservationId,
                        })}
                        testID={`checkbox-approval-${item.ReservationId}`}
                        onPress={() => dispatch(A.toggleSelected(item))}
                      />
                    </View>
                  ) : undefined
                }
              />
            )}
            ListFooterComponent={
              list.isLoading && !list.isMax ? (
                <Spinner color={Colors.primary} style={styles.spinner} />
              ) : null
            }
          />
        )}
      </View>
      {approver ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <View style={styles.row}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{t('b2b2cApprovalRequest.multiple')}</Text>
            <TapSwitch
              accessibilityLabel={t('b2b2cApprovalRequest.multiple')}
              testID="switch-isMultiple"
              value={multiple}
              onValueChange={setMultiple}
              trackColor={{ true: Colors.primary, false: Colors.grey }}
            />
          </View>
          {multiple ? (
            <>
              <View style={styles.divider} />
              <View style={styles.row}>
                <View style={styles.all}>
                  <CheckBox
                    checked={allTicked}
                    accessibilityLabel={t('common.all')}
                    testID="checkbox-approval-all"
                    onPress={() => {
                      // The slice and the local box both get the negation of the same rendered
                      // value, so with the box empty the slice is told true and the box becomes
                      // ticked.
                      dispatch(A.setAll(!allTicked));
                      setAllTicked(!allTicked);
                    }}
                  />
                  <Text style={[Fonts.f_12, styles.allText]}>{t('common.all')}</Text>
                </View>
                <View style={styles.total}>
                  <Text style={[Fonts.f_10]}>{t('b2b2cApprovalRequest.total')}</Text>
                  <Text testID="approval-total-selected" style={[Fonts.f_14, Fonts.bold]}>
                    {chosen.length}
                  </Text>
                </View>
              </View>
              <View style={styles.buttons}>
                <View style={styles.share}>
                  <ButtonPrimary
                    testID="button-approval-decline"
                    accessibilityLabel={t('action.decline')}
                    label={t('action.decline')}
                    onPress={() => setMode('openReject')}
                    buttonStyle={styles.secondary}
                    labelStyle={styles.secondaryLabel}
                  />
                </View>
                <View style={styles.gap} />
                <View style={styles.share}>
                  <ButtonPrimary
                    testID="button-approval-accept"
                    accessibilityLabel={t('action.accept')}
                    label={t('action.accept')}
                    onPress={() => setMode('openAccept')}
                  />
                </View>
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      <ModalAlertConfirmation
        visible={mode !== 'close'}
        title={t(accept ? 'b2b2cApprovalRequest.alertAll1' : 'b2b2cApprovalRequest.alertAll2')}
        subtitle={t(accept ? 'b2b2cApprovalRequest.alertAll3' : 'b2b2cApprovalRequest.alertAll4')}
        primaryButtonLabel={t(accept ? 'action.acceptall' : 'action.declineAll')}
        onPrimaryButtonClick={confirm}
        secondaryButtonLabel={t('action.cancel')}
        onSecondaryButtonClick={() => setMode('close')}
        onClose={() => setMode('close')}
      />
      {/* Mounted only while loading: on web a modal shown and hidden within one moment can stay up. */}
      {submit.isLoading ? <LoadingGeneral visible /> : null}
    </ContainerBase>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The footer sets no bottom padding here, because it is added in the page from the device's inset:
 * an inset of 34 gives 34 + 12 = 46.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white_grey },
  skeletons: { padding: 16, paddingBottom: 20 },
  list: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 16 },
  separator: { height: 8 },
  check: { marginRight: 8 },
  spinner: { marginVertical: 16 },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  divider: { height: 1, backgroundColor: Colors.white_grey, marginVertical: 6 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 8 },
  total: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  share: { flex: 1 },
  gap: { width: 16 },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.amber },
  secondaryLabel: { color: Colors.black },
});
