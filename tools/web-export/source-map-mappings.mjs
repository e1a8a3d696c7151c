// A source map's mappings (base64 VLQ) as lines of segments with absolute values, and back.
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...digits].map((digit, value) => [digit, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = digitValue.get(digit);
    if (bits === undefined) throw new Error(`not a source map digit: ${digit}`);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let bits = rest & 31;
    rest >>>= 5;
    if (rest) bits |= 32;
    text += digits[bits];
  } while (rest);
  return text;
}

/** The mappings as lines of segments with absolute values: [column, source, line, column, name]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, ...rest] = decodeSegment(text);
        column += columnDelta;
        const segment = [column];
        rest.forEach((delta, at) => {
          state[at] += delta;
          segment.push(state[at]);
        });
        return segment;
      });
  });
}

/** Lines of absolute segments back to mappings, each source index less `sourceBase`. */
export function encodeMappings(lines, sourceBase = 0) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          let text = encodeValue(segmentColumn - column);
          column = segmentColumn;
          rest.forEach((value, at) => {
            const absolute = at === 0 ? value - sourceBase : value;
            text += encodeValue(absolute - state[at]);
            state[at] = absolute;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}
