// The cancel block of a business order: "Cancel Order" with its reason sheet and fee sheet for an
// open or dispatched order, else a tile that explains why cancelling is not possible. It reports
// to the page whenever the employee opens or closes one of its sheets.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import ListTextTile from '@/components/molecules/ListTextTile';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import TextInputLarge from '@/components/molecules/TextInputLarge';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import {
  B2B2CMyOrderDetailActions as A,
  B2B2CMyOrderDetailSelector,
} from '@/store/B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/** After the fee check asks, the reason sheet slides away before the fee sheet comes up. */
export const FEE_SHEET_DELAY_MS = 900;
/** A refused cancellation reloads the order this long after its notice is closed. */
export const RELOAD_AFTER_NOTICE_MS = 500;

/**
 * The page decides both cancelability and whether a fee check comes first; this block only acts on
 * the two flags. The callback gets true when a sheet is opened by a press and false when it is
 * closed by one.
 */
export interface MyOrderCancelB2bProps {
  isCancelable: boolean;
  orderStatus: string;
  reservationId: string;
  needsFeeCheck: boolean;
  onModalShownAction: (shown: boolean) => void;
}

/** The sheet the employee opened; the slice's outcomes decide what of it stays up. */
type Chosen = 'none' | 'reason' | 'cannotCancel';

/**
 * Two sources decide which sheet is up: the local choice made by a press, and the outcome flags in
 * the slice. A press opens the reason sheet, submitting dispatches a request, and the flag that
 * comes back replaces that sheet with the fee sheet or the notice, or just hides it. Handlers that
 * close a sheet therefore have to settle both sources.
 */
