// The limited-stock block of a suspended vehicle card: the red label, the card's own wording (or
// the default one) and the strip that opens a chat with the call centre. The tap logs the
// suspended-stock chat event with the card's figures before the chat opens.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendMessagaToWaZavo } from '@/components/organisms/contact';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface SuspendedChatEvent {
  availableUnit: unknown;
  price: unknown;
  transmisi: string;
  vehicleId: unknown;
  vehicleName: unknown;
}

export default function LimitedStockNotice({
  wordingSuspend,
  event,
  inset = 16,
  stripColor = Colors.white,
}: {
  wordingSuspend?: string | null;
  event: SuspendedChatEvent;
  /** The card's side padding, which the block lines up with. */
  inset?: number;
  stripColor?: string;
}) {
  const { t } = useTranslation();
  const side = { marginHorizontal: inset };
  return (
    <View>
      <View style={[styles.dashed, side]} />
      <View style={[styles.limitedPill, side]}>
        <SvgIcon xml={themeIcon('icWarningRedCircle')} width={12} height={12} />
        <Text style={[Fonts.body10, styles.white]}>{t('carRental.carList.limitStock')}</Text>
      </View>
      <Text style={[Fonts.body10, styles.notice, side]}>
        {wordingSuspend ?? t('carRental.carList.limitStickDeskription')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('carRental.carList.callCenter')}
        style={[styles.contact, side, { backgroundColor: stripColor }]}
        onPress={() => {
          logAnalytic(analyticConstant.CarRentalSuspendWA, { ...event });
          void sendMessagaToWaZavo();
        }}
      >
        <SvgIcon xml={themeIcon('icWhatsappOrange')} width={16} height={16} />
        <Text style={[Fonts.bodySemi, styles.contactText]}>
          {t('carRental.carList.callCenter')}
        </Text>
        <SvgIcon xml={themeIcon('iconNextArrow')} width={12} height={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: Colors.white },
  dashed: { marginTop: 8, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.grey },
  limitedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.new_red,
  },
  notice: { marginTop: 4, color: Colors.dark_grey },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
  },
  contactText: { flex: 1, color: Colors.amber },
});
