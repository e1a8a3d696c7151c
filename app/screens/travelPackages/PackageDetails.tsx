// The package page: gallery with its strip, name, area, persons and price, the description,
// itinerary, included items and terms link, the total and "Book Now"; the terms slide in whole.
import { memo } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import IconButton from '@/components/legacy/buttons/IconButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { itineraryText, wholePrice, type TravelPackage } from '@/store/travelList/travelRecords';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';
import { i18n } from '@/i18n/i18n';

import { PackageHeader, PackagePrice } from './packageParts';

/**
 * An entry may lack its picture: `Image` can be missing or null, and the gallery then draws a grey
 * box while the strip passes an empty address. Entries are told apart in two ways: `stepPreview`
 * compares the objects themselves, the strip's highlight compares their `Image` values.
 */
export type GalleryEntry = { Image?: string | null };

/**
 * The parent owns all that changes here: which picture is previewed and whether the terms are open
 * come in as props, and a press only calls back. The page changes when the parent answers with new
 * props, so a callback that stores nothing leaves the screen as it was.
 */
export interface PackageDetailsProps {
  selectedPackage: TravelPackage;
  onBackPress: () => void;
  /**
   * An empty string means that no entry is chosen, as for a package without pictures. Check for it
   * before reading `Image`.
   */
  selectedPreviewImageUrl: GalleryEntry | '';
  changeSelectedPreviewImageUrl: (entry: GalleryEntry) => void;
  /**
   * One string per line of the terms. Each is drawn as its own row with "- " in front, so the
   * strings should carry no bullet of their own.
   */
  tnc: string[];
  tncModalVisible: boolean;
  onTermsAndConditionPress: () => void;
  hidePackageTnCModal: () => void;
  onBookNowButtonPress: () => void;
  description: string;
  itinerary: string;
  whatsIncludes: string;
  serviceInfo: string;
  termsAndCondition: string;
  personLabel: string;
  packageLabel: string;
  moreDetailLabel: string;
  bookNowLabel: string;
  termsTitle: string;
}

/** The entry an arrow moves the preview to; a preview not in the list moves to the first. */
export function stepPreview(
  images: GalleryEntry[],
  preview: GalleryEntry | '',
  step: -1 | 1,
): GalleryEntry | '' {
  // `indexOf` compares by reference, so the preview has to be the same object that sits in
  // `images`. A copy with an equal `Image` counts as not found, and so does the empty string.
  const position = images.indexOf(preview as GalleryEntry);
  // With an empty list `images[0]` is undefined and the preview comes back unchanged, which the
  // caller reads as "nothing to do".
  if (position < 0) return images[0] ?? preview;
  // The ends do not wrap round. With three pictures and the preview at position 2, a step of 1
  // gives 3, which is out of range, so the same preview is returned; a step of -1 gives 1 and
  // returns the second picture.
  const next = position + step;
  return next >= 0 && next < images.length ? images[next] : preview;
}

/**
 * Draws the page from its props and keeps no state of its own. The terms `Modal` stays in the tree
 * beside the scrolling body, and `tncModalVisible` alone shows or hides it.
 */
