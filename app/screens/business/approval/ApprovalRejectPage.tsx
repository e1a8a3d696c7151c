// A decline reason for each order chosen on the new-request list, sent as one request. Every
// order after the first follows order 1's reason until its switch is turned off. No reason is
// required: an order declined without one is sent with the empty text.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import type { RootStackParamList } from '@/navigation/routeNames';
import { useDispatch } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import TextInputLarge from '@/components/molecules/TextInputLarge';
import ContainerBase from '@/components/organisms/ContainerBase';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import { submitRejectOrApproveOrder } from '@/store/B2B2CapprovalNewReqStore/B2B2CapprovalNewReqStoreSlice';
import { approvalSubmitActions } from '@/store/B2B2CapprovalRejectSubmitStore/B2B2CapprovalRejectSubmitStoreSlice';
import type { AppDispatch } from '@/store/createAppStore';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import ApprovalListItem from './ApprovalListItem';
import { DECISION_TOAST_DELAY_MS, declineDecisions, type DeclineReason } from './approvalRules';
import { useOwnSubmission } from './useOwnSubmission';

/**
 * Collects reasons in local state, one entry of text and isSame per reservation id, and derives
 * the decision list from them on each render through declineDecisions. The orders arrive in the
 * listReject route parameter; none are read from the store. Inputs and switches patch single
 * entries, the button opens a confirmation, and confirming marks the submission and dispatches the
 * whole list as a rejection. The useOwnSubmission callback then either leaves for the history or
 * stays with everything typed still in place. The limit below is the number of characters a reason
 * input accepts.
 */
export const REASON_LIMIT = 250;

type Navigator = { navigate: (name: string, params?: object) => void; popToTop: () => void };

/**
 * All cards are drawn at once in a scroll view. Taps are handled while the keyboard is up, so a
 * press on a switch or the button works at once and is not spent on closing the keyboard.
 */
