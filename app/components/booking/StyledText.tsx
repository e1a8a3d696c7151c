// Text with inline bold, italic and underline spans (<b>, <i>, <u>) and line breaks. Nothing else
// in the text is interpreted: any other markup is shown as it stands, and nothing runs.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/theme/ThemeIndex';

export interface StyledRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

const TAG = /<(\/?)([biu])\s*>|<br\s*\/?>/gi;

/** Splits a text into runs; a closing tag without its opening one is dropped. */
export function parseStyledSpans(source: string): StyledRun[] {
  const depth = { b: 0, i: 0, u: 0 };
  const runs: StyledRun[] = [];
  const push = (text: string) => {
    if (text === '') return;
    const style = { bold: depth.b > 0, italic: depth.i > 0, underline: depth.u > 0 };
    const last = runs[runs.length - 1];
    if (
      last &&
      last.bold === style.bold &&
      last.italic === style.italic &&
      last.underline === style.underline
    ) {
      last.text += text;
    } else {
      runs.push({ text, ...style });
    }
  };
  let cursor = 0;
  for (const match of source.matchAll(TAG)) {
    push(source.slice(cursor, match.index));
    cursor = (match.index ?? 0) + match[0].length;
    const [, closing, letter] = match;
    if (!letter) {
      push('\n');
      continue;
    }
    const key = letter.toLowerCase() as keyof typeof depth;
    depth[key] = closing ? Math.max(0, depth[key] - 1) : depth[key] + 1;
  }
  push(source.slice(cursor));
  return runs;
}

export interface StyledTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

export default function StyledText({ text = '', style }: StyledTextProps) {
  return (
    <Text style={style}>
      {parseStyledSpans(text).map((run, index) => (
        <Text
          key={index}
          style={[
            run.bold && Fonts.bold,
            run.italic && Fonts.italic,
            run.underline && Fonts.underline,
          ]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
