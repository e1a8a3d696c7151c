// Development screen: every icon, picture and animation of the app's artwork in one scrollable
// grid, each captioned (and accessibly named) with the key screens use to read it.
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import * as AnimationIndex from '@/assets/animations/AnimationIndex';
import { Animations } from '@/assets/animations/Animations';
import type { LottieDocument } from '@/assets/animations/types';
import { Icon } from '@/assets/icons/Icon';
import * as IconAssets from '@/assets/icons/IconAssets';
import * as RefundIllustrations from '@/assets/icons/RefundIllustrations';
import { TabIcons } from '@/assets/icons/TabIcons';
import { Images } from '@/assets/images/Images';
import { AnimationView } from '@/platform/animation';
import { pictureFiles } from '@/assets/images/pictureFiles';

/**
 * The outer width of a grid cell. It has to stay wider than the ground, which is ART + 12 = 76,
 * and the caption, which is CELL - 4 = 92.
 */
const CELL = 96;
const ART = 64;

type Item = { key: string; view: ReactNode };

/**
 * Tells a Lottie document from an image source by its layers and fr keys. The null check comes
 * before the in tests because typeof null is also 'object' and in throws on null; a numeric image
 * source already fails the typeof test.
 */
const isDocument = (v: unknown): v is LottieDocument =>
  typeof v === 'object' && v !== null && 'layers' in v && 'fr' in v;

function vector(key: string, xml: string): Item {
  return { key, view: <SvgXml xml={xml} width={ART} height={ART} /> };
}

function picture(key: string, source: ImageSourcePropType): Item {
  return { key, view: <Image source={source} style={styles.art} resizeMode="contain" /> };
}

/**
 * Plays on mount and repeats unless loop is false. The sections pass false for the keys success
 * and GIFSuccess, so those two run once and then stop.
 */
function animation(key: string, doc: LottieDocument, loop = true): Item {
  return {
    key,
    view: <AnimationView source={doc} autoPlay loop={loop} style={styles.art} />,
  };
}

/**
 * Chooses the renderer by the runtime type of an export: a function is drawn as a component, a
 * string as SVG markup, and everything else is handed to Image. The casts check nothing, so an
 * export of another kind would end up in Image as its source.
 */
function assetItem(key: string, value: unknown): Item {
  if (typeof value === 'function') {
    const Component = value as ComponentType<{ width: number; height: number }>;
    return { key, view: <Component width={ART} height={ART} /> };
  }
  return typeof value === 'string'
    ? vector(key, value)
    : picture(key, value as ImageSourcePropType);
}

/**
 * Reading the entries of whole modules means a new export shows up without a change here. This
 * stays a function because picture and animation read styles, a const declared further down:
 * building the list while the module loads would throw.
 */
const buildSections = (): [string, Item[]][] => [
  ['Icon', Object.entries(Icon).map(([k, v]) => vector(k, v))],
  ['TabIcons', Object.entries(TabIcons).map(([k, v]) => vector(k, v))],
  ['IconAssets', Object.entries(IconAssets).map(([k, v]) => assetItem(k, v))],
  ['RefundIllustrations', Object.entries(RefundIllustrations).map(([k, v]) => assetItem(k, v))],
  [
    'Images',
    Object.entries(Images).map(([k, v]) =>
      isDocument(v) ? animation(k, v) : picture(k, v as ImageSourcePropType),
    ),
  ],
  ['Picture files', Object.entries(pictureFiles).map(([k, v]) => picture(k, v))],
  ['Animations', Object.entries(Animations).map(([k, v]) => animation(k, v, k !== 'success'))],
  [
    'AnimationIndex',
    Object.entries(AnimationIndex).map(([k, v]) =>
      isDocument(v) ? animation(k, v, k !== 'GIFSuccess') : picture(k, v as ImageSourcePropType),
    ),
  ],
];

export default function ArtworkGalleryScreen() {
  // Built once per mount, so a re-render reuses the same elements. Item keys need to be unique
  // only within their own section, as each section maps its items in a separate grid.
  const sections = useMemo(() => buildSections(), []);
  return (
    <ScrollView contentContainerStyle={styles.page} accessibilityLabel="artwork-gallery">
      {sections.map(([title, items]) => (
        <View key={title} style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {`${title} (${items.length})`}
          </Text>
          <View style={styles.grid}>
            {items.map((item) => (
              <View key={item.key} style={styles.cell} accessible accessibilityLabel={item.key}>
                <View style={styles.ground}>{item.view}</View>
                <Text style={styles.caption} numberOfLines={2}>
                  {item.key}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The art keeps a 6-point margin inside its ground: 64 + 12 = 76 across, with the art centred.
 * Changing ART moves both together, but CELL has to be checked by hand.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#ffffff' },
  section: { marginBottom: 20 },
  title: { fontSize: 16, fontWeight: '700', color: '#212529', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, alignItems: 'center', marginBottom: 10 },
  // A mid-tone ground so that white artwork shows as well as the brand colours.
  ground: {
    width: ART + 12,
    height: ART + 12,
    borderRadius: 8,
    backgroundColor: '#B8C2D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  art: { width: ART, height: ART },
  caption: { fontSize: 9, color: '#52575C', textAlign: 'center', marginTop: 4, width: CELL - 4 },
});