export default function MyOrderCancelB2b({
  isCancelable,
  reservationId,
  needsFeeCheck,
  onModalShownAction,
}: MyOrderCancelB2bProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const detail = useSelector(B2B2CMyOrderDetailSelector);
  const [chosen, setChosen] = useState<Chosen>('none');
  // The fee sheet comes up a moment after the fee check asks, once the reason sheet is away.
  const [feeArmed, setFeeArmed] = useState(false);
  // Closing the notice does not clear isCancelUnavailable in the slice, so this local flag is what
  // keeps the notice down until the next opening resets it.
  const [noticeClosed, setNoticeClosed] = useState(false);
  // Held in a ref because the timer starts in a handler, not in an effect, and must still be
  // reachable at unmount. Without that cleanup, leaving the page within 500 ms of closing the
  // notice would still dispatch a reload.
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (reload.current) clearTimeout(reload.current);
    },
    [],
  );
  useEffect(() => {
    if (!detail.isFeeModalShow) return;
    // The delay counts from the moment the slice raises the flag. If the flag drops again before
    // 900 ms, the cleanup cancels the timer and the sheet is never armed.
    const timer = setTimeout(() => setFeeArmed(true), FEE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [detail.isFeeModalShow]);

  // Any one of these flags takes the reason sheet down even though chosen still says 'reason'.
  // Clearing a flag without also changing chosen would bring that sheet back up.
  const outcome =
    detail.isFeeModalShow ||
    detail.isCancelUnavailable ||
    detail.isCancelError ||
    detail.isCancelSuccess;
  const reasonShown = chosen === 'reason' && !outcome;
  // Both parts are needed: feeArmed stays true after the sheet closes, so the slice flag is what
  // hides it, and the next opening disarms it so the delay applies again.
  const feeShown = detail.isFeeModalShow && feeArmed;
  const cannotCancelShown =
    chosen === 'cannotCancel' || (detail.isCancelUnavailable && !noticeClosed);

  const openReason = () => {
    // Every opening starts with an empty reason, after a failed cancellation too.
    dispatch(A.setCancelReason(''));
    // The reason sheet shows only while no outcome flag is set, so a flag left from an earlier try
    // would keep it hidden despite the press. The two local flags below are reset for the same
    // fresh start.
    dispatch(A.resetCancelState());
    setFeeArmed(false);
    setNoticeClosed(false);
    setChosen('reason');
    onModalShownAction(true);
  };
  const closeReason = () => {
    // A running cancellation holds the sheet open, so the typed reason is not wiped while its
    // request is under way.
    if (detail.isCancelLoading) return;
    setChosen('none');
    onModalShownAction(false);
    dispatch(A.setCancelReason(''));
  };
  // With needsFeeCheck the first request only asks about the fee, and the cancellation itself is
  // sent from the "Yes" button of the fee sheet. Otherwise this press cancels directly. Both paths
  // use the same reason, which stays in the slice between the two steps.
  const submit = () => {
    const request = { reservationId, reason: detail.cancelReason };
    dispatch(needsFeeCheck ? A.checkCancelFee(request) : A.requestCancelReservation(request));
  };
  // "No" waits while the cancellation runs; the close cross hides the sheet at any time.
  const closeFee = () => {
    // The flag and the choice go together: dropping only the flag would leave chosen at 'reason'
    // with no outcome set, and the reason sheet would reappear.
    dispatch(A.showFeeModal(false));
    setChosen('none');
    onModalShownAction(false);
  };
  // Serves both ways the notice can appear. Opened from the tile, isCancelUnavailable is normally
  // unset and closing just hides it. After a refused cancellation the order is fetched again 500
  // ms later, so the page can show the state that caused the refusal.
  const closeCannotCancel = () => {
    setChosen('none');
    setNoticeClosed(true);
    onModalShownAction(false);
    if (detail.isCancelUnavailable) {
      reload.current = setTimeout(
        () => dispatch(A.fetchOrderDetail({ reservationId })),
        RELOAD_AFTER_NOTICE_MS,
      );
    }
  };

  // Covers the fee check as well as the cancellation, so a second press on submit cannot send
  // another request while either one runs.
  const busy = detail.isCancelLoading || detail.isCheckFeeLoading;
  return (
    <View style={styles.block}>
      {isCancelable ? (
        <ButtonPrimary
          testID="button-my-order-detail-cancel"
          accessibilityLabel={t('b2b2cMyOrderDetail.cancelOrder')}
          label={t('b2b2cMyOrderDetail.cancelOrder')}
          onPress={openReason}
          buttonStyle={styles.cancelButton}
          labelStyle={styles.cancelLabel}
        />
      ) : (
        <ListTextTile
          testID="button-my-order-detail-cancel"
          accessibilityRole="button"
          onPress={() => {
            // Only the local choice changes here; no request is sent, and the notice shown is the
            // same one a refused cancellation brings up.
            setChosen('cannotCancel');
            onModalShownAction(true);
          }}
          prefix={<SvgIcon xml={themeIcon('icWarningRedCircle')} width={20} height={20} />}
          textComponent={
            <Text style={[Fonts.f_12, Fonts.bold, styles.tileText]}>
              {t('b2b2cMyOrderDetail.whyCancelNotPossible')}
            </Text>
          }
          suffix={<SvgIcon xml={indexIcon('ICCTA')} width={12} height={12} />}
          containerStyle={styles.tile}
        />
      )}

      <ModalBase
        type="bottomSheet"
        visible={reasonShown}
        canRequestClose={false}
        title={t('b2b2cMyOrderDetail.requestCancellation')}
      >
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="button-close-cancel-reason"
            onPress={closeReason}
            style={styles.close}
          >
            <SvgIcon xml={themeIcon('icCloseSmall')} width={14} height={14} />
          </Pressable>
          <Text style={[Fonts.f_14, Fonts.bold]}>
            {t('b2b2cMyOrderDetail.requestCancellation')}
          </Text>
          <Text style={[Fonts.f_12, styles.label]}>
            {t('b2b2cMyOrderDetail.reasonCancellation')}
          </Text>
          <TextInputLarge
            accessibilityLabel={t('b2b2cMyOrderDetail.reasonCancellation')}
            testID="input-cancel-reason"
            value={detail.cancelReason}
            placeholder={t('b2b2cMyOrderDetail.stateYourReason')}
            editable={!detail.isCancelLoading}
            onChangeText={(text) => dispatch(A.setCancelReason(text))}
          />
          <View style={styles.submit}>
            <ButtonPrimary
              testID="button-my-order-submit-cancel"
              accessibilityLabel={t('b2b2cMyOrderDetail.submit')}
              label={t('b2b2cMyOrderDetail.submit')}
              disabled={detail.cancelReason === '' || busy}
              isLoading={busy}
              onPress={submit}
            />
          </View>
        </View>
      </ModalBase>

      <ModalAlertConfirmation
        visible={feeShown}
        title={t('b2b2cMyOrderDetail.cancelFeeTitle')}
        subtitle={detail.cancelFeeInfoText}
        primaryButtonLabel="Yes"
        primaryButtonLoading={detail.isCancelLoading}
        onPrimaryButtonClick={() =>
          dispatch(A.requestCancelReservation({ reservationId, reason: detail.cancelReason }))
        }
        secondaryButtonLabel="No"
        secondaryButtonDisabled={detail.isCancelLoading}
        onSecondaryButtonClick={closeFee}
        onClose={closeFee}
      />

      <ModalAlertConfirmation
        visible={cannotCancelShown}
        image={Images.cannotCancel}
        imageStyle={styles.cannotCancel}
        title={t('b2b2cMyOrderDetail.cancelNotPossible')}
        subtitle={t('b2b2cMyOrderDetail.driverArrangedInfo')}
        primaryButtonLabel={t('b2b2cMyOrderDetail.understand')}
        onPrimaryButtonClick={closeCannotCancel}
        onClose={closeCannotCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 16 },
  cancelButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_red,
  },
  cancelLabel: { color: Colors.light_red },
  tile: { backgroundColor: Colors.white },
  tileText: { marginLeft: 8 },
  sheet: { padding: 20 },
  close: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  label: { marginTop: 16, marginBottom: 8 },
  submit: { marginTop: 20 },
  cannotCancel: { width: 250, height: 160 },
});
