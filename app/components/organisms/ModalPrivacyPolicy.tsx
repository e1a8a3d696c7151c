// The statement-of-consent modal: the terms and the privacy policy as two collapsible cards,
// an agreement line and the submit button. While a card is open the bottom offers to scroll to
// the end and to fold the cards instead. The ticked state stays inside the component.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { getCurrentLanguage } from '@/i18n/LanguageUtils';
import { Colors, Fonts, Helpers } from '@/theme/ThemeIndex';

import { privacyPolicyAddress } from './contactSettings';
import CustomAccordionCard from './CustomAccordionCard';
import HtmlText, { openOutside } from './HtmlText';
import ModalWithHeader from './ModalWithHeader';

/**
 * `id` serves only as the list key, with the position as fallback. Ids should be unique within one
 * list, since duplicates make React confuse the sections.
 */
export interface PolicySection {
  id?: string | number;
  title?: string;
  description?: string;
}

export interface ModalPrivacyPolicyProps {
  visible?: boolean;
  onClosePress?: () => void;
  allowClose?: boolean;
  ListTermCondition?: PolicySection[];
  ListPrivacyPolicy?: PolicySection[];
  /**
   * Swaps the cards for a skeleton and leaves the agreement usable, whereas `isLoading` disables
   * submit and leaves the cards alone.
   */
  isLoadingContent?: boolean;
  isLoading?: boolean;
  onSubmit?: () => void;
  textButton?: string;
  /**
   * Given to both the submit and the Understand button; the two are never drawn together, so the
   * label stays unique on screen.
   */
  labelButton?: string;
}

/** How close to the end the content must come before the scroll-to-end band goes. */
export const NEAR_END_MARGIN = 150;

/**
 * Adds the visible height to the offset to find the lowest point shown. With 600 visible of 2000,
 * the limit is 1850: offset 1249 gives 1849 and false, 1250 gives 1850 and true. Content at most
 * 150 longer than the visible part is near its end from offset 0.
 */
export function isNearEnd(visible: number, offset: number, content: number): boolean {
  return visible + offset >= content - NEAR_END_MARGIN;
}

/**
 * Draws one title and one HTML body per section, for either card. A missing list gives an empty
 * block instead of an error.
 */
