// The main theme's one access point: each member is the very constant its own module exports.
import { ApplicationStyles, Common, CustomStyle } from './Common';
import { Animations, Icon, Images } from './artworkTables';
import { Background, Border } from './Background';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Alignment, Container, Flex, Helpers, Justify } from './Layout';
import { Column, ImageSize, Row } from './Sizes';
import { Margin, Metrics, Padding } from './Spacing';

/**
 * Holds the same references as the named exports below, so `ThemeIndex.Fonts === Fonts` and either
 * way of importing gives identical styles.
 */
export const ThemeIndex = {
  Alignment,
  Animations,
  ApplicationStyles,
  Background,
  Border,
  Colors,
  Column,
  Common,
  Container,
  CustomStyle,
  Flex,
  Fonts,
  Helpers,
  Icon,
  ImageSize,
  Images,
  Justify,
  Margin,
  Metrics,
  Padding,
  Row,
};

/**
 * Repeats the member list of `ThemeIndex`; a new set must be added to both, or it is reachable in
 * one way only.
 */
export {
  Alignment,
  Animations,
  ApplicationStyles,
  Background,
  Border,
  Colors,
  Column,
  Common,
  Container,
  CustomStyle,
  Flex,
  Fonts,
  Helpers,
  Icon,
  ImageSize,
  Images,
  Justify,
  Margin,
  Metrics,
  Padding,
  Row,
};

export default ThemeIndex;
