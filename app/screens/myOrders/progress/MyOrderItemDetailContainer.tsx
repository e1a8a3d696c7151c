// The item progress of one reservation line (route MyOrderItemDetailScreen): shows the snapshot
// its card was opened with, asks the price of an added hour, decides whether the line may be
// extended, holds the hours chosen with the overnight-driver notice, checks stock before the
// extension checkout, and pays a pending extension.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { pictureFiles } from '@/assets/images/pictureFiles';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { MixpanelManager } from '@/observability/MixpanelManager';
import type { OrderItemDetailState } from '@/store/orderItemDetail/OrderItemDetailInitialState';
import MyOrderItemDetailActions from '@/store/orderItemDetail/OrderItemDetailRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import DetailItemOrderProgress from './DetailItemOrderProgress';
import {
  asksPrice,
  extensionPaymentItem,
  extensionState,
  lineOf,
  needsOvernightNotice,
  priceQuery,
  remainingSeconds,
  stockQuery,
} from './progressRules';
import { openLink } from '@/services/links/openableLink';

/**
 * The same name goes to timeEvent and to track, because Mixpanel pairs the two by event name. If
 * they differed, the tracked event would carry no duration.
 */
const PAGE_EVENT = 'page-my-order-product-detail';

/**
 * The navigation object is cast to this loose shape, so neither route names nor their params are
 * checked by the compiler. A misspelled route in a navigate call shows up at run time.
 */
interface StackNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

