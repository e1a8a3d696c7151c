// The ZoruzUda linking page and the sheet that reports a failed linking, as every checkout that
// offers the wallet shows them. The page's back control only hides it. The sheet opens whenever a
// linking failure becomes known (the page's own or the store's), and closing it forgets both. A
// failure the store still held from an earlier payment when the screen opened is no news: the
// screen forgets it as it opens, and a sheet's effect runs before its screen's.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import ButtonText from '@/components/legacy/atoms/ButtonText';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import ModalZoruzUda from '@/components/molecules/ModalZoruzUda';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import { Fonts } from '@/theme/ThemeIndex';

import { linkingOrigins, type useZoruzUda } from './zoruzUdaLinking';

interface Props {
  wallet: ReturnType<typeof useZoruzUda>;
  /** The linking failure the checkout slice holds, if any. */
  storedFailure: string | null | undefined;
}

export default function ZoruzUdaLinkingSheets({ wallet, storedFailure }: Props) {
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

  const close = () => {
    sheet.current?.close();
    wallet.clearLinkError();
    dispatch(CheckoutActions.linkingZoruzUdaResetState());
  };
  const retry = () => {
    close();
    void wallet.startLinking();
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
      <CustomBottomSheet
        botSheetRef={sheet}
        title="Something went wrong!"
        isCloseButtonOnLeft
        onLeftCloseButtonPress={close}
        testID="linkingCloseButton"
        closeOnPressMask={false}
      >
        <View style={styles.body}>
          <Text style={[Fonts.f_12, styles.text]}>{failure}</Text>
          <View style={styles.actions}>
            <ButtonText label="OK" onPress={close} />
            <ButtonText label={t('myOrder.tryAgain')} onPress={retry} />
          </View>
        </View>
      </CustomBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
