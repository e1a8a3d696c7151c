/*
 * Renders the developer gallery once per test and compares what it shows with the asset tables
 * themselves. Expected labels come from the tables' keys at run time, so a new entry needs no edit
 * here, while the number of animation players is fixed and does.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimationView } from '@/platform/animation';
import ArtworkGalleryScreen from '@/screens/dev/ArtworkGalleryScreen';

import { Animations } from './animations/Animations';
import * as AnimationIndex from './animations/AnimationIndex';
import { Icon } from './icons/Icon';
import * as IconAssets from './icons/IconAssets';
import * as RefundIllustrations from './icons/RefundIllustrations';
import { TabIcons } from './icons/TabIcons';
import { Images } from './images/Images';
import { pictureFiles } from './images/pictureFiles';

describe('ArtworkGalleryScreen', () => {
  it('shows every entry of every table under its own key', () => {
    render(<ArtworkGalleryScreen />);
    const keys = [
      ...Object.keys(Icon),
      ...Object.keys(TabIcons),
      ...Object.keys(IconAssets),
      ...Object.keys(RefundIllustrations),
      ...Object.keys(Images),
      ...Object.keys(pictureFiles),
      ...Object.keys(Animations),
      ...Object.keys(AnimationIndex),
    ];
    // A key present in two tables must appear twice on screen, so occurrences are counted instead
    // of collected in a set.
    const counts = new Map<string, number>();
    for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
    for (const [k, n] of counts) expect(screen.getAllByLabelText(k)).toHaveLength(n);
  });

  it('plays the animations, looping all but the success animation', () => {
    render(<ArtworkGalleryScreen />);
    const players = screen.UNSAFE_getAllByType(AnimationView);
    // Six table documents, the picture table's search animation and seven index documents.
    expect(players).toHaveLength(14);
    // Only an explicit `false` counts as playing once. The success document is expected twice,
    // hence the repeated entry.
    const once = players.filter((p) => p.props.loop === false).map((p) => p.props.source);
    expect(once).toEqual([Animations.success, Animations.success]);
  });
});
