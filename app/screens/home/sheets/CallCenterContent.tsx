// The call-centre page's content: call, chat on WhatsApp, and the consumer-complaint block.
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import {
  MAKER_WHATSAPP_NUMBER,
  WHATSAPP_WEB_CHAT_BASE,
} from '@/components/organisms/contactSettings';
import { buildValues } from '@/config/buildValues';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { Colors, Icon } from '@/theme/ThemeIndex';

import CustomerService from '../pieces/CustomerService';
import MenuRowCTA from '../pieces/MenuRowCTA';

// The header's headset is drawn white for the blue band; on this light page it takes the primary colour.
const headset = () => Icon.icCallCenterPlain.replace(/fill="white"/g, `fill="${Colors.primary}"`);

/**
 * A failure to open is swallowed: on a device with no app for the address, the tap has no visible
 * effect and no unhandled rejection is raised.
 */
const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

export default function CallCenterContent({ onHide }: { onHide: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <MenuRowCTA
        icon={headset()}
        title={t('HomeScreen.chatCallCenter')}
        onPress={() => {
          // Hides the page before handing over to the dialler, so it is not what the customer
          // finds on coming back.
          onHide();
          // Encoding keeps characters with a meaning in an address from cutting the number short:
          // "#" becomes "%23" and "+" becomes "%2B".
          open(`tel:${encodeURIComponent(buildValues.CALL_CENTER)}`);
        }}
      />
      <Separator height={1} />
      <MenuRowCTA
        icon={Icon.icWhatsappOrange}
        title={t('HomeScreen.chatWA')}
        marginTop={0}
        onPress={() => {
          onHide();
          // Tracking is skipped while Mixpanel isn't ready; the chat opens in either case, because
          // the call below stands outside the condition.
          if (MixpanelManager.sharedInstance.isReady()) {
            MixpanelManager.sharedInstance.mixpanel.track('home-link-whatsapp');
          }
          open(`${WHATSAPP_WEB_CHAT_BASE}${MAKER_WHATSAPP_NUMBER}`);
        }}
      />
      <CustomerService />
    </View>
  );
}
