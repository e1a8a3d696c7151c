// The cancellation of a reservation (route MyOrderCancel): loads the reasons and the refund banks
// when shown, holds what the customer chooses and types, checks the send press and sends the
// cancellation. While it is being sent the screen cannot be left; the worker then puts the
// result page in this screen's place, whatever the outcome, so the page's button leads back to
// the reservation detail.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { showShortToast } from '@/components/shared/toast';
import type { CancelOrderState, MasterReason } from '@/store/cancelOrder/CancelOrderInitialState';
import MyOrderCancelActions from '@/store/cancelOrder/CancelOrderRedux';
import type { RootState } from '@/store/rootState';

import { cancelFlags, cancelPayload, cancelProblem } from './cancelRules';
import MyOrderCancelScreen from './MyOrderCancelScreen';

/**
 * Shown by both guards against leaving, the one on screen removal and the one on the hardware
 * button. It is a fixed text, not a translated one.
 */
const STILL_LOADING = 'still loading...';

/**
 * Only the part of the navigation object used here. addListener returns its own unsubscribe
 * function, which the effect hands back as its cleanup.
 */
interface StackNavigation {
  goBack: () => void;
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void }) => void,
  ) => () => void;
}

/**
 * What the customer enters is local state and disappears with the screen; reasons, banks and the
 * progress of the request come from the store. The screen component only draws and reports changes
 * back, so the checks and the dispatch stay here.
 */
export default function MyOrderCancelContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = useRoute<RouteProp<RootStackParamList, 'MyOrderCancel'>>().params ?? {};
  const slice = useSelector((state: RootState) => state.cancelOrder as CancelOrderState);

  // These state names are also the keys that cancelProblem and cancelPayload take, so onSubmit can
  // gather them by shorthand; renaming one means renaming the key too.
  const [NoRekening, setNoRekening] = useState('');
  const [BankAccountName, setBankAccountName] = useState('');
  const [BankBranch, setBankBranch] = useState('');
  const [otherReason, setOtherReason] = useState('');
  const [BankName, setBankName] = useState('');
  // Null until a reason is chosen, which onSubmit must rule out before it builds the payload.
  const [selectedItem, setSelectedItem] = useState<MasterReason | null>(null);
  const [termsChecked, setTermsChecked] = useState(false);
  // Computed once when the screen mounts, so a later change of the route's reservation does not
  // alter which refund parts are shown.
  const [flags] = useState(() => cancelFlags(params.reservation));

  // Reads the store at the moment of the call. The listeners below are registered once and would
  // otherwise keep the loading value of the first render, letting the customer leave during a
  // request.
  const sending = () => store.getState().cancelOrder.postReservationIsLoading;

  useEffect(() => {
    dispatch(MyOrderCancelActions.fetchMasterReason());
    dispatch(MyOrderCancelActions.fetchBankData());
    // Covers every way of removing the screen, including goBack from the header and the alert.
    // Replacing the screen raises this event too, so the loading flag must be down before the
    // result page can take its place.
    return navigation.addListener('beforeRemove', (event) => {
      if (!sending()) return;
      event.preventDefault();
      showShortToast(STILL_LOADING);
    });
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Listens only while the screen is focused, so the handler does not catch the button for a
  // screen lying above it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (sending()) showShortToast(STILL_LOADING);
        else navigation.goBack();
        // Returning true marks the press as handled; without it the default back action would run
        // as well.
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const failure = slice.postReservationErrorMessage;
  // Remembers the last text alerted, so a rerun of the effect with the same text does not alert
  // twice.
  const shownFailure = useRef<string | null>(null);
  useEffect(() => {
    if (!failure || shownFailure.current === failure) return;
    shownFailure.current = failure;
    showAlert(failure);
    // Comes after the alert, which already has its text, so clearing the slice does not take the
    // message away.
    dispatch(MyOrderCancelActions.resetCancelState());
  }, [failure, dispatch]);

  // Nothing is sent until cancelProblem finds no fault; it returns the translation key of the
  // problem to show. Bank fields count only as far as flags.bankRequired asks for them.
  const onSubmit = () => {
    const input = {
      termsChecked,
      selectedItem,
      otherReason,
      BankName,
      NoRekening,
      BankAccountName,
      BankBranch,
    };
    const problem = cancelProblem(input, flags.bankRequired);
    // The second test also narrows selectedItem to a real reason for the payload below; if it
    // alone fails, the alert falls back to the reason text.
    if (problem || !selectedItem) {
      showAlert(t(problem ?? 'myOrder.alertReason'));
      return;
    }
    dispatch(
      MyOrderCancelActions.postReservationCancel(
        cancelPayload({ ...input, selectedItem }, params.item, params.reservation),
      ),
    );
  };

  // A failure to load either the reasons or the banks raises the same alert, and its button leaves
  // the screen. The header and that button both call goBack, so the removal guard applies to them
  // during sending. Missing cancelData is passed on as an empty object.
  return (
    <MyOrderCancelScreen
      alertVisible={Boolean(slice.orderCancelErrorMessage || slice.bankDataErrorMessage)}
      alertOnPress={() => navigation.goBack()}
      isCC={flags.isCC}
      alertTitle={t('myOrder.information')}
      alertInformation={t('myOrder.sometingWrong')}
      alertButtonLabel={t('myOrder.back')}
      onIconLeftPress={() => navigation.goBack()}
      isRefund={flags.isRefund}
      bankBlock={flags.bankBlock}
      cardNote={flags.cardNote}
      accountNumber={NoRekening}
      changeAccountNumber={setNoRekening}
      accountName={BankAccountName}
      changeAccountName={setBankAccountName}
      bankBranch={BankBranch}
      changeBankBranch={setBankBranch}
      reasons={slice.masterReason}
      changeSelectedItem={setSelectedItem}
      changeReasons={(reasons) => dispatch(MyOrderCancelActions.changeReasons(reasons))}
      bankData={slice.bankData}
      bankName={BankName}
      setBankName={setBankName}
      otherReason={otherReason}
      changeOtherReason={setOtherReason}
      onSubmit={onSubmit}
      isLoadingCancel={slice.postReservationIsLoading}
      termsChecked={termsChecked}
      changeChecked={setTermsChecked}
      isBus={flags.isBus}
      ccRefundInformation={t('myOrder.refundPolicy')}
      cancelData={params.cancelData ?? {}}
    />
  );
}
