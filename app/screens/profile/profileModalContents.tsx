// What the profile tab's general modal shows for the help centre and for the settings.
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import {
  MAKER_WHATSAPP_NUMBER,
  WHATSAPP_WEB_CHAT_BASE,
} from '@/components/organisms/contactSettings';
import { themeIcon } from '@/components/shared/artwork';
import { buildValues } from '@/config/buildValues';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

import MenuRowCTA from '../home/pieces/MenuRowCTA';

import { CustomCheckLanguage } from './blocks/profileBlocks';
import type { LanguageRow } from './profileRules';

// The device decides what to do with a link it cannot open.
const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

/**
 * Each row hides the modal through onHide before it goes on, either to the FAQ route inside the
 * app or to another app through a link.
 */
export function HelpContent({ onHide }: { onHide: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <MenuRowCTA
        title="FAQ"
        onPress={() => {
          // Hiding comes first so that the modal is not left open over the FAQ screen.
          onHide();
          NavigationService.navigate('FAQ');
        }}
      />
      <View style={styles.block}>
        <Text style={[Fonts.f_14, Fonts.bold]}>{t('common.moreInfo')}</Text>
      </View>
      <Separator height={1} />
      <MenuRowCTA
        icon={themeIcon('icCallCenterPlain')}
        title={t('ProfileScreen.chatCallCenter')}
        marginTop={0}
        onPress={() => {
          onHide();
          // Encoding keeps characters with a meaning in addresses inside the number: a "#" becomes
          // "%23" and would otherwise start a fragment, cutting the number short.
          open(`tel:${encodeURIComponent(buildValues.CALL_CENTER)}`);
        }}
      />
      <View style={styles.indented}>
        <Separator height={1} />
      </View>
      <MenuRowCTA
        icon={themeIcon('icWhatsappOrange')}
        title={t('ProfileScreen.chatWA')}
        marginTop={0}
        onPress={() => {
          onHide();
          // The base and the number are joined with nothing between them, so the base has to end
          // exactly where the number begins. As with the call above, a failed opening is swallowed
          // and the user sees no message.
          open(`${WHATSAPP_WEB_CHAT_BASE}${MAKER_WHATSAPP_NUMBER}`);
        }}
      />
    </View>
  );
}

/**
 * The caller owns all of this state; the content only draws it and reports presses.
 */
export interface SettingsContentProps {
  rows: LanguageRow[];
  /**
   * A position in rows, not a language code. A value outside the list, such as -1, leaves every
   * row unchecked.
   */
  chosenRow: number;
  /**
   * Receives the same kind of position as chosenRow, so the caller must look the code up in the
   * same rows array.
   */
  onLanguagePress: (index: number) => void;
  onEdit: () => void;
  fullName: string;
  /**
   * An empty text leaves the line out. The test is against '' alone, so the caller has to turn a
   * missing value into an empty text first; the phone number works the same way.
   */
  email: string;
  phoneNo: string;
  onDelete: () => void;
}

/**
 * Holds no state: a pressed language gets its mark only when the caller passes a new chosenRow. A
 * row's test id joins its paymentLabel and name, so an empty label with the name "En" gives
 * "methodPaymentEn". The editArea constant is declared further down, which works because it is
 * read at render time, after the module has loaded.
 */
export function SettingsContent({
  rows,
  chosenRow,
  onLanguagePress,
  onEdit,
  fullName,
  email,
  phoneNo,
  onDelete,
}: SettingsContentProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.block}>
        <Text style={[Fonts.f_14, Fonts.bold]}>{t('profile.txtGeneral')}</Text>
      </View>
      <Separator height={1} />
      <View style={[styles.block, styles.row]}>
        <Text style={[Fonts.f_12, styles.grow]}>{t('profile.txtSettingsAccount')}</Text>
        <View style={styles.languages}>
          {rows.map((row, index) => (
            <CustomCheckLanguage
              key={row.code}
              paymentLabel={row.name}
              checked={index === chosenRow}
              disabled={row.disabled}
              renderContent={() => <View />}
              onChecklistPress={() => onLanguagePress(index)}
              testID={`methodPayment${row.paymentLabel}${row.name}`}
            />
          ))}
        </View>
      </View>
      <Separator height={8} />
      <View style={[styles.block, styles.row]}>
        <Text style={[Fonts.f_14, Fonts.bold, styles.grow]}>{t('ProfileScreen.txtAccount')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-settings-edit"
          hitSlop={{ left: 15, right: 15 }}
          onPress={onEdit}
          style={editArea}
        >
          <Text style={[Fonts.f_12, Fonts.bold, styles.amber]}>{t('action.edit')}</Text>
        </TouchableOpacity>
      </View>
      <Separator height={1} />
      <View style={styles.block}>
        <Text style={[Fonts.f_12, Fonts.bold]}>{fullName}</Text>
        {email !== '' ? <Text style={[Fonts.f_12, styles.grey]}>{email}</Text> : null}
        {phoneNo !== '' ? <Text style={[Fonts.f_12, styles.grey]}>{phoneNo}</Text> : null}
      </View>
      <Separator height={1} />
      <MenuRowCTA title={t('ProfileScreen.deleteAkun')} isProfileEdit onPress={onDelete} />
    </View>
  );
}

/** "Edit" is a 12-point word; its pressable reaches 44 points around it. */
const editArea = tapArea(24, 15);

/**
 * The indent starts the line between the two contact rows 48 points in, while the other separators
 * keep the full width.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  languages: { flexDirection: 'row', gap: 16 },
  indented: { marginLeft: 48 },
  amber: { color: Colors.amber },
  grey: { color: Colors.dark_grey, marginTop: 2 },
});
