// The plain elements draw what react-native-web's own view and text draw for the same style.
import type { ReactElement } from 'react';

// plainStyle.web.ts takes its StyleSheet from react-native. Without this mapping it would not
// resolve styles through the same library as the View and Text compared here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const { StyleSheet, Text, View } = require('react-native-web');
/**
 * The `.web` suffix is spelled out so that the browser's version loads, not the phone's.
 */
const PlainBox = require('./PlainBox.web').default;
const MemoText = require('../MemoText.web').default;

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  dimmed: { opacity: 0.3 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#1A1A1A' },
  struck: { color: '#999999', textDecorationLine: 'line-through' },
  card: { shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 6, borderRadius: 12 },
});
/**
 * Left out of the sheet on purpose: a plain object comes out as inline style, where sheet styles
 * come out as classes.
 */
const loose = { width: '100%', height: 80, borderRadius: 8 };

/**
 * Comparing whole strings makes a different tag, attribute or class order fail, not only a
 * different look.
 */
const markup = (element: ReactElement) => renderToStaticMarkup(element);

describe('plain elements', () => {
  it.each([
    ['no style', undefined],
    ['a sheet style', sheet.row],
    ['a shadow', sheet.card],
    ['a kept array', [sheet.row, sheet.dimmed]],
    ['a plain object', loose],
    ['an array with a plain object and a gap', [sheet.row, false, loose]],
  ])('a box in %s draws as the library view', (_, style) => {
    expect(markup(<PlainBox style={style} testID="box" />)).toBe(
      markup(<View style={style} testID="box" />),
    );
    // The same style object again, so the box now draws from the result plainStyle kept, and no
    // test id may linger in the markup.
    expect(markup(<PlainBox style={style} />)).toBe(markup(<View style={style} />));
  });

  it.each([
    ['no style', undefined],
    ['a sheet style', sheet.title],
    ['a kept array', [sheet.title, sheet.struck]],
    ['a plain object', { fontSize: 10, color: '#E02020', marginTop: 4 }],
  ])('a text in %s draws as the library text', (_, style) => {
    expect(
      markup(
        <MemoText style={style} testID="name">
          Rp 1.000.000
        </MemoText>,
      ),
    ).toBe(
      markup(
        <Text style={style} testID="name">
          Rp 1.000.000
        </Text>,
      ),
    );
  });

  // plainStyle keeps a separate cache for each kind. All missing styles share one key, so with a
  // single cache a one-line text could get the ordinary text's classes.
  it.each([
    ['no style', undefined],
    ['a kept array', [sheet.title, sheet.struck]],
  ])('a text of one line in %s draws as the library text of one line', (_, style) => {
    expect(
      markup(
        <MemoText style={style} oneLine>
          RSV-2027-0001
        </MemoText>,
      ),
    ).toBe(
      markup(
        <Text style={style} numberOfLines={1}>
          RSV-2027-0001
        </Text>,
      ),
    );
  });

  it('draws a style made at each draw as the kept one it equals', () => {
    const first = markup(<PlainBox style={sheet.row} />);
    expect(markup(<PlainBox style={sheet.row} />)).toBe(first);
    // This array is new at each draw, so its identity is unknown to the cache and the style is
    // resolved again; the result must still match the kept one.
    expect(markup(<PlainBox style={[sheet.row]} />)).toBe(first);
  });
});
