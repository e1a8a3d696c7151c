/*
 * Renders three home screens with empty content and checks that pressing the element with test id
 * `header-back` calls the handler given as `onIconLeftPress` once. Each table row pairs a name for
 * the test title with a function that builds its screen around that handler, so one test body
 * serves all the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import NotificationScreen from '../notifications/NotificationScreen';

import { NewsDetailScreen } from './NewsDetail';
import NewsScreen from './NewsScreen';

/**
 * Empty and not loading, so the notification centre draws its empty state, with neither list nor
 * spinner.
 */
const emptyTab = { items: [], loading: false, hasMore: false, onMorePress: () => undefined };

describe('the home’s list and article screens', () => {
  it.each<[string, (back: () => void) => ReactElement]>([
    [
      'the news and promo list',
      (back) => <NewsScreen title="All News" items={[]} onIconLeftPress={back} />,
    ],
    ['the article', (back) => <NewsDetailScreen title="A story" onIconLeftPress={back} />],
    [
      'the notification centre',
      (back) => (
        <NotificationScreen
          screenTitle="Notification"
          onIconLeftPress={back}
          transaction={emptyTab}
          update={emptyTab}
          read={() => undefined}
        />
      ),
    ],
  ])('%s draws a back arrow that leads back', (_name, draw) => {
    const back = jest.fn();
    render(draw(back));
    // `getByTestId` throws on no match or several, so a screen must draw exactly one such arrow.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
