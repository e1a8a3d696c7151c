// The tab bar's icons (drawn 18 by 18): solid brand glyphs for the selected tab, grey outlines
// for the others. They keep their own colours whatever tint the tab bar uses.
import {
  homeActive,
  homeDisabled,
  myOrderActive,
  myOrderDisabled,
  profileActive,
  profileDisabled,
} from './tabArtwork';

export const TabIcons = Object.freeze({
  'fill-Home': homeActive,
  'line-Home': homeDisabled,
  'fill-myorder': myOrderActive,
  'line-myorder': myOrderDisabled,
  'fill-Profile': profileActive,
  'line-profile': profileDisabled,
});

export type TabIconKey = keyof typeof TabIcons;
