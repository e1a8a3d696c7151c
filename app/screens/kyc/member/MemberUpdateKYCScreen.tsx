// A member's documents: the membership picture, the last failed update's message, and the four
// photos on file. The driving licence and the office identity card each carry an update button
// whose state and the line under it follow the status code of their last update request.
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import Separator from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Common, Fonts, Row } from '@/theme/ThemeIndex';

import MemberIconButton from './MemberIconButton';

/**
 * The screen keeps no state of its own: photos, status codes and messages all come from the owner,
 * and a press is handed back through a callback. A card therefore changes its look once the owner
 * passes a new status code, not when its button is pressed.
 */
export interface MemberUpdateKYCScreenProps {
  title: string;
  onBack: () => void;
  memberLabel: string;
  memberDesc: string;
  /**
   * Null and the empty string both leave the error band out.
   */
  error: string | null;
  imageSIM: string;
  /**
   * May be null where the other three photos are typed as strings; its card then draws a
   * placeholder. An empty string is treated the same way.
   */
  imageOfficeID: string | null;
  imageKTP: string;
  imageSelfie: string;
  imageSIMStatus: string;
  /**
   * Null means the request is in review and locks the button, 0 shows the warning, 1 shows nothing
   * under the card, and another number shows the status text with the button open. The office
   * card's code is read the same way.
   */
  imageSIMStatusCode: number | null;
  imageOfficeIDStatus: string;
  imageOfficeIDStatusCode: number | null;
  /**
   * Shown on the driving licence card when its code is 0; warningNRP does the same for the office
   * card. With any other code the text is ignored.
   */
  warning: string;
  warningNRP: string;
  updateSIMButtonClick: () => void;
  updateOfficeIDButtonClick: () => void;
}

/**
 * These two colour the button's drawing. The caption under it takes its colours from captionOn and
 * captionOff in the styles, so a new look for either state has to be changed in both places.
 */
const UPDATE_ORANGE = '#f47d00';
const UPDATE_GREY = '#d3d3d3';
const OFFICE_CARD_BLUE = '#22409a';

/** A photo address the picture view can load; anything else draws nothing. */
const photoOf = (address: string | null | undefined) =>
  typeof address === 'string' && address !== '' ? { uri: address } : null;

interface UpdatableCardProps {
  label: string;
  photo: string | null;
  /**
   * Asks for the blue card drawing when there is no photo to load; without it the space is left
   * out and the label moves to the left edge.
   */
  placeholder?: boolean;
  statusCode: number | null;
  /**
   * Read when the code is neither 0 nor 1, so it also serves the in-review state, where the code
   * is null.
   */
  statusLine: string;
  warning: string;
  onUpdate: () => void;
}

/**
 * The status code drives two separate choices, the button's state and the part under the
 * separator. Null gives a grey locked button and the status line; 0 an orange button and the
 * warning; 1 an orange button with no separator or text; 2, for example, an orange button and the
 * status line.
 */
