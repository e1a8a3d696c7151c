// The checkout's terms line: an agreement check box whose link opens the terms as collapsible
// cards in a full-screen modal. The caller owns the ticked state.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Spinner from '@/components/shared/Spinner';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import { Colors, Fonts, Helpers } from '@/theme/ThemeIndex';

import CustomAccordionCard from './CustomAccordionCard';
import HtmlText from './HtmlText';

/**
 * Entries carry no id, so the list keys them by position; inserting one at the front hands the
 * open state of a card to its new neighbour in that place.
 */
export interface TermsEntry {
  title?: string;
  description?: string;
}

export interface ModalTermCondCMSProps {
  check?: boolean;
  onToggle?: () => void;
  /**
   * Undefined means still loading and shows the spinner; an empty array means loaded with nothing
   * to show and draws neither.
   */
  termsData?: TermsEntry[];
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export default function ModalTermCondCMS({
  check,
  onToggle,
  termsData,
  title,
  containerStyle,
}: ModalTermCondCMSProps) {
  const { t } = useTranslation();
  // The modal is opened through its handle, so this component keeps no visible flag. The optional
  // call makes a press harmless while the handle is not attached.
  const modal = useRef<ModalBaseHandle>(null);
  // Opening the terms does not tick the box; the two callbacks of the check line are separate. The
  // list gets a fixed height because virtualising needs a bounded viewport: on a screen 800 high
  // it is 800 - 176 = 624. The height is read at draw time, so turning the device changes it only
  // at the next draw.
  return (
    <>
      <PolicyCheck
        check={check}
        onToggle={onToggle}
        containerStyle={containerStyle}
        text1={t('carRental.orderDetail.checklistCheckout1')}
        text2={t('carRental.orderDetail.checklistCheckout2')}
        text3=" Zavoride"
        onPressPolicy={() => modal.current?.open()}
      />
      <ModalWIthTitle
        ref={modal}
        type="full"
        withClose="top"
        title={title ?? t('carRental.orderDetail.checklistCheckout2')}
        paddingBase={styles.body}
      >
        {/* Long terms are virtualised: only the sections near the visible part are drawn. */}
        <FlatList
          style={{ height: Dimensions.get('screen').height - 176 }}
          data={termsData ?? []}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item: entry }) => (
            <View style={styles.card}>
              <CustomAccordionCard title={entry.title}>
                <View style={styles.cardBody}>
                  <HtmlText
                    html={entry.description}
                    baseStyle={[Fonts.f_10, Helpers.textJustify]}
                  />
                </View>
              </CustomAccordionCard>
            </View>
          )}
          ListEmptyComponent={
            termsData ? null : (
              <Spinner testID="terms-loading" size="large" color={Colors.primary} />
            )
          }
        />
      </ModalWIthTitle>
    </>
  );
}

/**
 * The body has no top padding, and the 8 above and below each card leaves 16 between neighbours.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 0 },
  card: { marginVertical: 8 },
  cardBody: { padding: 16 },
});
