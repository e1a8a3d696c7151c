// The ZoruzUda linking page and the sheet that reports a failed linking, as every checkout that
// offers the wallet shows them. The page's back control only hides it. The sheet opens whenever a
// linking failure becomes known (the page's own or the store's). However it closes (its "OK", its
// close cross, the system back) both are forgotten, so the next failure, though told in the same
// words, opens it again; the next press of pay opens the linking page again. A failure the store
// still held from an earlier payment when the screen opened is no news: the screen forgets it as
// it opens, and a sheet's effect runs before its screen's.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import ModalZoruzUda from '@/components/molecules/ModalZoruzUda';
import BusFailureSheet from '@/screens/busRental/checkout/BusFailureSheet';
import CheckoutActions from '@/store/checkout/CheckoutRedux';

import { linkingOrigins, type useZoruzUda } from './zoruzUdaLinking';

interface Props {
  wallet: ReturnType<typeof useZoruzUda>;
  /** The linking failure the checkout slice holds, if any. */
  storedFailure: string | null | undefined;
  /** The line under the sheet's header, and the points between its lines, as the screen's own failure sheet has them. */
  separator?: boolean;
  spacing?: number;
}

export default function ZoruzUdaLinkingSheets({
  wallet,
  storedFailure,
  separator,
  spacing,
}: Props) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const failure = wallet.linkError || storedFailure || '';
  const failureOnOpening = useRef(failure);
  useEffect(() => {
    if (failure === failureOnOpening.current) return;
    failureOnOpening.current = '';
    if (failure) sheet.current?.open();
  }, [failure]);

  const forget = () => {
    wallet.clearLinkError();
    dispatch(CheckoutActions.linkingZoruzUdaResetState());
  };
  const close = () => {
    sheet.current?.close();
    forget();
  };

  return (
    <>
      <ModalZoruzUda
        visible={wallet.shown}
        title="Orvel Pay"
        onClose={wallet.closeView}
        webviewProp={{
          source: { uri: wallet.address },
          allowedOrigins: linkingOrigins(wallet.address),
          frameAllowances: ['forms'],
          onLoadStart: (event) => wallet.onLoadStart(event.nativeEvent.url),
          accessibilityLabel: t('a11y.eWalletLinking'),
        }}
      />
      <BusFailureSheet
        sheetRef={sheet}
        name="linking"
        message={failure}
        onButtonPress={close}
        onClosePress={close}
        onBackClose={forget}
        separator={separator}
        spacing={spacing}
      />
    </>
  );
}
