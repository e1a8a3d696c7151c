// The maintenance and update sheets that remote configuration drives. Neither has a close
// control, and neither a tap outside nor the back key closes them: only the configuration does.
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import {
  MAKER_WHATSAPP_NUMBER,
  WHATSAPP_WEB_CHAT_BASE,
} from '@/components/organisms/contactSettings';
import { AppCacheClear } from '@/screens/signIn/login/appCacheClear';
import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../homeSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const updatePicture = require('@/assets/images/update-page-icon.png');

/**
 * Bridges a visible flag to a sheet that opens and closes by command, and returns the ref to
 * attach to that sheet. Without the ref attached, both calls quietly do nothing.
 */
function useShown(visible: boolean) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Runs after the first display and then on each change of the flag, by which time the ref is
  // filled, so a sheet mounted with visible true opens at once. One mounted with false gets a
  // close call while it is still shut.
  useEffect(() => {
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);
  return sheet;
}

/**
 * A rejected openURL is ignored, so the sheet simply stays as it was when no app takes the
 * address.
 */
const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

/** The app's page in the platform's store; on Android after the cache is cleared. */
export function openStore(): void {
  // On Android the link is opened from clearCache's callback, so the store page waits for the
  // clearing to report back; opening it beside the call would lose that order.
  if (Platform.OS === 'android') AppCacheClear.clearCache(() => open(ANDROID_STORE_LINK));
  else open(IOS_STORE_LINK);
}

/**
 * The text comes from the caller and is shown as given, so an empty one leaves a blank line
 * between title and button. The button opens a WhatsApp chat and leaves the sheet up, since it
 * changes nothing that visible depends on.
 */
export const MaintenanceSheet = memo(function MaintenanceSheet({
  visible,
  text,
}: {
  visible: boolean;
  text: string;
}) {
  const sheet = useShown(visible);
  return (
    <CustomBottomSheet
      botSheetRef={sheet}
      closeOnPressMask={false}
      closeOnPressBack={false}
      isSeparatorEnable={false}
    >
      <View style={styles.body} testID="maintenance-sheet">
        <SvgXml xml={Icon.icSandClock} width={120} height={120} />
        <Text style={styles.title}>We’ll Be Back Soon</Text>
        <Text style={styles.text}>{text}</Text>
        <PrimaryButton
          text="Call Center"
          onPress={() => open(`${WHATSAPP_WEB_CHAT_BASE}${MAKER_WHATSAPP_NUMBER}`)}
          testID="maintenance-call-center"
        />
      </View>
    </CustomBottomSheet>
  );
});

/**
 * Pressing the button doesn't close the sheet either: a customer who returns from the store
 * without updating finds it still there, until visible turns false.
 */
export const UpdateSheet = memo(function UpdateSheet({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  // Each sheet calls the hook for itself and so has its own ref; opening one doesn't touch the
  // other.
  const sheet = useShown(visible);
  return (
    <CustomBottomSheet
      botSheetRef={sheet}
      closeOnPressMask={false}
      closeOnPressBack={false}
      isSeparatorEnable={false}
    >
      <View style={styles.body} testID="update-sheet">
        <Image source={updatePicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>A new Version is available</Text>
        <Text style={styles.text}>{t('HomeScreen.updateApplicationNotif')}</Text>
        <PrimaryButton text="Update" onPress={openStore} testID="update-app" />
      </View>
    </CustomBottomSheet>
  );
});

/**
 * Shared by both sheets, apart from picture, which just the update sheet uses, so a change to the
 * body or texts shows in each.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  picture: { width: 180, height: 140 },
  title: { ...Fonts.title16, color: Colors.text, textAlign: 'center', marginTop: 12 },
  text: { ...Fonts.body, color: Colors.dark_grey, textAlign: 'center', marginVertical: 12 },
});
