// A short series of full-screen slides with one progress bar each. Each slide runs for
// `durationInSeconds` × 50 ticks of 10 ms; a press at the left edge goes back, at the right edge
// forward (or closes on the last slide), and holding the middle pauses until release.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { tapArea } from '@/components/shared/tapArea';
import { timeProgressPercentage } from '@/services/MathHelper';
import { Colors, Fonts } from '@/theme/ThemeIndex';

const TICK_MS = 10;

export const StoryTimerSlider = memo(function StoryTimerSlider({
  progress,
  active,
  isPassed,
}: {
  progress: number;
  active: boolean;
  isPassed: boolean;
}) {
  // A passed bar is full and a waiting one empty, so `progress` shows only on the active bar. With
  // slide 1 of 0–2 active at 40, the three widths are 100%, 40% and 0%.
  const fill = isPassed ? 100 : active ? progress : 0;
  return (
    <View style={styles.band}>
      <View style={[styles.fill, { width: `${fill}%` }]} />
    </View>
  );
});

/**
 * Memoised because the header around it draws again with each tick's new progress, while the title
 * and an unchanged skip callback need no new drawing.
 */
export const StoryTimerHeader = memo(function StoryTimerHeader({
  title,
  onSkipPress = () => undefined,
}: {
  title: string;
  onSkipPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('general.skip')}
        onPress={onSkipPress}
        style={styles.skipArea}
      >
        <View style={styles.skip}>
          <Text style={styles.skipText}>{t('general.skip')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

export const StoryHeader = memo(function StoryHeader({
  title = '',
  storyCount = [],
  storyProgression = 0,
  activeSection = 0,
  onSkipPress = () => undefined,
  headerVisible = true,
}: {
  title?: string;
  storyCount?: unknown[];
  storyProgression?: number;
  activeSection?: number;
  onSkipPress?: () => void;
  headerVisible?: boolean;
}) {
  // The header lies over the slide's press area. With `box-none` its own box takes no touches,
  // while its children, such as the skip control, still can.
  return (
    <View style={styles.header} pointerEvents="box-none">
      {headerVisible ? <StoryTimerHeader title={title} onSkipPress={onSkipPress} /> : null}
      <View style={styles.bars}>
        {storyCount.map((_slide, index) => (
          <StoryTimerSlider
            key={index}
            progress={storyProgression}
            active={index === activeSection}
            isPassed={index < activeSection}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * `onPressBottomBtn` has an effect only together with `bottomBtn`, since without that flag no
 * button is drawn.
 */
export function StoryItem({
  banner,
  title,
  description,
  bottomBtn = false,
  onPressBottomBtn,
}: {
  banner: ImageSourcePropType;
  title: string;
  description: string;
  bottomBtn?: boolean;
  onPressBottomBtn?: () => void;
}) {
  return (
    <View style={styles.slide}>
      <View style={styles.slideBody}>
        <Image source={banner} style={styles.banner} resizeMode="contain" />
        <Text style={styles.slideTitle}>{title}</Text>
        <Text style={styles.slideText}>{description}</Text>
      </View>
      {bottomBtn ? (
        <PrimaryButton text="Oke" onPress={onPressBottomBtn} testID="story-oke" />
      ) : null}
    </View>
  );
}

/**
 * One interval counts `remaining` down, and an effect turns the slide when it reaches 0. Hiding
 * the modal stops the interval but keeps slide and count; only `closeStory` puts both back to the
 * start.
 */
function StoryModal({
  visible = false,
  title = '',
  content = [],
  onSkipPress = () => undefined,
  headerVisible = true,
  closeOnStoryEnd = false,
  durationInSeconds = 5,
}: {
  visible?: boolean;
  title?: string;
  content?: ReactNode[];
  /**
   * Called with `false` when the story closes itself: by skip, by a forward press on the last
   * slide, or at the end with `closeOnStoryEnd`. The modal does not hide itself, so the owner has
   * to turn `visible` off.
   */
  onSkipPress?: (value: boolean) => void;
  headerVisible?: boolean;
  closeOnStoryEnd?: boolean;
  durationInSeconds?: number;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Counted in ticks, not seconds: the default 5 gives 250 ticks, nominally 2.5 s at 10 ms each.
  const budget = durationInSeconds * 50;
  const [remaining, setRemaining] = useState(budget);
  const [current, setCurrent] = useState(0);
  // A ref, because the interval's callback is created once and must read the present value;
  // `pausedAt` is the state that the drawing uses.
  const paused = useRef(false);
  const [pausedAt, setPausedAt] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Empty content gives 0 instead of -1, so `current` stays at 0 and the modal draws no slide.
  const last = Math.max(content.length - 1, 0);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Clears a running interval first, since two at once would count the slide down twice as fast.
  // It uses only refs and state setters, so the empty dependency list is enough and its identity
  // stays stable.
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      // The updater form receives the latest count, which this long-lived callback could not
      // otherwise see.
      setRemaining((ticks) => {
        // The interval keeps running during a pause; returning the same count leaves the state
        // unchanged.
        if (paused.current) return ticks;
        // The step from 1 to 0 ends the interval, so whatever continues after a slide has run out
        // must call `startTimer` again.
        if (ticks <= 1) stopTimer();
        return Math.max(ticks - 1, 0);
      });
    }, TICK_MS);
  }, []);

  useEffect(() => {
    if (visible) startTimer();
    return stopTimer;
  }, [visible, startTimer]);

  // Resetting the count also keeps the run-out effect from closing a second time. The interval
  // starts again through the effect on `visible`.
  const closeStory = useCallback(() => {
    onSkipPress(false);
    stopTimer();
    setRemaining(budget);
    setCurrent(0);
  }, [budget, onSkipPress]);

  // A slide whose time ran out gives way to the next; the last one stays unless told to close.
  useEffect(() => {
    if (!visible || remaining > 0) return;
    if (current < last) {
      // The timer ran the slide out: the next one starts with its full budget.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCurrent(current + 1);
      // Set together with the new slide, so the effect never sees that slide with a count of 0 and
      // skips it.
      setRemaining(budget);
      startTimer();
    } else if (closeOnStoryEnd) {
      closeStory();
    }
  }, [visible, remaining, current, last, budget, closeOnStoryEnd, closeStory, startTimer]);

  const change = (direction: 'next' | 'prev') => {
    const target = direction === 'next' ? Math.min(current + 1, last) : Math.max(current - 1, 0);
    // A last slide that ran out has no interval left, so going back from it needs a new one. With
    // three slides, `last` is 2 and the target 1 matches `last - 1`.
    if (direction === 'prev' && target === last - 1 && remaining === 0) startTimer();
    setCurrent(target);
    // The clamped target may be the slide already shown: going back on the first slide simply
    // restarts its time.
    setRemaining(budget);
  };

  const onPressIn = (event: GestureResponderEvent) => {
    // The page position is preferred because it is compared with the window's width. At a width of
    // 400, x = 50 goes back, 350 goes forward and 200 pauses.
    const x = event.nativeEvent.pageX ?? event.nativeEvent.locationX;
    if (x < 0.15 * width) change('prev');
    else if (x > 0.85 * width) {
      if (current < last) change('next');
      else closeStory();
    } else {
      // The ref holds the count and the state holds the drawn bar; release has to clear both.
      paused.current = true;
      setPausedAt(remaining);
    }
  };

  const progress = timeProgressPercentage(pausedAt ?? remaining, budget);

  // The header comes after the press area so that it is drawn above it. The empty `onRequestClose`
  // means Android's back button does not close the story.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={title || t('a11y.dialog')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.storyPage', { position: current + 1, total: content.length })}
        testID="story-area"
        style={styles.frame}
        onPressIn={onPressIn}
        onPressOut={() => {
          paused.current = false;
          setPausedAt(null);
        }}
      >
        {content[current] ?? null}
      </Pressable>
      <StoryHeader
        title={title}
        storyCount={content}
        storyProgression={progress}
        activeSection={current}
        onSkipPress={closeStory}
        headerVisible={headerVisible}
      />
    </Modal>
  );
}

export default memo(StoryModal);

/**
 * Each `band` takes an equal share of the row and clips its `fill` to the rounded ends.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 24, left: 0, right: 0, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.title16, color: Colors.white },
  // The pill is drawn 25 points high; its pressable reaches 44 around it.
  skipArea: tapArea(44, 25),
  skip: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  skipText: { ...Fonts.bodySemi, color: Colors.white },
  bars: { flexDirection: 'row', marginTop: 10, gap: 4 },
  band: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  fill: { height: '100%', backgroundColor: Colors.white },
  slide: { flex: 1, backgroundColor: Colors.primary, padding: 24, justifyContent: 'space-between' },
  slideBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  banner: { width: 260, height: 200 },
  slideTitle: { ...Fonts.title18Bold, color: Colors.white, textAlign: 'center', marginTop: 16 },
  slideText: { ...Fonts.body, color: Colors.white, textAlign: 'center', marginTop: 8 },
});