function PackageDetails(props: PackageDetailsProps) {
  // The hook redraws the page when the window changes size, for example on rotation, so the
  // gallery picture and the cards of included items keep their proportions.
  const { width } = useWindowDimensions();
  const entry = props.selectedPackage;
  // Anything but an array is treated as no pictures. The strip is then empty, and the arrows are
  // still drawn but change nothing, because `stepPreview` hands back the preview it was given.
  const images = Array.isArray(entry.upload_images) ? entry.upload_images : [];
  const preview = props.selectedPreviewImageUrl;
  // The same guard for the included items: without an array the heading stays and no cards follow
  // it.
  const includes = Array.isArray(entry.includes) ? entry.includes : [];
  // Builds one of the two arrows; the sign of `step` picks its label, test ID, side and icon. It
  // is a plain function called during render, not a component, so it adds no state or identity of
  // its own.
  const arrow = (step: -1 | 1) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t(step < 0 ? 'a11y.previousPicture' : 'a11y.nextPicture')}
      testID={step < 0 ? 'previousPicture' : 'nextPicture'}
      onPress={() => {
        // Worked out on the press from the list and preview of the current render, so each press
        // moves one step from the picture now shown.
        const next = stepPreview(images, preview, step);
        // Getting the same object back means the end of the list, so the parent is not told. The
        // test against the empty string narrows the type for the callback, which takes only an
        // entry.
        if (next !== preview && next !== '') props.changeSelectedPreviewImageUrl(next);
      }}
      style={[styles.arrow, step < 0 ? styles.arrowLeft : styles.arrowRight]}
    >
      <SvgIcon
        xml={themeIcon(step < 0 ? 'iconPrevArrow' : 'iconNextArrow')}
        width={18}
        height={18}
        color={Colors.white}
      />
    </TouchableOpacity>
  );
  // List keys join a value with the index, so two entries with the same picture or title do not
  // clash. Included items take 41% of the width: on a 400-point screen that is 164 each, two fit
  // in the 368 points left by the section's padding, and a third wraps. `onRequestClose` lets
  // Android's back button close the terms through the same callback as the header's button.
  return (
    <View style={styles.page}>
      <PackageHeader title={String(entry.Title ?? '')} onBack={props.onBackPress} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gallery}>
          {preview && preview.Image ? (
            <ImageUriCustom imageUri={preview.Image} style={{ width, height: 210 }} size={width} />
          ) : (
            <View style={[styles.noPicture, { width }]} testID="package-no-picture" />
          )}
          {arrow(-1)}
          {arrow(1)}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {images.map((image, index) => (
            <TouchableOpacity
              key={`${String(image.Image)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('a11y.picture', { position: index + 1 })}
              testID={`picture ${index + 1}`}
              onPress={() => props.changeSelectedPreviewImageUrl(image)}
              style={[
                styles.thumb,
                preview !== '' && image.Image === preview.Image && styles.thumbSelected,
              ]}
            >
              <ImageUriCustom imageUri={image.Image ?? ''} size={90} style={styles.thumbImage} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.section}>
          <Text style={[Fonts.f_16, Fonts.semibold]}>{`${String(entry.Title ?? '')} `}</Text>
          <Text style={[Fonts.f_12, styles.grey]}>
            {`${String(entry.CityName ?? '')} | ${String(entry.TotalPassenger ?? '')} ${props.personLabel}`}
          </Text>
          <PackagePrice entry={entry} suffix={` / ${props.packageLabel}`} bold={false} />
        </View>
        <View style={styles.section}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{props.description}</Text>
          <Text style={Fonts.f_12}>{String(entry.Description ?? '')}</Text>
        </View>
        <View style={styles.section}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{props.itinerary}</Text>
          <Text style={Fonts.f_12}>{itineraryText(entry.Itinerary)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{props.whatsIncludes}</Text>
          <View style={styles.includes}>
            {includes.map((item, index) => (
              <View
                key={`${String(item.Title)}-${index}`}
                style={[styles.include, { width: width * 0.41 }]}
              >
                <ImageUriCustom imageUri={item.Icon ?? ''} size={24} style={styles.includeIcon} />
                <Text style={[Fonts.f_12, Fonts.semibold]}>{item.Title}</Text>
                <Text style={[Fonts.f_10, styles.grey]}>{item.Description}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{props.serviceInfo}</Text>
          <View style={styles.line}>
            <Text style={Fonts.f_12}>{props.termsAndCondition}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={props.moreDetailLabel}
              onPress={props.onTermsAndConditionPress}
              style={linkArea}
            >
              <Text style={[Fonts.f_12, Fonts.semibold, { color: Colors.amber }]}>
                {props.moreDetailLabel}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={[styles.section, styles.line]}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>Total Price</Text>
          <LabelNumberFormat
            number={wholePrice(entry.Price)}
            style={[Fonts.f_14, Fonts.semibold, Fonts.text_deep_orange]}
          />
        </View>
        <View style={styles.section}>
          <PrimaryButton
            text={props.bookNowLabel}
            testID="button-bookNow"
            onPress={props.onBookNowButtonPress}
          />
        </View>
      </ScrollView>
      <Modal
        animationType="slide"
        visible={props.tncModalVisible}
        onRequestClose={props.hidePackageTnCModal}
        accessibilityLabel={props.termsTitle || i18n.t('a11y.dialog')}
      >
        <View style={[styles.termsHeader, { paddingTop: statusBarHeight() + 8 }]}>
          <IconButton
            svg={themeIcon('iconBackDynamic')}
            width={20}
            height={20}
            fill={Colors.black}
            accessibilityLabel={i18n.t('a11y.back')}
            testID="termsBackButton"
            onPress={props.hidePackageTnCModal}
          />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[Fonts.f_16, Fonts.semibold, styles.termsTitle]}
          >
            {props.termsTitle}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.terms}>
          {props.tnc.map((line, index) => (
            <Text key={index} style={Fonts.f_12}>{`- ${line}`}</Text>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

/** A one-line 12-point link, grown to a finger's area in place. */
const linkArea = tapArea(44, 15);

/**
 * The gallery, its picture and the grey box share the height 210, so changing one means changing
 * all three. The arrows are positioned absolutely to lie over the picture, and a radius of 25 on a
 * 50-point square makes them round. Every thumbnail has a 1-point border, transparent until
 * selected, so selecting one recolours the border without shifting its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: 24 },
  gallery: { height: 210, justifyContent: 'center' },
  noPicture: { height: 210, backgroundColor: Colors.light_grey },
  arrow: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(60,60,60,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  strip: { padding: 12, gap: 8 },
  thumb: { borderRadius: 6, borderWidth: 1, borderColor: 'transparent', overflow: 'hidden' },
  thumbSelected: { borderColor: Colors.amber },
  thumbImage: { width: 90, height: 90 },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  grey: { color: Colors.smoky_grey },
  includes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  include: { borderWidth: 1, borderColor: Colors.light_grey, borderRadius: 8, padding: 10, gap: 4 },
  includeIcon: { width: 24, height: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  termsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
  },
  termsTitle: { flex: 1, marginLeft: 8 },
  terms: { padding: 16, gap: 8 },
});

/**
 * `memo` compares props shallowly. A package altered in place keeps its reference and does not by
 * itself cause a redraw; pass a new object instead.
 */
export default memo(PackageDetails);
