// A countdown of whole seconds to zero: the chosen groups (days, hours, minutes, seconds), two
// digits each, with or without captions, and one call of `onFinish` at zero. It counts against
// the clock, so a late tick never drifts. It starts from `seconds` as first given; a new `id`
// starts it again from the `seconds` of that moment.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

export type CountdownGroup = 'days' | 'hours' | 'minutes' | 'seconds';

export interface CountdownProps {
  seconds: number;
  /** Restarts the countdown when it changes. */
  id?: string;
  groups?: readonly CountdownGroup[];
  /** Shown under each group, by group. */
  captions?: Partial<Record<CountdownGroup, string>>;
  onFinish?: () => void;
  digitStyle?: TextStyle;
  separatorStyle?: TextStyle;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The shown groups of a number of seconds; the largest group takes what the others leave. */
export function countdownGroups(
  seconds: number,
  groups: readonly CountdownGroup[],
): Record<CountdownGroup, string> {
  let left = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const size: Record<CountdownGroup, number> = {
    days: 86400,
    hours: 3600,
    minutes: 60,
    seconds: 1,
  };
  const shown = { days: '00', hours: '00', minutes: '00', seconds: '00' };
  for (const group of ['days', 'hours', 'minutes', 'seconds'] as const) {
    if (!groups.includes(group)) continue;
    const value = Math.floor(left / size[group]);
    left -= value * size[group];
    shown[group] = twoDigits(value);
  }
  return shown;
}

const HMS: readonly CountdownGroup[] = ['hours', 'minutes', 'seconds'];

function Ticker({
  seconds,
  groups = HMS,
  captions,
  onFinish,
  digitStyle,
  separatorStyle,
}: CountdownProps) {
  const [start] = useState(() => Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0)));
  const [left, setLeft] = useState(start);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const end = Date.now() + start * 1000;
    let done = false;
    const tick = () => {
      const remaining = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0 && !done) {
        done = true;
        clearInterval(timer);
        finish.current?.();
      }
    };
    const timer = setInterval(tick, 1000);
    if (start <= 0) queueMicrotask(tick);
    return () => clearInterval(timer);
  }, [start]);

  const shown = countdownGroups(left, groups);
  const label = groups.map((group) => shown[group]).join(':');
  return (
    <View accessible accessibilityRole="timer" accessibilityLabel={label} style={styles.row}>
      {groups.map((group, index) => (
        <View key={group} style={styles.row}>
          {index > 0 ? <Text style={[styles.digits, separatorStyle]}>:</Text> : null}
          <View style={styles.group}>
            <Text style={[styles.digits, digitStyle]}>{shown[group]}</Text>
            {captions?.[group] ? <Text style={styles.caption}>{captions[group]}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  group: { alignItems: 'center' },
  digits: { ...Fonts.f_12, ...Fonts.semibold, color: Colors.dark_red, paddingHorizontal: 2 },
  caption: { ...Fonts.f_10, color: Colors.dark_grey },
});

export default function Countdown(props: CountdownProps) {
  return <Ticker key={props.id ?? ''} {...props} />;
}
