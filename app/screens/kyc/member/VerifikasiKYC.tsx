// The verification status: an illustration, the review's message and, while nothing is under
// review, the verification's four steps marked as failed; its footer retakes the photos or
// leads back.
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import TimelineMolecule from '@/components/booking/TimelineMolecule';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import HeaderApp from '@/components/molecules/HeaderApp';
import { wp } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface VerifikasiKYCProps {
  title?: string;
  onBack?: () => void;
  illustrate?: ImageSourcePropType;
  failedLabel?: string;
  informationLabel?: string;
  /**
   * The type matters as well as the value: the text "0" and the number 0 both show the steps, but
   * the failed line needs the text. Converting the status before passing it in would change the
   * screen.
   */
  statusKYC?: string | number | null;
  timelineLabel?: readonly string[];
  /**
   * Not derived from timelineLabel: an owner that passes its own labels must pass their count too,
   * or the default of 4 stays.
   */
  timelineStep?: number;
  footerLabel?: string;
  onFooterPress?: () => void;
}

/**
 * Its four entries match the default timelineStep of 4. Held outside the component, it is the same
 * array on every render.
 */
const DEFAULT_TIMELINE = [
  'Face Verification',
  'ID Card Verification',
  'Driving License Verification',
  'Verified Member',
];

/** The failed line shows only for a refusal with a message: the review state is the text "0". */
export const showsFailedLine = (statusKYC: unknown, informationLabel: string) =>
  informationLabel !== '' && statusKYC === '0';

/** The steps show while nothing is under review: "0", 0 or the empty text, never null or 1. */
export const showsTimeline = (statusKYC: unknown) =>
  statusKYC === '0' || statusKYC === 0 || statusKYC === '';

/**
 * With "0" and a message, the screen shows the failed line, the message and the steps. With the
 * number 0 the failed line drops out; with null or 1 the message stands alone. Rendered without
 * props it is the null case, so the default review text appears without steps. An undefined status
 * becomes null here and also hides them.
 */
export default function VerifikasiKYC({
  title = 'Data Verification',
  onBack = () => undefined,
  illustrate = pictureFiles['images/kyc-on-review.png'],
  failedLabel = 'Your verification has been failed.',
  informationLabel = 'We are reviewing your documents. This process will takes up to 24 hours.',
  statusKYC = null,
  timelineLabel = DEFAULT_TIMELINE,
  timelineStep = 4,
  footerLabel = 'Back',
  onFooterPress = () => undefined,
}: VerifikasiKYCProps) {
  // The message's text element is rendered for every status, even when empty, so "member-status"
  // can be found in each case. The timeline is passed failed without a condition, because the
  // check around it already leaves out the other states. The header's back action and the footer's
  // are separate callbacks, which lets the footer retake photos while the header still leads back.
  return (
    <View style={styles.screen}>
      <HeaderApp title={title} onBack={onBack} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <Image source={illustrate} style={styles.illustration} resizeMode="contain" />
        {showsFailedLine(statusKYC, informationLabel) ? (
          <Text style={[Fonts.f_12, Fonts.semibold, styles.centred]}>{failedLabel}</Text>
        ) : null}
        <Text style={[Fonts.f_12, styles.centred]} testID="member-status">
          {informationLabel}
        </Text>
        {showsTimeline(statusKYC) ? (
          <View style={styles.timeline} testID="member-timeline">
            <TimelineMolecule
              direction="vertical"
              stepCount={timelineStep}
              labels={timelineLabel}
              defaultColor={Colors.blue}
              failed
              labelAlign="flex-start"
            />
          </View>
        ) : null}
      </ScrollView>
      <DefaultFooter buttonText={footerLabel} onButtonPress={onFooterPress} />
    </View>
  );
}

/**
 * The body uses flexGrow and not flex: short content fills the view and is centred, while longer
 * content can grow past it and scroll. The illustration's maxWidth matters on narrow screens: at
 * 320 points the padding of 16 on each side leaves 288, less than its width of 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  illustration: { width: 350, height: 150, maxWidth: '100%' },
  centred: { textAlign: 'center', color: Colors.black, marginTop: 8 },
  timeline: { height: 200, width: wp((9 / 12) * 100), marginTop: 40 },
});
