// The pages of the rating pager: the vehicle and driver pages (trip card, question, stars, the
// star count's headline, hint and chips, a comment) and the finish page. Their texts are fixed
// English texts; the headline, hint and chips come with the rating choices.
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { TouchableOpacity } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import Separator from '@/components/legacy/atoms/Separator';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import { indexIcon } from '@/components/shared/artwork';
import { pressedState } from '@/components/shared/controlState';
import SvgIcon from '@/components/shared/SvgIcon';
import { AnimationView } from '@/platform/animation';
import type { StarEntry } from '@/store/ratings/RatingsInitialState';
import { Animations, Colors, Fonts } from '@/theme/ThemeIndex';

import RatingStar from '../../home/pieces/RatingStar';

/**
 * Draws the rating pages from props alone: star, chip and comment changes go out through callbacks
 * and come back as new props, so no page keeps a rating itself. The vehicle and driver pages are
 * one shared layout given different texts and a page number, 0 or 1, which also tells the caller
 * whose star was tapped. Headline, hint and chips stay empty until an entry arrives. Each page is
 * as wide as the window, which the pager relies on when it scrolls by whole widths. This table
 * picks the trip card's icon by product code; a code without a row gets no icon.
 */
const productIcons: Record<string, string> = {
  PRD0007: 'ICAirport',
  PRD0006: 'ICCarrental',
  PRD0008: 'ICBusrental',
  PRD0009: 'ICTravelPackage',
};

/**
 * Joins the two labels with a dash, for example "Car Rental - With Driver". The defaults replace
 * only an undefined label; an empty string is kept as it is.
 */
export function CardHeaderCheckOut({
  carRentalLabel = 'Car Rental',
  rentalDriverLabel = 'Self Drive',
}: {
  carRentalLabel?: string;
  rentalDriverLabel?: string;
  placeLabel?: string;
  dateLabel?: string;
}) {
  return (
    <Text style={[Fonts.f_12, Fonts.semibold]}>{`${carRentalLabel} - ${rentalDriverLabel}`}</Text>
  );
}

/**
 * Ready-made display texts, except msProductId, which stays a raw code because the icon is looked
 * up by it.
 */
export interface TripCard {
  carRentalLabel: string;
  rentalDriverLabel: string;
  carName: string;
  address: string;
  time: string;
  msProductId: string;
}

/**
 * The star row reports through two callbacks: changeStars carries the new lit pattern, onStar the
 * count and page from which the caller finds the matching entry. Both are needed, or the lit stars
 * and the chips below them would drift apart.
 */
export interface RatingPageProps extends TripCard {
  dataInfo?: StarEntry | null;
  stars: boolean[];
  changeStars: (stars: boolean[]) => void;
  comment: string;
  changeComment: (text: string) => void;
  /**
   * The index is the chip's position in the entry's detailInfo, and selected is the wanted new
   * state, not the present one.
   */
  changeSelected: (index: number, selected: boolean) => void;
  onStar: (count: number, page: number) => void;
  buttonLabel: string;
  onNext: () => void;
}

/**
 * What sets the two rating pages apart. The wrappers below supply these, so callers of the
 * exported pages cannot pass them.
 */
interface PageTexts {
  page: 0 | 1;
  reviewText: string;
  commentLabel: string;
  commentPlaceHolder: string;
}

/**
 * Shared body of both rating pages. The page number also sets the small differences in look: page
 * 0 has a medium-weight car name and a tall four-line comment box, page 1 a box that starts at one
 * line.
 */
