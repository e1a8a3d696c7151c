// The article view: its web view never scrolls and takes the height its document reports, so a
// long article scrolls with its picture as one page.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { __emitContentHeight } from '@/platform/webView';

import { NewsDetailScreen } from './NewsDetail';

beforeAll(() => initI18n('en'));

it('grows the article to its document and leaves the scrolling to the page', () => {
  render(<NewsDetailScreen title="A long story" content={'<p>Line</p>'.repeat(200)} />);
  act(() => __emitContentHeight(4200));
  expect(StyleSheet.flatten(screen.getByTestId('news-detail-body').props.style)).toMatchObject({
    height: 4200,
  });
  act(() => __emitContentHeight(4350));
  expect(StyleSheet.flatten(screen.getByTestId('news-detail-body').props.style).height).toBe(4350);
});
