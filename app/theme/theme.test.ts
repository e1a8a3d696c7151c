/*
 * Pins the theme's style tables to fixed values, so that a change to a shared colour, size or face
 * shows up here before it reaches the screens that use it. Much of it compares the main theme with
 * the second one, StyleIndex, where the same key can hold another value or be absent. Colours are
 * checked as literals and by computed contrast. Window-based lengths are compared with the results
 * of hp, wp and rf rather than with numbers, so those checks do not name a window size.
 */
import { StyleSheet } from 'react-native';

import { Animations as AssetAnimations } from '@/assets/animations/Animations';
import { Icon as AssetIcon } from '@/assets/icons/Icon';
import { Images as AssetImages } from '@/assets/images/Images';

import { Common, CustomStyle } from './Common';
import { Background, Border } from './Background';
import { Colors } from './Colors';
import { FontFace, Fonts } from './Fonts';
import { Helpers } from './Layout';
import { hp, rf, ResponsiveIndex, wp } from './responsive';
import { Column, ImageSize, Row } from './Sizes';
import { Margin, Metrics, Padding } from './Spacing';
import { Images } from './Images';
import { StyleIndex } from './StyleIndex';
import { ThemeIndex } from './ThemeIndex';
import { appFontFiles } from './fontFiles';

/**
 * Counts top-level keys only: a nested group such as Colors.fonts counts as one entry, and so does
 * a function such as Colors.hex25percent.
 */
const count = (record: object) => Object.keys(record).length;

describe('set sizes', () => {
  // Adding or dropping an entry means changing its number here as well. A rename keeps the count,
  // so only the value checks further down can notice one.
  it.each([
    ['Colors', 65, Colors],
    ['Fonts', 79, Fonts],
    ['Background', 33, Background],
    ['Border', 66, Border],
    ['Margin', 40, Margin],
    ['Padding', 39, Padding],
    ['Metrics', 18, Metrics],
    ['Column', 17, Column],
    ['Row', 19, Row],
    ['ImageSize', 31, ImageSize],
    ['Helpers', 54, Helpers],
    ['Common', 17, Common],
    ['CustomStyle', 11, CustomStyle],
    ['colors', 41, StyleIndex.colors],
    ['backgroundColor', 32, StyleIndex.backgroundColor],
    ['fonts', 61, StyleIndex.fonts],
    ['margin', 36, StyleIndex.margin],
    ['padding', 42, StyleIndex.padding],
    ['column', 16, StyleIndex.column],
    ['row', 19, StyleIndex.row],
    ['image', 31, StyleIndex.image],
  ])('%s has %i entries', (_name, expected, set) => {
    expect(count(set)).toBe(expected);
  });

  // toBe compares identity, so a set rebuilt or spread into a new object on its way through the
  // index fails even when its contents are equal.
  it('offers 21 main sets and 14 second-theme sets, each the same constant as its own module', () => {
    expect(count(ThemeIndex)).toBe(21);
    expect(ThemeIndex.Fonts).toBe(Fonts);
    expect(ThemeIndex.Helpers).toBe(Helpers);
    expect(count(StyleIndex)).toBe(14);
  });

  it('hands on the artwork tables themselves, not copies', () => {
    // The icon and animation tables are read by name from the artwork chunk.
    expect({ ...ThemeIndex.Icon }).toEqual(AssetIcon);
    expect(ThemeIndex.Icon.iconBackDynamic).toBe(AssetIcon.iconBackDynamic);
    // The spread reads the enumerable entries into a plain object, so this compares contents; the
    // images below are compared as the very same object.
    expect({ ...ThemeIndex.Animations }).toEqual(AssetAnimations);
    expect(ThemeIndex.Images).toBe(AssetImages);
    expect(Images).toBe(AssetImages);
    expect(count(Images)).toBe(33);
  });
});