export default function MyOrderItemDetailContainer() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = useRoute<RouteProp<RootStackParamList, 'MyOrderItemDetailScreen'>>().params ?? {};
  // Anything other than an array counts as no items. The card is then undefined, the hooks below
  // still run with it, and the error view with its back button is drawn instead of the progress.
  const items = Array.isArray(params.item) ? params.item : [];
  // The first entry drives the decisions made here, while the whole list is handed on to the
  // progress block.
  const card = items[0];
  const line = lineOf(card);
  const slice = useSelector((state: RootState) => state.orderItemDetail as OrderItemDetailState);

  // Worked out once, from the card as it was when the screen mounted. A later render does not work
  // it out again, so an extension paid meanwhile shows after the screen is mounted anew.
  const [extension] = useState(() => extensionState(card));
  const [hours, setHours] = useState(0);
  // Held until the screen unmounts. After one acceptance, further hours on a with-driver line are
  // stored without opening the notice again.
  const [overnightAccepted, setOvernightAccepted] = useState(false);
  const [stockAlert, setStockAlert] = useState(false);
  // A countdown needs both this exact activity name and an end date. The seconds are measured once
  // at mount, so later renders do not restart the clock: with ten minutes left it starts at 600
  // and running, and with the end already past it is 0 and not running.
  const [countdown] = useState(() => {
    if (card?.activityName !== 'Remaining rental time' || !card.endDate)
      return { seconds: 0, running: false };
    const seconds = remainingSeconds(card.endDate);
    return { seconds, running: seconds > 0 };
  });
  // Starts from the countdown but is kept apart from it, because the progress block receives the
  // setter and can stop the timer while the starting seconds stay as they were.
  const [timerRunning, setTimerRunning] = useState(countdown.running);
  const overnightSheet = useRef<BottomSheetHandle>(null);

  // With no line, or one for which asksPrice says no, nothing is requested. The answer arrives
  // through the slice as priceExtend or priceExtendErrorMessage, which the picker, the extend
  // button and the payment below read.
  useEffect(() => {
    if (line && asksPrice(line))
      dispatch(MyOrderItemDetailActions.fetchPriceExtend(priceQuery(line)));
    // Asked once, for the line the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Time is measured per visit rather than per mount: leaving for the checkout or the FAQ ends one
  // measurement and coming back starts another. The empty dependency list keeps the callback the
  // same between renders; a new function each time would make the hook clean up and track on every
  // render.
  useFocusEffect(
    useCallback(() => {
      const manager = MixpanelManager.sharedInstance;
      // Readiness is asked again in the cleanup, since it may have changed between gaining and
      // losing focus.
      if (manager.isReady()) manager.mixpanel.timeEvent(PAGE_EVENT);
      return () => {
        if (manager.isReady()) manager.mixpanel.track(PAGE_EVENT);
      };
    }, []),
  );

  const { checkStockCarError, checkStockCarSuccess } = slice;
  // Second half of the extend button: the press dispatches the stock check, and its outcome is
  // picked up here. An error is looked at first, so it wins if both flags are set. The effect runs
  // when a flag changes, so the resets matter: with a flag left set, a second check with the same
  // outcome would bring neither the alert nor the checkout.
  useEffect(() => {
    if (checkStockCarError) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the refused check is shown once, then cleared
      setStockAlert(true);
      dispatch(MyOrderItemDetailActions.resetStateStockCar());
    } else if (checkStockCarSuccess && card) {
      navigation.navigate('ExtendDurationCheckoutScreen', {
        reservationDetail: card,
        extendDuration: hours,
        priceExtend: slice.priceExtend,
      });
      dispatch(MyOrderItemDetailActions.resetStateStockCar());
    }
    // The outcome alone triggers this; the hours and price are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkStockCarError, checkStockCarSuccess]);

  // Stands between the picker and the stored hours, so the picker's number moves when this lets
  // it. The driver flag is text: '0' stores the number at once, '1' goes through the overnight
  // rule, and any other value leaves the hours unchanged.
  const changeHours = (next: number) => {
    if (!card || !line) return;
    if (line.IsWithDriver === '0') setHours(next);
    else if (line.IsWithDriver === '1') {
      // While the sheet opens, the hours stay as they were, so cancelling needs no undo. For a
      // 12-hour package from 10:00, 1 added hour is stored directly, but 2 opens the sheet with 1
      // still held.
      if (!overnightAccepted && needsOvernightNotice(card, line, next))
        overnightSheet.current?.open();
      else setHours(next);
    }
  };

  // Needs the card, its line and a non-zero price in the slice, plus a payment item from the
  // rules; without any of these the press does nothing.
  const payExtension = () => {
    if (!card || !line || !slice.priceExtend) return;
    const pending = extensionPaymentItem(card, line);
    if (!pending) return;
    // A pending extension that already has a payment page is finished there. Without one, the
    // in-app payment screen opens, told through isExtend that this is an extension and not the
    // original order.
    if (pending.checkoutUrl) void openLink(pending.checkoutUrl);
    else {
      navigation.navigate('OrderPaymentDetail', {
        paymentItem: pending.paymentItem,
        reservation: params.reservation,
        isExtend: true,
        fullPaymentBus: false,
      });
    }
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render. Past this point the card is known to exist, though its line may still be
  // missing.
  if (!card) {
    return (
      <View style={styles.missing}>
        <Text style={[Fonts.f_14, Fonts.semibold]} accessibilityRole="alert">
          {t('myOrder.alertsomethingWentWrong')}
        </Text>
        <SecondaryButton
          text={t('action.back')}
          isOrange
          onPress={() => navigation.goBack()}
          widthSize={160}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <DetailItemOrderProgress
        item={items}
        reservation={params.reservation}
        currentActivity={card.activityStatus}
        hideRating={params.reservation?.details?.[0]?.Rated === '1'}
        validExtend={extension.validExtend}
        paySection={extension.paySection}
        isPaid={extension.isPaid}
        paymentStatusLabelExtend={extension.isPaid ? 'Paid' : 'Waiting For Payment'}
        nominalExtend={slice.priceExtend || 0}
        extendDurationHour={hours}
        changeExtendDurationHour={changeHours}
        onPressExtendDuration={() => {
          // A card can arrive without a usable line, and the stock query is built from both.
          if (!line) return;
          // Without a price of the added hour there is nothing to check out: never price it at 0.
          if (slice.priceExtendErrorMessage) {
            showAlert(t('myOrder.invalidPrice'));
            return;
          }
          // This only starts the check. Moving on to the checkout is left to the effect above,
          // once the answer is in the slice.
          dispatch(MyOrderItemDetailActions.fetchStockCar(stockQuery(card, line, hours)));
        }}
        onPaymentPressExtend={payExtension}
        remainingRentalTime={countdown.seconds}
        isTimerRunning={timerRunning}
        setIsTimerRunning={setTimerRunning}
        timerID="1"
        packageExperience={card.details?.[0]?.package_experience ?? undefined}
        onRatingPress={(star) => navigation.navigate('OrderRating', { item: card, star })}
        onPressFaq={() => navigation.navigate('FAQ')}
        onIconLeftPress={() => navigation.goBack()}
      />
      {slice.priceExtendErrorMessage && extension.validExtend ? (
        <Text style={[Fonts.f_12, styles.error]} accessibilityRole="alert">
          {t('myOrder.invalidPrice')}
        </Text>
      ) : null}
      <CustomBottomSheet
        botSheetRef={overnightSheet}
        isCloseButtonOnLeft
        onLeftCloseButtonPress={() => overnightSheet.current?.close()}
        closeOnPressMask={false}
        isSeparatorEnable={false}
      >
        <View style={styles.sheet}>
          <Image
            source={pictureFiles['images/img_olc_charge.png']}
            style={{ width: width * 0.3, height: width * 0.3 }}
          />
          <Text style={[Fonts.f_14, Fonts.semibold, styles.centre]}>{t('myOrder.feeExtend')}</Text>
          <Text style={[Fonts.f_12, styles.centre]}>
            {`${t('myOrder.zavoWillCharge')} ${t('myOrder.additioanlAmount')}`}
          </Text>
          <View style={styles.buttons}>
            <SecondaryButton
              text={t('myOrder.cancel')}
              isOrange
              onPress={() => overnightSheet.current?.close()}
              style={styles.half}
              testID="overnightCancel"
            />
            <PrimaryButton
              text={t('myOrder.extend')}
              onPress={() => {
                // Remembered before the sheet closes, so the next press on the picker is not
                // stopped by the same notice.
                setOvernightAccepted(true);
                // The number that opened the sheet was not kept, so the held count is raised by
                // one: with 1 hour held, accepting gives 2.
                setHours((current) => current + 1);
                overnightSheet.current?.close();
              }}
              style={styles.half}
              testID="overnightExtend"
            />
          </View>
        </View>
      </CustomBottomSheet>
      <ModalAlertConfirmation
        visible={stockAlert}
        image={pictureFiles['images/img_olc_charge.png']}
        title=""
        subtitle={t('myOrder.errorExtendNotAvailable')}
        primaryButtonLabel="Ok"
        onPrimaryButtonClick={() => setStockAlert(false)}
        onClose={() => setStockAlert(false)}
      />
      {/* Mounted only while loading: on web a modal shown and hidden within one moment can stay up. */}
      {slice.priceExtendIsLoading || slice.checkStockCarIsLoading ? (
        <LoadingGeneral visible />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  error: { color: Colors.dark_red, textAlign: 'center', backgroundColor: Colors.white, padding: 8 },
  sheet: { alignItems: 'center', gap: 12, padding: 16 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  half: { flex: 1, height: 48 },
});
