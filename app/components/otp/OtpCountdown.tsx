// The OTP countdown: minutes and seconds counting down once a second from `timer`, starting
// when it is mounted, and one call of `onFinish` on reaching zero. It then stays at 00:00 until
// its owner takes it away; a fresh mount counts again from the start.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface OtpCountdownProps {
  /** Whole seconds to count from. */
  timer: number;
  onFinish?: () => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The shown minutes and seconds of a number of seconds (never below zero). */
export function countdownParts(seconds: number): [string, string] {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return [twoDigits(Math.floor(whole / 60)), twoDigits(whole % 60)];
}

function OtpCountdown({ timer, onFinish }: OtpCountdownProps) {
  const [start] = useState(() => Math.max(0, Math.floor(Number(timer) || 0)));
  const [remaining, setRemaining] = useState(start);
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    // With nothing to count (timer 0) the first tick ends it.
    let left = start;
    const tick = setInterval(() => {
      left = Math.max(0, left - 1);
      setRemaining(left);
      if (left === 0) {
        clearInterval(tick);
        finish.current?.();
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [start]);

  const [minutes, seconds] = countdownParts(remaining);
  return (
    <View
      accessible
      accessibilityRole="timer"
      testID="otp-countdown"
      accessibilityLabel={`${minutes}:${seconds}`}
      style={styles.row}
    >
      <Text style={[Fonts.f_12, Fonts.semibold, styles.digits]}>{minutes}</Text>
      <Text style={[Fonts.f_12, Fonts.semibold, styles.separator]}>:</Text>
      <Text style={[Fonts.f_12, Fonts.semibold, styles.digits]}>{seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  digits: { color: Colors.black, minWidth: 18, textAlign: 'center' },
  separator: { color: Colors.black, marginHorizontal: 2 },
});

export default memo(OtpCountdown);