describe('palette', () => {
  // The two digits are the alpha channel in hex: 40 is 64 of 255, about 25 percent, 80 is 128,
  // about half, and BF is 191, about 75 percent.
  it.each([
    ['hex25percent', '40'],
    ['hex50percent', '80'],
    ['hex75percent', 'BF'],
  ] as const)('%s appends %s whatever the input', (fn, digits) => {
    expect(Colors[fn](Colors.primary)).toBe(`#224099${digits}`);
    // The input is not parsed or checked, only extended, so a caller has to pass a six-digit hex
    // colour to get a usable one back.
    expect(Colors[fn]('not a colour')).toBe(`not a colour${digits}`);
    expect(StyleIndex.colors[fn]('#000000')).toBe(`#000000${digits}`);
  });

  it('keeps look-alike names apart and spells the surface set as the app does', () => {
    expect(Colors.light_grey).toBe('#f5f5f5');
    expect(Colors.lightGrey).toBe('#D3D3D3');
    expect(Colors.backgorund.lightBlue).toBe('#EEF1FB');
    expect(Colors.fonts.primary).toBe('black');
    expect(Colors.gradient).toEqual(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']);
  });

  // The same key gives a different colour in each theme, so moving a style from one to the other
  // changes what is drawn.
  it('gives the second theme its own deep orange, in colours, backgrounds and text', () => {
    expect(Colors.deep_orange).toBe('#E4443A');
    expect(StyleIndex.colors.deep_orange).toBe('#FF5722');
    expect(StyleIndex.backgroundColor.bg_deep_orange.backgroundColor).toBe('#FF5722');
    expect(StyleIndex.fonts.text_deep_orange.color).toBe('#FF5722');
    expect(Fonts.text_deep_orange.color).toBe('#E4443A');
  });

  // The brand's colours stay as the design table gives them, contrast or not.
  it.each([
    ['amber', '#F17C1F'],
    ['orange', '#FF9800'],
    ['businessOrange', '#F47820'],
    ['smoky_grey', '#A0A4A8'],
    ['green', '#60CD23'],
    ['light_green', '#8BC34A'],
    ['light_yellow', '#E4A400'],
    ['new_red', '#F30C23'],
    ['shadeGrey', '#757575'],
    ['neutralGrey', '#9E9E9E'],
  ] as const)('keeps %s at %s', (key, value) => {
    expect(Colors[key]).toBe(value);
  });

  it('draws grey text in the palette grey, in both themes', () => {
    expect(Colors.fonts.secondary).toBe('#757575');
    // Compared with Colors.grey rather than a literal, so both themes have to follow the palette
    // when that grey changes.
    expect(Fonts.text_grey.color).toBe(Colors.grey);
    expect(StyleIndex.fonts.text_grey.color).toBe(Colors.grey);
  });
});

/** WCAG relative luminance of a six-digit colour. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the hash and take two digits each: #224099 gives 34, 64 and 153 before
  // the division by 255. A named colour such as black would yield NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above it: 34 / 255 is 0.133
    // and becomes about 0.016.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter one first, so the order of the arguments does not matter and the
  // ratio is at least 1; white on black gives 1.05 / 0.05, which is 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  // The dark text colours of the palette; its lighter brand oranges, greens and greys fall short
  // and are listed as allowed in the browser roads' accessibility check.
  const textColours = ['dark_grey', 'primary', 'blue', 'light_red', 'dark_red'] as const;
  const grounds = [
    Colors.white,
    Colors.light_grey,
    Colors.white_grey,
    Colors.ice_blue,
    Colors.backgorund.buttonSecondary,
    Colors.successSurface,
    Colors.progressSurface,
    Colors.pinkSoft,
  ];

  it.each(textColours)('%s reaches 4.5:1 on white and every light ground', (key) => {
    for (const ground of grounds) {
      // The ground is part of the compared object so that a failure names the background that fell
      // short.
      expect({ ground, ratio: contrast(Colors[key], ground) >= 4.5 }).toEqual({
        ground,
        ratio: true,
      });
    }
  });

  it.each(['error', 'red'] as const)('%s, drawn on white only, reaches 4.5:1 there', (key) => {
    expect(contrast(Colors[key], Colors.white)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('text styles', () => {
  it('sets only a size on headings and the Regular face on size styles', () => {
    // toEqual also rules out a font family here, so a heading leaves the face to the other styles
    // it is combined with.
    expect(Fonts.h1).toEqual({ fontSize: rf(38) });
    expect(Fonts.normal).toEqual({ fontSize: rf(17) });
    expect(Fonts.f_12).toEqual({ fontFamily: 'Montserrat-Regular', fontSize: rf(12) });
    expect(Fonts).not.toHaveProperty('f_13');
  });

  it('lets a later face style win over the face of a size style', () => {
    // Flattening lets the last style win. A size style carries the Regular face, so a face style
    // placed before it is lost.
    expect(StyleSheet.flatten([Fonts.f_12, Fonts.semibold]).fontFamily).toBe('Montserrat-SemiBold');
    expect(StyleSheet.flatten([Fonts.semibold, Fonts.f_12]).fontFamily).toBe('Montserrat-Regular');
  });

  it.each([
    ['medium', { fontWeight: '600' }],
    ['title18', { fontFamily: 'Montserrat-SemiBold', fontWeight: '500' }],
    ['subtitle', { color: '#757575' }],
    ['subtitle12', { fontWeight: '400', color: '#757575' }],
    ['text_amber', { color: '#F17C1F' }],
    ['text_deep_purple', { color: '#673AB7' }],
  ] as const)('%s carries %o', (name, expected) => {
    // toMatchObject checks the listed properties only; a font size beside them does not matter.
    expect(Fonts[name]).toMatchObject(expected);
  });

  it('sets no weight on subtitle and subtitleSemi, and makes the two input styles equal', () => {
    expect(Fonts.subtitle).not.toHaveProperty('fontWeight');
    expect(Fonts.subtitleSemi).not.toHaveProperty('fontWeight');
    expect(Fonts.inputBody).toEqual(Fonts.inputLabel);
  });

  it('leaves weights, titles, bodies, subtitles and inputs out of the second theme', () => {
    for (const name of ['medium', 'title14', 'body', 'subtitle', 'inputBody']) {
      expect(StyleIndex.fonts).not.toHaveProperty(name);
    }
  });
});

describe('layout sets', () => {
  it('makes col_4 a third of the parent in the main theme and of the window in the second', () => {
    expect(Column.col_4.width).toBe('33.33%');
    // A percentage string follows the parent's width, while wp gives a fixed number of points, so
    // the two differ inside any container narrower than the window.
    expect(StyleIndex.column.col_4.width).toBe(wp(33.33));
    expect(StyleIndex.column).not.toHaveProperty('col_4_5');
  });

  it.each([
    ['col_2_5', 20],
    ['col_10_5', 87],
    ['col_11_5', 96],
  ] as const)('%s is %i percent of the window width', (name, percent) => {
    // Calling wp here applies the same pixel rounding as the table, so the comparison can be
    // exact.
    expect(Column[name]).toEqual({ width: wp(percent), alignSelf: 'flex-start' });
  });

  it.each([
    ['row_1_25', 10],
    ['row_2_7_5', 24],
  ] as const)('%s is %i percent of the window height', (name, percent) => {
    expect(Row[name].height).toBe(hp(percent));
  });

  it('keeps pale surfaces for the error and light-blue backgrounds only', () => {
    expect(Background.bg_error.backgroundColor).toBe('#FFF3F2');
    expect(Border.border_error.borderColor).toBe('#dc3545');
    expect(Background.bg_light_blue.backgroundColor).toBe('#EEF1FB');
    expect(Border.border_light_blue.borderColor).toBe('#5F7BCF');
    expect(StyleIndex.backgroundColor.bg_error.backgroundColor).toBe('#dc3545');
    expect(Border).not.toHaveProperty('border_bottom_transparent');
  });

  it('holds exactly the listed spacing sizes', () => {
    expect(Padding).not.toHaveProperty('p_4');
    expect(StyleIndex.padding.p_4).toEqual({ padding: 4 });
    expect(Margin.mr_14).toEqual({ marginRight: 14 });
    expect(StyleIndex.margin).not.toHaveProperty('mr_14');
    expect(Margin.m_16).toEqual({ margin: 16 });
  });

  it('builds the style factories with their defaults', () => {
    expect(Common.circleBg(28)).toEqual({
      borderRadius: 40,
      width: 28,
      height: 28,
      padding: 4,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The radius does not grow with the size: 28 and 100 both give 40.
    expect(Common.circleBg(100).borderRadius).toBe(40);
    expect(Common.dividerVertical()).toEqual({
      borderRightColor: Colors.grey,
      borderRightWidth: 1,
    });
    expect(Common.dividerVertical(Colors.primary, 0.5)).toEqual({
      borderRightColor: Colors.primary,
      borderRightWidth: 0.5,
    });
    // The order is top left, top right, bottom left, bottom right, not clockwise as in the CSS
    // shorthand.
    expect(Common.borderRadius(1, 2, 3, 4)).toEqual({
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 4,
    });
    expect(StyleIndex.size.width('100%')).toEqual({ width: '100%' });
  });

  it('keeps the two shadows of the same name apart', () => {
    expect(Common.shadow.shadowColor).toBe(Colors.grey);
    expect(CustomStyle.shadow.shadowColor).toBe('#000');
    expect(Common).not.toHaveProperty('light_shadow');
  });

  it('gives the device size as plain numbers', () => {
    // Despite its name this is a value, not a function, so it is read without parentheses.
    expect(typeof Helpers.getDeviceWidth).toBe('number');
    expect(ImageSize.img_xs.width).toBe(64);
    expect(ImageSize.img_l_l).toEqual({ width: 216, height: 121.5 });
  });
});

describe('responsive sizing', () => {
  it('is proportional to its percentage and covers the window at 100', () => {
    // Exact equality relies on half the test window's width falling on a whole pixel, since each
    // call rounds on its own.
    expect(ResponsiveIndex.wp(100)).toBe(2 * wp(50));
    expect(hp(100)).toBeGreaterThan(0);
    // Both sizes are rounded separately, so doubling may be slightly off; precision 0 accepts a
    // difference below 0.5.
    expect(rf(24)).toBeCloseTo(2 * rf(12), 0);
  });
});

describe('fonts', () => {
  it('registers exactly the four faces the text styles name', () => {
    // Both lists are sorted because only membership counts: a face without a file fails, and so
    // does a file without a face.
    expect(Object.keys(appFontFiles).sort()).toEqual(Object.values(FontFace).sort());
  });
});
