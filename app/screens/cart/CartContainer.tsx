// The cart: loads it (after the sign-in gate), lets the customer choose and delete lines, and
// checks the chosen ones out: car lines after a validation, bus carts straight to the bus
// checkout. Its texts are fixed English ones.
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import { showShortToast } from '@/components/shared/toast';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { doResolveLoginRouteTab } from '@/navigation/loginRoute';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import CartActions from '@/store/cart/CartRedux';
import { CART_FETCH_FAILED } from '@/store/cart/cartSagas';
import {
  isBusCart,
  isValidationRecord,
  mergeValidationErrors,
  type CartBusGroup,
  type CartCard,
  type CartHeader,
  type CartRow,
} from '@/store/cart/cartRecords';
import { selectCartScreen } from '@/store/cart/CartSelectors';

import CartScreen from './CartScreen';
import {
  allChosen,
  checkoutBody,
  chooseAll,
  countChosen,
  deleteIds,
  hasOneProduct,
} from './cartRules';
import CustomAlertOkCancel from './CustomAlertOkCancel';

/**
 * Exported so that the tests compare with the same strings. The invalid cart text appears as an
 * alert for car lines and as a toast for bus carts.
 */
export const CART_TEXTS = {
  oneProduct: 'there are more than one products at cart, please edit first before proceed',
  noItem: 'No item to checkout, please make your order',
  invalidCart: 'Invalid Cart, Please Edit the Cart before continue',
  chooseItem: 'Please choose one or more item to checkout',
  // A grave accent in place of the apostrophe, as the cart has always written it.
  alreadyEmpty: 'Can`t delete, cart is already empty',
  selectToDelete: 'Please select item to delete',
  selectCartItem: 'Please select cart item to delete',
} as const;

interface Props {
  /**
   * Optional because only stack navigators offer it; the sign-in gate's callback therefore calls
   * it with a question mark.
   */
  navigation: NavigationProp<Record<string, object | undefined>> & {
    popToTop?: () => void;
  };
}

/**
 * The load's request failed (no answer, or the failed-request record), as opposed to a cart the
 * backend reports empty (a message text or nothing).
 */
const loadFailed = (failure: unknown) =>
  failure === CART_FETCH_FAILED ||
  (typeof failure === 'object' && failure !== null && 'status' in failure);

/**
 * Only a literal true counts as chosen, so a row that has no flag yet is left out.
 */
const selected = (row: CartRow) => (row as { selected?: boolean }).selected === true;

/**
 * The rows and their selected flags live in the store, while the footer's total and count are
 * local state. A handler that changes the choice must therefore update both, or the footer shows
 * sums that no longer match the check boxes.
 */