function Sections({ sections }: { sections?: PolicySection[] }) {
  return (
    <View style={styles.sections}>
      {(sections ?? []).map((section, index) => (
        <View key={section.id ?? index}>
          <Text style={[Fonts.f_12, styles.sectionTitle]}>{section.title}</Text>
          <HtmlText html={section.description} baseStyle={[Fonts.f_10, Helpers.textJustify]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Visibility belongs to the caller, while the tick, the open cards and the scroll state live here.
 * Hiding the modal does not reset them as long as the component stays mounted, so a tick is still
 * there when it is shown again.
 */
function ModalPrivacyPolicy({
  visible = false,
  onClosePress,
  allowClose = true,
  ListTermCondition,
  ListPrivacyPolicy,
  isLoadingContent = false,
  isLoading = false,
  onSubmit,
  textButton,
  labelButton,
}: ModalPrivacyPolicyProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [checked, setChecked] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // Starts true so that the band does not flash before the content has been measured. The content
  // size sets it first, by whether the content fits the body; scroll events then refine it through
  // `isNearEnd`.
  const [nearEnd, setNearEnd] = useState(true);
  // Height of the whole area below the header. The bottom block lies over that area and is not
  // subtracted. In a body of 600, content of 500 fits and shows no band, while content of 2000
  // does.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The link needs a language at the first draw, and the lookup is asynchronous, so `id` stands in
  // until it answers. Both the address shown and the address opened are built from this value.
  const [language, setLanguage] = useState('id');
  const scroller = useRef<ScrollView>(null);

  // Runs once per mount, so a language changed later is picked up only by a new mount. The flag
  // drops an answer that arrives after unmounting.
  useEffect(() => {
    let mounted = true;
    void getCurrentLanguage().then((code) => {
      if (mounted) setLanguage(code);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // One open card is enough to replace the agreement, so submit cannot be pressed until both are
  // folded.
  const reading = termsOpen || privacyOpen;

  // Takes the three sizes from the same event, so they agree with one another. The scroll view's
  // throttle of 50 ms limits how often this runs on platforms that honour it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setNearEnd(
      isNearEnd(
        nativeEvent.layoutMeasurement.height,
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
      ),
    );
  };

  // The bottom block is positioned over the scroll view instead of below it, and stays in place
  // during content loading. The card callbacks use the updater form, so a quick double press
  // toggles twice instead of repeating a stale value.
  return (
    <ModalWithHeader
      visible={visible}
      title={t('register.txtTitleModalTNC')}
      onClosePress={onClosePress}
      allowClose={allowClose}
    >
      <View
        style={Helpers.fill}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        {isLoadingContent ? (
          <ListSkeleton mainAxis={2} skeletonWidth={width * 0.9} skeletonHeight={100} />
        ) : (
          <ScrollView
            ref={scroller}
            testID="consent-scroll"
            scrollEventThrottle={50}
            onScroll={onScroll}
            onContentSizeChange={(_contentWidth, contentHeight) =>
              setNearEnd(contentHeight <= bodyHeight)
            }
            contentContainerStyle={styles.content}
          >
            <CustomAccordionCard
              title={t('register.txtTNC')}
              collapse={termsOpen}
              callback={() => setTermsOpen((open) => !open)}
            >
              <Sections sections={ListTermCondition} />
            </CustomAccordionCard>
            <View style={styles.cardGap} />
            <CustomAccordionCard
              title={t('register.txtPrivacyPolicy')}
              collapse={privacyOpen}
              callback={() => setPrivacyOpen((open) => !open)}
            >
              <Sections sections={ListPrivacyPolicy} />
            </CustomAccordionCard>
            <View style={styles.endSpace} />
          </ScrollView>
        )}
        <View style={styles.bottom}>
          {reading ? (
            <>
              {!nearEnd ? (
                <LinearGradient colors={[...Colors.gradient]} style={styles.band}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('a11y.scrollToEnd')}
                    testID="button-consent-scroll-end"
                    onPress={() => scroller.current?.scrollToEnd({ animated: true })}
                    style={styles.arrow}
                  >
                    <SvgIcon xml={themeIcon('ICArrowBottom')} width={14} height={26} />
                  </TouchableOpacity>
                </LinearGradient>
              ) : null}
              <View style={styles.buttonBlock}>
                <PrimaryButton
                  text={t('common.understand')}
                  accessibilityLabel={labelButton}
                  onPress={() => {
                    // Both must be closed, since one card left open would keep the reading buttons
                    // up. React applies the two changes in one draw, which brings back the
                    // agreement with its tick unchanged.
                    setTermsOpen(false);
                    setPrivacyOpen(false);
                  }}
                />
              </View>
            </>
          ) : (
            <View style={styles.agreement}>
              <PolicyCheck
                check={checked}
                onToggle={() => setChecked((value) => !value)}
                containerStyle={styles.policyLine}
                text1={t('register.txtWordingTNC1')}
                text2={t('register.txtWordingTNC2', { lang: language })}
                text3={t('register.txtWordingTNC3')}
                onPressPolicy={() => openOutside(privacyPolicyAddress(language))}
              />
              <View style={styles.buttonBlock}>
                <PrimaryButton
                  text={textButton}
                  accessibilityLabel={labelButton}
                  disable={!checked || isLoading}
                  onPress={onSubmit}
                />
              </View>
            </View>
          )}
        </View>
      </View>
    </ModalWithHeader>
  );
}

/**
 * The 150 of `endSpace` lets the last text scroll out from under the bottom block, which covers
 * the end of the list. If that block grows taller, this space has to grow with it. The arrow's
 * radius of 22 is half of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  sections: { marginTop: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  cardGap: { height: 16 },
  endSpace: { height: 150 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(34, 64, 154, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreement: { backgroundColor: Colors.white },
  policyLine: { paddingRight: 24, paddingBottom: 0, marginBottom: 0 },
  buttonBlock: { backgroundColor: Colors.white, padding: 16 },
});

/**
 * The shallow comparison skips a draw only when each prop is identical, so a caller passing new
 * arrays or inline callbacks gains nothing from it.
 */
export default memo(ModalPrivacyPolicy);