export default function ApprovalRejectPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigator;
  // The parameters are undefined when the route is opened without them; the empty object keeps the
  // next line from failing.
  const params = useRoute<RouteProp<RootStackParamList, 'ApprovalRejectPage'>>().params ?? {};
  // A missing or differently shaped parameter becomes an empty list. The page still draws its
  // button then, and confirming sends an empty decision list.
  const orders = Array.isArray(params.listReject) ? params.listReject : [];
  // Built once, on the first render. Orders RSV-2027-0020 and RSV-2027-0021 start as isSame false
  // and isSame true, both with empty text: the first has nothing to follow. The id is the key, so
  // two orders with one id would share a single entry.
  const [reasons, setReasons] = useState<Record<string, DeclineReason>>(() =>
    Object.fromEntries(
      orders.map((order, index) => [order.ReservationId, { text: '', isSame: index > 0 }]),
    ),
  );
  const [confirming, setConfirming] = useState(false);
  // Recomputed on each render, so the confirmation sends what the inputs show. With 'Over budget'
  // typed for the first order and the second still following, both decisions carry that text.
  const decisions = declineDecisions(orders, reasons);

  // Same course as accepting on the new-request list, with its own success text.
  const { submit, markSent } = useOwnSubmission((status, message) => {
    if (status === 'success') {
      // Removes this page and the new-request list beneath it before the history opens, so going
      // back does not lead to orders already declined.
      navigation.popToTop();
      navigation.navigate('ApprovalHistoryPage');
      dispatch(approvalSubmitActions.resetState());
      setTimeout(
        () => showShortToast(t('b2b2cApprovalDetail.successDecline')),
        DECISION_TOAST_DELAY_MS,
      );
    } else {
      // The page stays open and the entries are untouched, so the approver can confirm again
      // without retyping. The general text is used when no message came.
      setTimeout(
        () => showShortToast(message || t('myOrder.sometingWrong')),
        DECISION_TOAST_DELAY_MS,
      );
    }
  });

  // Merges a patch into one entry and leaves the others alone. It works from the current state, so
  // two changes in quick succession both count. Only the given field is replaced: an entry with a
  // typed text that is switched back to following keeps the text, and the input shows it again
  // once the switch is turned off.
  const change = (id: string, patch: Partial<DeclineReason>) =>
    setReasons((current) => ({
      ...current,
      [id]: { ...(current[id] ?? { text: '', isSame: false }), ...patch },
    }));

  return (
    <ContainerBase
      customEdges={['top', 'bottom']}
      backgroundColor={Colors.white_grey}
      headerProps={{ title: t('b2b2cApprovalDecline.title') }}
    >
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {orders.map((order, index) => {
          // Covers an order with no entry, which can happen because the entries are not rebuilt
          // when the parameters change. The fallback follows the same rule as the initial state:
          // the first order stands alone, later ones follow it.
          const reason = reasons[order.ReservationId] ?? { text: '', isSame: index > 0 };
          return (
            <View key={order.ReservationId} style={index > 0 ? styles.spaced : undefined}>
              <ApprovalListItem
                name={order.Name}
                email={order.Email}
                phone={order.PhoneNumber}
                requestId={order.ReservationId}
                customBottom={
                  <View style={styles.reason}>
                    <View style={styles.row}>
                      <Text style={[Fonts.f_12, Fonts.semibold, styles.service]}>
                        {order.Service ?? ''}
                      </Text>
                      <Text style={[Fonts.f_12]}>{order.ReservationId}</Text>
                    </View>
                    {index > 0 ? (
                      <View style={[styles.row, styles.sameRow]}>
                        <Text style={[Fonts.f_12]}>{t('b2b2cApprovalDecline.sameorder')}</Text>
                        <TapSwitch
                          accessibilityLabel={t('b2b2cApprovalDecline.sameorder')}
                          testID={`switch-same-reason-${order.ReservationId}`}
                          value={reason.isSame}
                          onValueChange={(isSame) => change(order.ReservationId, { isSame })}
                          trackColor={{ true: Colors.primary, false: Colors.grey }}
                        />
                      </View>
                    ) : null}
                    {index === 0 || !reason.isSame ? (
                      <View style={styles.input}>
                        <Text style={[Fonts.f_12]}>{t('b2b2cApprovalDecline.reason')}</Text>
                        <View style={styles.field}>
                          <TextInputLarge
                            accessibilityLabel={t('b2b2cApprovalDecline.declineReasonOf', {
                              id: order.ReservationId,
                            })}
                            testID={`input-decline-reason-${order.ReservationId}`}
                            value={reason.text}
                            maxLength={REASON_LIMIT}
                            placeholder={t('b2b2cApprovalDecline.reasonPlace')}
                            onChangeText={(text) => change(order.ReservationId, { text })}
                          />
                        </View>
                      </View>
                    ) : null}
                  </View>
                }
              />
            </View>
          );
        })}
        <View style={styles.button}>
          <ButtonPrimary
            testID="button-decline-order"
            accessibilityLabel={t('b2b2cApprovalDecline.buttonDecline')}
            label={t('b2b2cApprovalDecline.buttonDecline')}
            onPress={() => setConfirming(true)}
          />
        </View>
      </ScrollView>
      <ModalAlertConfirmation
        visible={confirming}
        title={t('b2b2cApprovalRequest.alertAll2')}
        subtitle={t('b2b2cApprovalRequest.alertAll4')}
        primaryButtonLabel={t('action.declineAll')}
        onPrimaryButtonClick={() => {
          // Closes the confirmation first, so it is not open together with the loading cover that
          // appears while the submission runs.
          setConfirming(false);
          // Comes before the dispatch, as on the new-request list.
          markSent();
          // One request carries every order. It is sent even when the list is empty, and the
          // refusal then comes back through the failure branch above.
          void dispatch(submitRejectOrApproveOrder({ list: decisions, typeSubmit: 'reject' }));
        }}
        secondaryButtonLabel={t('action.cancel')}
        onSecondaryButtonClick={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
      />
      {/* Mounted only while loading: on web a modal shown and hidden within one moment can stay up. */}
      {submit.isLoading ? <LoadingGeneral visible /> : null}
    </ContainerBase>
  );
}

/**
 * Cards are mapped and not drawn by a list with separators, so spaced puts the gap of 8 above each
 * card but the first.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  spaced: { marginTop: 8 },
  reason: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  service: { flex: 1, marginRight: 8 },
  sameRow: { marginTop: 16 },
  input: { marginTop: 16 },
  field: { marginTop: 8 },
  button: { padding: 16 },
});