export default function CartContainer({ navigation }: Props) {
  const dispatch = useDispatch();
  const cart = useSelector(selectCartScreen);
  const rows = cart.cartDetails;
  const [isAll, setIsAll] = useState(false);
  const [footer, setFooter] = useState({ total: 0, count: 0 });
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The number itself means nothing; raising it reruns the load effect.
  const [reloads, setReloads] = useState(0);
  // The checkout body waiting for its validation, or null when none is waiting. A ref, because
  // setting it must not cause a render.
  const pending = useRef<CartHeader | null>(null);

  /** The sign-in gate, then the cart; the footer starts again from nothing chosen. */
  const load = useCallback(() => {
    void doResolveLoginRouteTab(() => navigation.popToTop?.()).then((signedIn) => {
      // Without a sign-in nothing is fetched, and the rows and footer stay as they were.
      if (!signedIn) return;
      dispatch(CartActions.fetchCartDetails());
      setIsAll(false);
      setFooter({ total: 0, count: 0 });
    });
  }, [dispatch, navigation]);

  useEffect(load, [load, reloads]);

  // The callback is memoized with no dependencies so that the timer starts once per focus and not
  // on each render. Its cleanup sends the event when the screen loses focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent('page-cart');
      return () => mixpanel.track('page-cart');
    }, []),
  );

  // The validation of a car checkout has answered: go on, or show what is wrong.
  useEffect(() => {
    // The effect also runs on mount and whenever the rows change; without a pending body those
    // runs end here.
    if (cart.checkoutValidationIsLoading || !pending.current) return;
    const body = pending.current;
    // Cleared before anything is dispatched: the merge below changes the rows, which reruns this
    // effect, and a body still pending would raise the alert again.
    pending.current = null;
    const failure = cart.checkoutValidationErrorMessage;
    if (failure === null) {
      dispatch(CartActions.navigateToCheckout(body));
      return;
    }
    // Whatever the validation said: the lines it names carry their own messages.
    showAlert(CART_TEXTS.invalidCart);
    // A failure that is no validation record, such as a failed request, names no lines, so the
    // rows stay untouched.
    if (!isValidationRecord(failure)) return;
    const chosen = rows.filter(selected) as CartCard[];
    const { cards } = mergeValidationErrors(chosen, failure);
    let next = 0;
    // Puts the merged cards back in the places of the chosen rows, relying on them keeping the
    // order of chosen. With rows A, B, C and only A and C chosen, A takes cards[0], B stays, and C
    // takes cards[1].
    const merged = rows.map((row) => (selected(row) ? cards[next++] : row));
    dispatch(CartActions.changeCartDetails(merged));
  }, [cart.checkoutValidationIsLoading, cart.checkoutValidationErrorMessage, dispatch, rows]);

  const changeItems = (next: CartRow[]) => {
    dispatch(CartActions.changeCartDetails(next));
    if (allChosen(next)) {
      const all = chooseAll(next, true);
      setFooter({ total: all.total, count: all.count });
    } else {
      setFooter(countChosen(next));
    }
  };

  // Flips the current state of the All box. With prices 650000, 900000 and 50000 the first press
  // gives a total of 1600000 and a count of 3, and the next press brings both back to 0.
  const changeSelectedAllItems = () => {
    const next = chooseAll(rows, !isAll);
    dispatch(CartActions.changeCartDetails(next.rows));
    setFooter({ total: next.total, count: next.count });
    setIsAll(!isAll);
  };

  // Sends the chosen car lines to validation and stops there; the effect above navigates once the
  // answer is in. A chosen line that still carries a message blocks the request.
  const carCheckout = () => {
    const stored = JSON.parse(
      SessionStore.getItem(SessionStoreKeys.cartInfos) ?? '{}',
    ) as CartHeader;
    const body = checkoutBody(stored, rows);
    const chosen = rows.filter(selected) as CartCard[];
    if (chosen.some((card) => card.errors.length > 0)) {
      showAlert(CART_TEXTS.invalidCart);
      return;
    }
    if (chosen.length === 0) {
      showShortToast(CART_TEXTS.chooseItem);
      return;
    }
    // The reset comes before the new body is parked, so that the outcome of an earlier attempt is
    // not taken for the answer to this one.
    dispatch(CartActions.resetValidation());
    pending.current = body;
    dispatch(CartActions.checkoutValidation(JSON.stringify(body)));
  };

  // Bus carts need no validation request, so this goes straight on. The checkout screen gets no
  // route parameters; the total and the origin are dispatched to the store before navigating.
  const busCheckout = () => {
    const groups = rows.filter(selected) as CartBusGroup[];
    if (groups.length === 0) {
      showShortToast(CART_TEXTS.chooseItem);
      return;
    }
    // One card with a message is enough to hold back the whole checkout, even if the other chosen
    // groups have none.
    if (groups.some((group) => group.data.some((card) => card.errors.length > 0))) {
      showShortToast(CART_TEXTS.invalidCart);
      return;
    }
    dispatch({
      type: 'SAVE_PAYMENT_METHOD',
      payload: { paymentMethodId: '', amountMethod: footer.total },
    });
    dispatch({ type: 'SAVE_NAVIGATE_FROM', payload: 'cart' });
    navigation.navigate('BusCheckoutScreen');
  };

  // The order of checks matters: an empty cart passes the one-product rule, so it needs its own
  // check before the cart is treated as bus or car.
  const onCheckoutPress = () => {
    if (!hasOneProduct(rows)) {
      showShortToast(CART_TEXTS.oneProduct);
      return;
    }
    if (rows.length === 0) {
      showAlert(CART_TEXTS.noItem);
      return;
    }
    if (isBusCart(rows)) busCheckout();
    else carCheckout();
  };

  // Deletes nothing itself. It opens the dialog only when at least one row is chosen, and
  // deleteChosen does the work after OK.
  const onDeleteButtonPress = () => {
    if (rows.length === 0) {
      showShortToast(CART_TEXTS.alreadyEmpty);
      return;
    }
    if (!rows.some(selected)) {
      showShortToast(CART_TEXTS.selectToDelete);
      return;
    }
    setDeleteOpen(true);
  };

  const deleteChosen = () => {
    setDeleteOpen(false);
    // For a bus group these are the ids of its cards, not of the group: a chosen group with cards
    // a and b gives a and b.
    const ids = deleteIds(rows);
    if (ids.length === 0) {
      showShortToast(CART_TEXTS.selectCartItem);
      return;
    }
    dispatch(CartActions.deleteCartDetails({ Id: ids }));
    setFooter({ total: 0, count: 0 });
    // Only a bus cart is loaded again from here, and that passes through the sign-in gate like the
    // first load.
    if (isBusCart(rows)) setReloads((count) => count + 1);
  };

  return (
    <>
      <CartScreen
        items={rows}
        changeItems={changeItems}
        itemsLoading={cart.cartDetailsIsLoading || cart.deleteCartDetailsIsLoading}
        onCheckoutPress={onCheckoutPress}
        onDeleteButtonPress={onDeleteButtonPress}
        changeSelectedAllItems={changeSelectedAllItems}
        count={footer.count}
        amountValue={footer.total}
        isAll={isAll}
        onRefresh={load}
        loadFailed={loadFailed(cart.cartDetailsErrorMessage)}
      />
      <CustomAlertOkCancel
        visible={deleteOpen}
        title="Delete Order"
        information="Are you sure you want to delete your order?"
        onCancelPress={() => setDeleteOpen(false)}
        onOkPress={deleteChosen}
      />
    </>
  );
}
