// A QR code of a text, drawn as one vector path of its dark modules with a quiet zone around.
// A text too long for any QR version shows a message in place of the code.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';

import { utf8Encode } from '@/services/crypto/utf8';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface QRCodeProps {
  value?: string;
  size?: number;
  color?: string;
  backgroundColor?: string;
}

/** Light modules around the code that scanners need to find it. */
const QUIET_ZONE = 2;

export interface QRMatrix {
  /** Modules along one edge. */
  width: number;
  /** Row-major, 1 for a dark module. */
  modules: Uint8Array;
}

/** The module matrix of a text, or null when no QR version holds it. */
export function encodeQR(value: string): QRMatrix | null {
  try {
    // Our own UTF-8 encoder: some engines of the app lack TextEncoder.
    const modules = toQR(utf8Encode(value));
    return { width: Math.round(Math.sqrt(modules.length)), modules };
  } catch {
    return null;
  }
}

/** One path with a unit square per dark module, offset by the quiet zone. */
export function qrPath({ width, modules }: QRMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < width; row++) {
    for (let column = 0; column < width; column++) {
      if (modules[row * width + column]) {
        parts.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
      }
    }
  }
  return parts.join('');
}

function QRCode({
  value = '',
  size = 100,
  color = Colors.black,
  backgroundColor = Colors.white,
}: QRCodeProps) {
  const { t } = useTranslation();
  const matrix = useMemo(() => encodeQR(value), [value]);
  const path = useMemo(() => (matrix ? qrPath(matrix) : ''), [matrix]);

  if (!matrix) {
    return (
      <View style={[styles.failure, { width: size, height: size, backgroundColor }]}>
        <Text accessibilityRole="alert" style={[Fonts.f_10, Fonts.text_error, Fonts.center]}>
          {t('error.unexpected')}
        </Text>
      </View>
    );
  }
  const extent = matrix.width + QUIET_ZONE * 2;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${extent} ${extent}`}
      accessibilityRole="image"
      accessibilityLabel={t('a11y.qrCode', { value })}
      testID="qr-code"
    >
      <Rect x={0} y={0} width={extent} height={extent} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});

export default memo(QRCode);
