/*
 * Renders a small SVG string through `SvgXml` with both `color` and `fill` set, and prints the
 * start of the resulting tree to show where each colour lands.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

it('x', () => {
  const xml =
    '<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 1L13 13" fill="currentColor"/><path d="M1 13L13 1" fill="#fff"/><path d="M1 13L13 1"/></svg>';
  const r = render(<SvgXml xml={xml} width={20} color="#ff0000" fill="#00ff00" />);
  console.log(JSON.stringify(r.toJSON(), null, 1).slice(0, 4000));
});
