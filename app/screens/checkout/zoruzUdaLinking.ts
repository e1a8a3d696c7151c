// The group e-wallet on the checkout: its balance while it is chosen and linked, and linking it
// in a web view whose return to the app's callback address reports the binding.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { URL_CALLBACK_ORVEL_PAY } from '@/config/EndpointConstants';
import { i18n } from '@/i18n/i18n';
import { orderService } from '@/services/api/orderService';
import { originOf } from '@/config/addressOrigin';
import { isErrorEnvelope } from '@/services/http/envelope';
import { walletOrigins, walletPageOrigin } from '@/services/links/walletOrigins';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { type Loose, record } from '@/services/http/records';

/**
 * The binding result of an address the linking page loads: null unless the address is the
 * configured callback itself (same origin and path, not merely containing it).
 */
export function bindingOf(
  address: string,
  callback = URL_CALLBACK_ORVEL_PAY,
): 'success' | 'failed' | null {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(address);
    expected = new URL(callback);
  } catch {
    return null;
  }
  if (url.origin !== expected.origin || url.pathname !== expected.pathname) return null;
  return url.searchParams.get('bindingStatus') === 'success' ? 'success' : 'failed';
}

/** The wallet's balance: a number, its decimal text, or the wallet's {value, currency} record. */
export function balanceOf(balance: unknown): number | null {
  const raw = balance && typeof balance === 'object' ? (balance as Loose).value : balance;
  if (raw === undefined || raw === null || raw === '') return null;
  const amount = Number(raw);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The linking page's origin, when it is a wallet provider's the build names, and the callback's:
 * the web view shows nothing else.
 */
export function linkingOrigins(
  address: string,
  callback = URL_CALLBACK_ORVEL_PAY,
  allowed: readonly string[] = walletOrigins(),
): string[] {
  return [walletPageOrigin(address, allowed), originOf(callback)].filter(
    (origin): origin is string => origin !== null,
  );
}

/**
 * The wallet of a checkout: its balance is asked again for each user record that comes (a reload
 * on focus or on the app's return brings a new one) while the wallet is chosen and linked.
 */
export function useZoruzUda(linkedSignature: unknown, chosenIsZoruzUda: boolean, user?: unknown) {
  const dispatch = useDispatch();
  const [balance, setBalance] = useState(0);
  const [balanceLoading, setBalanceLoading] = useState(false);
  // The last check gave no balance: the view says so and offers to ask again, rather than show
  // the amount kept from before (or none) as if it were the wallet's.
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [balanceAsked, setBalanceAsked] = useState(0);
  const [address, setAddress] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [shown, setShown] = useState(false);
  const [linkError, setLinkError] = useState('');
  const [linkStarting, setLinkStarting] = useState(false);

  useEffect(() => {
    if (!chosenIsZoruzUda || typeof linkedSignature !== 'string' || linkedSignature === '') return;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBalanceLoading(true);
    setBalanceFailed(false);
    void orderService
      .checkSaldoZoruzUda({ refreshToken: linkedSignature })
      .then((answer: unknown) => {
        if (!live) return;
        const amount = balanceOf(
          isErrorEnvelope(answer) ? undefined : record(record(answer).Data).balance,
        );
        if (amount !== null) setBalance(amount);
        setBalanceFailed(amount === null);
      })
      .catch(() => live && setBalanceFailed(true))
      .finally(() => live && setBalanceLoading(false));
    return () => {
      live = false;
    };
  }, [chosenIsZoruzUda, linkedSignature, user, balanceAsked]);

  /** Asks for a linking page and shows it; a failure shows the linking sheet's text. */
  const startLinking = useCallback(async () => {
    if (linkStarting) return;
    setLinkStarting(true);
    try {
      const answer: unknown = await orderService.linkingZoruzUda();
      const data = isErrorEnvelope(answer) ? {} : record(record(answer).Data);
      const redirect = typeof data.redirectUrl === 'string' ? data.redirectUrl : '';
      if (!redirect) {
        setLinkError(
          isErrorEnvelope(answer) && answer.Error.message
            ? answer.Error.message
            : i18n.t('myOrder.errorZoruzUdaLinking'),
        );
        return;
      }
      setAddress(redirect);
      setAuthCode(String(record(data.additionalInfo).authCode ?? ''));
      setShown(true);
    } finally {
      setLinkStarting(false);
    }
  }, [linkStarting]);

  /** Each address the linking page starts to load. */
  const onLoadStart = useCallback(
    (url: string) => {
      const binding = bindingOf(url);
      if (!binding || !shown) return;
      setShown(false);
      if (binding === 'success') dispatch(CheckoutActions.linkingZoruzUda({ authCode }));
      else setLinkError(i18n.t('myOrder.errorZoruzUdaLinking'));
    },
    [authCode, dispatch, shown],
  );

  /** The linking page's back control: it hides the page, and pay opens it again. */
  const closeView = useCallback(() => setShown(false), []);

  return {
    balance,
    balanceLoading,
    balanceFailed,
    retryBalance: () => setBalanceAsked((asked) => asked + 1),
    address,
    shown,
    closeView,
    linkError,
    clearLinkError: () => setLinkError(''),
    linkStarting,
    startLinking,
    onLoadStart,
  };
}
