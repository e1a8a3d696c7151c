// The bus details' photo preview: the chosen photo at 16:9 with a round arrow at each side (no
// wrapping round at either end), and a strip of square thumbnails, the chosen one edged in amber.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/atoms/RemoteImage';
import { themeIcon } from '@/components/shared/artwork';
import { pressedState } from '@/components/shared/controlState';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors } from '@/theme/ThemeIndex';

/** The photo an arrow selects: the one before or after the selection, or the same at an end. */
export function steppedPhoto(photos: string[], selected: string, step: -1 | 1): string {
  // Photos are told apart by address alone: a repeated address is found at its first place, and
  // one that is not in the list gives -1.
  const position = photos.indexOf(selected);
  const next = position + step;
  // With three photos and the last selected, a step right gives 2 + 1 = 3, which is past the end,
  // so the selection is returned unchanged. A selection that is not listed gives -1 + 1 = 0 to the
  // right, the first photo, and -2 to the left, which changes nothing. An empty list has no valid
  // position, so the selection comes back.
  return next >= 0 && next < photos.length && (position >= 0 || step > 0) ? photos[next] : selected;
}

export interface BusPhotoPreviewProps {
  /**
   * Compared with the entries of `arrayImage` as plain text to find the thumbnail to edge; when it
   * is empty or left out, the blank area is drawn.
   */
  selectedPreviewImageUrl?: string;
  arrayImage?: string[];
  /**
   * The only way a choice leaves the component: the parent must store the address and pass it back
   * as `selectedPreviewImageUrl`, or nothing on screen changes.
   */
  changeSelectedPreviewImageUrl: (address: string) => void;
}

function BusPhotoPreview({
  selectedPreviewImageUrl = '',
  arrayImage = [],
  changeSelectedPreviewImageUrl,
}: BusPhotoPreviewProps) {
  const { t } = useTranslation();
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at every render, and React would mount both buttons afresh each time.
  const arrow = (step: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(step < 0 ? 'a11y.previousPicture' : 'a11y.nextPicture')}
      testID={step < 0 ? 'busDetailPrevious' : 'busDetailNext'}
      onPress={() => {
        const next = steppedPhoto(arrayImage, selectedPreviewImageUrl, step);
        // At either end `steppedPhoto` returns the current address, so the press ends here and the
        // parent is not asked for a pointless update. The arrow itself stays pressable.
        if (next !== selectedPreviewImageUrl) changeSelectedPreviewImageUrl(next);
      }}
      style={[styles.arrow, step < 0 ? styles.arrowLeft : styles.arrowRight]}
    >
      <SvgIcon
        xml={themeIcon(step < 0 ? 'iconPrevArrow' : 'iconNextArrow')}
        width={18}
        height={18}
        color={Colors.white}
      />
    </Pressable>
  );
  // Thumbnails are keyed by position, so a repeated address causes no clash of keys. Unlike the
  // arrows, they report every tap, even one on the photo already chosen.
  return (
    <View>
      <View style={styles.gallery}>
        {selectedPreviewImageUrl ? (
          <RemoteImage
            uri={selectedPreviewImageUrl}
            style={styles.photo}
            resizeMode="cover"
            testID="busDetailPhoto"
          />
        ) : (
          // No photos: the area stays, empty.
          <View style={styles.photo} testID="busDetailPhotoEmpty" />
        )}
        {arrow(-1)}
        {arrow(1)}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {arrayImage.map((address, at) => (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.picture', { position: at + 1 })}
            {...pressedState(address === selectedPreviewImageUrl)}
            testID="busDetailThumb"
            onPress={() => changeSelectedPreviewImageUrl(address)}
            style={[styles.thumb, address === selectedPreviewImageUrl && styles.thumbChosen]}
          >
            <RemoteImage uri={address} style={styles.thumbImage} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The props are compared by identity, so a new array or an inline callback from the parent draws
 * the preview again, while an array changed in place does not.
 */
export default memo(BusPhotoPreview);

/**
 * The arrows set no top or bottom, so the gallery's `justifyContent` is what centres them over the
 * photo. Every thumbnail has a 1-point border, transparent until chosen, which keeps it at 92
 * points (90 + 2) and stops the strip from shifting when the choice moves.
 */
const styles = StyleSheet.create({
  gallery: { justifyContent: 'center' },
  photo: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.light_grey },
  arrow: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(60,60,60,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  strip: { paddingVertical: 12, gap: 8 },
  thumb: { borderWidth: 1, borderColor: 'transparent' },
  thumbChosen: { borderColor: Colors.amber },
  thumbImage: { width: 90, height: 90 },
});
