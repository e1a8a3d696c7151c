// The full-screen terms modal of the booking screens: a title bar with a close control over a
// scrolling list of collapsible sections. The owner holds the visibility; every section starts
// closed each time the modal is shown.
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import StyledText from './StyledText';

/**
 * One collapsible section. The title heads the section and forms part of its list key; the
 * description goes to StyledText, which is handed the text with its markup still in it.
 */
export interface TermsItem {
  title: string;
  /** May carry line breaks and <b>, <i>, <u> spans. */
  description: string;
}

export interface ModalTermsAndConditionProps {
  title?: string;
  /**
   * Counts as true when left out, so an owner that wants the modal hidden at first must pass
   * false.
   */
  modalVisible?: boolean;
  /**
   * Called only with false, from the close control. It is a request: the modal stays up until the
   * owner passes `modalVisible` as false.
   */
  changeModalVisible?: (visible: boolean) => void;
  items?: readonly TermsItem[];
  /**
   * Receives the section's position in `items`, not the item itself, so the owner must look it up
   * in the same array it passed.
   */
  termsItemClicked?: (index: number) => void;
}

/**
 * One string joined from three pieces. Each "\n" starts a new line, giving a bold heading followed
 * by three numbered clauses.
 */
const sampleClauses =
  '<b>Ketentuan Asuransi</b>\n1. Kendaraan dilindungi asuransi selama masa sewa.\n' +
  '2. Kerusakan karena kelalaian penyewa ditanggung penyewa sesuai nilai risiko sendiri.\n' +
  '3. Kehilangan kunci dan dokumen kendaraan tidak termasuk dalam pertanggungan.';

/**
 * Both sections share the same text; only their titles differ.
 */
export const sampleTermsItems: readonly TermsItem[] = [
  { title: 'T & C', description: sampleClauses },
  { title: 'Insurance', description: sampleClauses },
];

/**
 * Defaults replace only props that are undefined. An empty `items` array therefore shows the bar
 * above an empty list, and an empty title drops the heading while its box still fills the row and
 * keeps the close control at the right.
 */
export default function ModalTermsAndCondition({
  title = 'Terms and Conditions',
  modalVisible = true,
  changeModalVisible = () => undefined,
  items = sampleTermsItems,
  termsItemClicked = () => undefined,
}: ModalTermsAndConditionProps) {
  // Translates only the close control's spoken name; the title and the sections are drawn in
  // whatever language the owner passes.
  const { t } = useTranslation();
  // The content is mounted only while `modalVisible` is true. Hiding the modal unmounts the list,
  // which discards the sections' open state and the scroll position; keeping it mounted would
  // carry both over to the next showing. The bar adds the status bar's height to its own 12
  // points, so a height of 44 gives 56 points of top padding and the title stays below the system
  // icons.
  return (
    <Modal
      accessibilityLabel={title}
      visible={modalVisible}
      animationType="slide"
      // The close control is the only way out; the system back action asks nothing.
      onRequestClose={() => undefined}
    >
      {modalVisible ? (
        <View style={styles.screen}>
          <View style={[styles.bar, { paddingTop: statusBarHeight() + 12 }]}>
            <View style={styles.titleBox}>
              {title ? (
                <Text accessibilityRole="header" style={[Fonts.f_12, Fonts.semibold]}>
                  {title}
                </Text>
              ) : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              testID="button-closeTerms"
              onPress={() => changeModalVisible(false)}
              style={styles.close}
            >
              <SvgIcon
                xml={themeIcon('iconCloseDynamic')}
                width={16}
                height={16}
                color={Colors.black}
              />
            </TouchableOpacity>
          </View>
          {/* Long terms are virtualised: only the sections near the visible part are drawn. */}
          <FlatList
            contentContainerStyle={styles.body}
            data={items}
            keyExtractor={(item, index) => `${index}-${item.title}`}
            renderItem={({ item, index }) => (
              <View style={styles.section}>
                <CustomAccordionCard title={item.title} callback={() => termsItemClicked(index)}>
                  <StyledText text={item.description} style={[Fonts.f_10, styles.description]} />
                </CustomAccordionCard>
              </View>
            )}
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The bar's shadow is described twice because Android draws it from `elevation` and iOS from the
 * `shadow` values. `tapArea` is spread last in `close`, so its values win over the margin if they
 * name the same key. Side spacing adds up: 20 from `body` and 8 from `section` put each section 28
 * points from the screen edge, and neighbouring sections stand 16 apart, since margins do not
 * collapse here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
    shadowColor: Colors.grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  titleBox: { flex: 1 },
  close: { marginLeft: 12, ...tapArea(16) },
  body: { paddingHorizontal: 20, paddingVertical: 20 },
  section: { marginVertical: 8, marginHorizontal: 8 },
  description: { marginTop: 16 },
});