function UpdatableCard({
  label,
  photo,
  placeholder = false,
  statusCode,
  statusLine,
  warning,
  onUpdate,
}: UpdatableCardProps) {
  const { t } = useTranslation();
  const source = photoOf(photo);
  // Compared with null and not tested for falsiness, because 0 is falsy too: a plain negation
  // would lock the button on the very card whose warning calls for a new photo.
  const inReview = statusCode === null;
  // The caption is hidden from screen readers because the button's own label already says the same
  // word followed by the document's name. For code 0 the warning icon is drawn even when the
  // warning text is empty. The test ids contain the label, so for a translated label they change
  // with the language.
  return (
    <View style={styles.card} testID={`member-document ${label}`}>
      <View style={styles.firstLine}>
        {source ? (
          <Image source={source} style={styles.photo} accessibilityLabel={label} />
        ) : placeholder ? (
          <View testID="office-card-placeholder">
            <SvgIcon xml={indexIcon('ICIDCard')} width={72} height={72} color={OFFICE_CARD_BLUE} />
          </View>
        ) : null}
        <Text style={[Fonts.f_12, Fonts.semibold, styles.label]}>{label}</Text>
        <View style={styles.update}>
          <MemberIconButton
            svg={indexIcon(inReview ? 'ICUpdateUploudDisabled' : 'ICUpdateUploud')}
            fill={inReview ? UPDATE_GREY : UPDATE_ORANGE}
            width={16}
            height={16}
            disabled={inReview}
            onPress={onUpdate}
            accessibilityLabel={`${t('action.update')} ${label}`}
          />
          <Text
            style={[Fonts.f_8, inReview ? styles.captionOff : styles.captionOn]}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {t('action.update')}
          </Text>
        </View>
      </View>
      {statusCode === 1 ? null : (
        <>
          <View testID="member-document-separator">
            <Separator style={styles.separator} />
          </View>
          {statusCode === 0 ? (
            <View style={styles.warning}>
              <SvgIcon xml={indexIcon('ICWarningRed')} width={16} height={16} />
              {warning ? (
                <Text style={[Fonts.f_10, styles.red, styles.warningText]}>{warning}</Text>
              ) : null}
            </View>
          ) : (
            <Text style={Fonts.f_10} testID={`member-document-status ${label}`}>
              {statusLine}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

/**
 * For the documents that cannot be updated from this screen: no button, no status and no
 * placeholder. Without a loadable photo the card shrinks to its label.
 */
function PlainCard({ label, photo }: { label: string; photo: string }) {
  const source = photoOf(photo);
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        {source ? <Image source={source} style={styles.photo} accessibilityLabel={label} /> : null}
        <Text style={[Fonts.f_12, Fonts.semibold, styles.label]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Each updatable card must receive its own set of photo, code, status text, warning and callback;
 * the types of the two sets are nearly alike, so a mix-up would compile. The header stands outside
 * the scroll view and stays in place while the cards move.
 */
export default function MemberUpdateKYCScreen(props: MemberUpdateKYCScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DefaultHeader
          title={props.title}
          border
          iconLeft={themeIcon('iconBackDynamic')}
          onIconLeftPress={props.onBack}
          testID="button-header-back"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.membership}>
          <Image
            source={pictureFiles['images/image_update_kyc.png']}
            style={styles.membershipPicture}
            resizeMode="contain"
          />
          <Text style={[Fonts.f_12, Fonts.semibold, styles.centred]}>{props.memberLabel}</Text>
          <Text style={[Fonts.f_10, styles.centred]}>{props.memberDesc}</Text>
        </View>
        {props.error ? (
          <View style={styles.errorBand} testID="member-update-error">
            <SvgIcon xml={indexIcon('ICWarning')} width={20} height={20} />
            <Text style={[Fonts.f_10, styles.red, styles.errorText]}>{props.error}</Text>
          </View>
        ) : null}
        <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.bold, styles.heading]}>
          {t('MemberScreen.dokumen')}
        </Text>
        <UpdatableCard
          label={t('common.SIM')}
          photo={props.imageSIM}
          statusCode={props.imageSIMStatusCode}
          statusLine={props.imageSIMStatus}
          warning={props.warning}
          onUpdate={props.updateSIMButtonClick}
        />
        <UpdatableCard
          // The same in both languages.
          label="ID Card Office"
          photo={props.imageOfficeID}
          placeholder
          statusCode={props.imageOfficeIDStatusCode}
          statusLine={props.imageOfficeIDStatus}
          warning={props.warningNRP}
          onUpdate={props.updateOfficeIDButtonClick}
        />
        <PlainCard label={t('MemberScreen.IDktp')} photo={props.imageKTP} />
        <PlainCard label={t('common.swafoto')} photo={props.imageSelfie} />
      </ScrollView>
    </View>
  );
}

/**
 * Both kinds of card share card, firstLine, photo and label. The photo is 72 by 72, the size also
 * given to the placeholder drawing, so the label starts at the same offset, 72 plus its margin of
 * 12, whichever of the two is shown. The label's flex pushes the update button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The header fills its owner's height: this band gives it the header row's.
  header: { height: Row.row_1.height },
  body: { padding: 16, paddingBottom: 32 },
  membership: { alignItems: 'center', marginBottom: 16 },
  membershipPicture: { width: 150, height: 135, marginBottom: 8 },
  centred: { textAlign: 'center', color: Colors.black },
  errorBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  errorText: { flex: 1, marginLeft: 8 },
  red: { color: Colors.red },
  heading: { color: Colors.black, marginBottom: 8 },
  card: {
    ...Common.shadow,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 72, height: 72, borderRadius: 4 },
  label: { flex: 1, marginLeft: 12, color: Colors.black },
  update: { alignItems: 'center', minWidth: 44 },
  captionOn: { color: Colors.amber },
  captionOff: { color: Colors.smoky_grey },
  separator: { marginVertical: 8 },
  warning: { flexDirection: 'row', alignItems: 'center' },
  warningText: { flex: 1, marginLeft: 8 },
});