function RatingPage({
  page,
  reviewText,
  commentLabel,
  commentPlaceHolder,
  ...props
}: RatingPageProps & PageTexts) {
  // Read through the hook, so a rotated or resized window redraws the page at its new width. At
  // 400 points wide, the second page starts at x = 400.
  const { width } = useWindowDimensions();
  const icon = productIcons[props.msProductId];
  // Treats a missing entry and a null one alike; the texts then fall back to empty strings and the
  // chips to an empty list.
  const entry = props.dataInfo ?? null;
  // Returns a handler with the count already bound: star(3) on the driver page calls onStar(3, 1)
  // when pressed.
  const star = (count: number) => () => props.onStar(count, page);
  return (
    <View style={{ width }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            {icon ? <SvgIcon xml={indexIcon(icon)} width={30} height={30} /> : null}
            <CardHeaderCheckOut
              carRentalLabel={props.carRentalLabel}
              rentalDriverLabel={props.rentalDriverLabel}
            />
          </View>
          <Separator height={1} />
          <Text style={[Fonts.f_12, page === 0 ? Fonts.medium : null]}>{props.carName}</Text>
          <Text style={Fonts.f_12}>{props.address}</Text>
          <Text style={Fonts.f_12}>{props.time}</Text>
        </View>
        <Text style={[Fonts.f_14, Fonts.semibold, styles.centre]}>{reviewText}</Text>
        <RatingStar
          stars={props.stars}
          changeStars={props.changeStars}
          onStar1={star(1)}
          onStar2={star(2)}
          onStar3={star(3)}
          onStar4={star(4)}
          onStar5={star(5)}
        />
        <View style={styles.band}>
          <Text style={[Fonts.f_12, Fonts.semibold, styles.centre]}>
            {entry?.generalInfo ?? ''}
          </Text>
        </View>
        <Text style={Fonts.f_12}>{entry?.generalLabel ?? ''}</Text>
        <View style={styles.chips}>
          {(entry?.detailInfo ?? []).map((chip, index) => (
            <TouchableOpacity
              key={`${chip.title}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={chip.title}
              {...pressedState(chip.selected)}
              onPress={() => props.changeSelected(index, !chip.selected)}
              style={styles.chipArea}
            >
              <View style={[styles.chip, chip.selected && styles.chipSelected]}>
                <Text style={Fonts.f_12}>{chip.title}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <Separator />
        <Text style={[Fonts.f_12, Fonts.semibold]}>{commentLabel}</Text>
        <View style={styles.row}>
          <Image source={pictureFiles['images/icon-notes.png']} style={styles.notes} />
          <TextInput
            accessibilityLabel={commentLabel}
            multiline
            numberOfLines={page === 0 ? 4 : 1}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            value={props.comment}
            onChangeText={props.changeComment}
            placeholder={commentPlaceHolder}
            placeholderTextColor={Colors.grey}
            style={[Fonts.f_12, styles.comment, page === 0 ? styles.tall : null]}
          />
        </View>
      </ScrollView>
      <DefaultFooter
        buttonText={props.buttonLabel}
        onButtonPress={props.onNext}
        testID="ratingNext"
      />
    </View>
  );
}

/**
 * The caller's props are spread first, so the page number and texts written after them win over
 * any of the same name.
 */
export function RatingPage1(props: RatingPageProps) {
  return (
    <RatingPage
      {...props}
      page={0}
      reviewText={'How satisfied were you with our vehicle? \nGive your Rating here'}
      commentLabel="What can we improve from the vehicle?"
      commentPlaceHolder="Give your opinion here"
    />
  );
}

/**
 * Same layout with page 1, so its star taps are stored as the driver's rating.
 */
export function RatingPage2(props: RatingPageProps) {
  return (
    <RatingPage
      {...props}
      page={1}
      reviewText={'How satisfied with the driver service? \nGive your rating here'}
      commentLabel="What can we improve from the driver?"
      commentPlaceHolder="Give your opinion here"
    />
  );
}

/**
 * Stands apart from the shared layout, since it has no trip card or entry. Its button has its own
 * test id, which lets tests tell the finish page from the rating pages while all are mounted in
 * the pager.
 */
export function RatingPage3({
  title = 'Review Success',
  subTitle = 'Thank you, your review means a lot to us',
  buttonLabel,
  onNext,
}: {
  title?: string;
  subTitle?: string;
  buttonLabel: string;
  onNext: () => void;
}) {
  // Used for both sides of the animation, which makes it a square as wide as the page.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }}>
      <ScrollView contentContainerStyle={styles.finish}>
        <AnimationView
          source={Animations.ratingSuccess}
          autoPlay
          loop
          style={{ width, height: width }}
        />
        <Text style={[Fonts.f_16, Fonts.bold, styles.centre]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[Fonts.f_12, styles.centre]}>{subTitle}</Text>
      </ScrollView>
      <DefaultFooter buttonText={buttonLabel} onButtonPress={onNext} testID="ratingHome" />
    </View>
  );
}

/**
 * The chip area's negative margins cancel its padding: 29 + 7.5 + 7.5 gives 44 points to touch,
 * yet the row still lays out as 29, so change both numbers together. The tall style comes after
 * the comment style where they are combined, so its 88 replaces the 44 on the vehicle page.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centre: { textAlign: 'center' },
  band: { backgroundColor: Colors.ice_blue, borderRadius: 8, padding: 10, minHeight: 36 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Each 29-point chip takes 44 points to a finger in place; two rows' areas meet in the 8
  // points between them, where the lower chip takes the touch.
  chipArea: { paddingVertical: 7.5, marginVertical: -7.5 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.light_blue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  chipSelected: { backgroundColor: Colors.ice_blue },
  notes: { width: 20, height: 20 },
  comment: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
    // A finger's 44 points high, one line or more.
    minHeight: 44,
  },
  tall: { minHeight: 88 },
  finish: { alignItems: 'center', gap: 8, paddingBottom: 16 },
});
