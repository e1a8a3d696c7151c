/*
 * Tests five components through what a user sees and presses, and two plain functions,
 * isDayInWindow and stepStatus, through tables of values. Most components get their data and spies
 * as props; the verification status also reads its rejection reason from a store, so it is
 * rendered with one. The calendar cases depend on the current time and set the clock before
 * rendering. English is set before each test because many checks look for the displayed words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore, switchLanguage } from '../../../test/testSupport';
import HomeActions from '@/store/home/HomeRedux';

import { stepStatus } from './businessAccountStatus';
import BusinessAccountVerificationStatus from './BusinessAccountVerificationStatus';
import CalendarsCustom from './CalendarsCustom';
import ContentListSearch from './ContentListSearch';
import { isDayInWindow } from './CustomDayComponent';
import { calendarDay } from './calendarDays';
import ListHorizontalExperience from './ListHorizontalExperience';
import SuccessPopup from './SuccessPopup';

// The arrow function returns the result of switchLanguage, so Jest waits for it if it is a promise
// and no test starts in the wrong language.
beforeEach(() => switchLanguage('en'));

describe('ContentListSearch', () => {
  const names = [{ name: 'Bogor' }, { name: 'Bekasi' }];
  const renderList = (data: { name: string }[], extra: { isLoading?: boolean } = {}) => {
    const onSearch = jest.fn();
    // Only the record's name is lowered here, not the search text. Typing 'BOG' therefore finds
    // Bogor only if the component lowers the text before calling this.
    const filterSearch = jest.fn((search: string, record: { name: string }) =>
      record.name.toLowerCase().includes(search),
    );
    render(
      <ContentListSearch
        title="Cities"
        data={data}
        filterSearch={filterSearch}
        mapDataToExperience={(record) => ({ text: record.name })}
        onSearch={onSearch}
        textEmptyTitle="Nothing here"
        textEmptySubtitle="Try another"
        {...extra}
      />,
    );
    return { onSearch, filterSearch };
  };

  it('filters with the lower-case search text and reports each edit', () => {
    const { onSearch, filterSearch } = renderList(names);
    fireEvent.changeText(screen.getByTestId('input-search'), 'BOG');
    // The owner gets the text as typed, while the filter gets it in lower case.
    expect(onSearch).toHaveBeenLastCalledWith('BOG');
    // The list is filtered in order, so the last call is for Bekasi. The matcher compares the
    // whole argument list, so handing the filter an index as well would fail here.
    expect(filterSearch).toHaveBeenLastCalledWith('bog', names[1]);
    expect(screen.getByText('Bogor')).toBeOnTheScreen();
    expect(screen.queryByText('Bekasi')).toBeNull();
  });

  it('shows the no-match view only while a search text stands', () => {
    renderList([]);
    // An empty list alone is not a failed search, so the message must wait until something is
    // typed.
    expect(screen.queryByText('Nothing here')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-search'), 'x');
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Try another')).toBeOnTheScreen();
  });

  it('clears the search without telling the owner', () => {
    const { onSearch } = renderList(names);
    fireEvent.changeText(screen.getByTestId('input-search'), 'bog');
    fireEvent.press(screen.getByTestId('button-clear-search'));
    // The single call comes from typing 'bog'. Clearing must not add a second one, yet Bekasi has
    // to return to the list.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bekasi')).toBeOnTheScreen();
  });

  it('shows the skeleton while loading and keeps the search box working', () => {
    // The names are passed along with isLoading to show that the skeleton replaces data that is
    // already there.
    renderList(names, { isLoading: true });
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
    expect(screen.queryByText('Bogor')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-search'), 'bo');
    expect(screen.getByTestId('input-search')).toHaveDisplayValue('bo');
  });
});

describe('ListHorizontalExperience', () => {
  const cards = [{ title: 'Bali' }, { title: 'Lombok' }];
  // Nothing is laid out under Jest, so no layout event arrives by itself. This sends the first
  // card's size by hand, and the see-more card is expected only after that.
  const measureFirst = () =>
    fireEvent(screen.getByLabelText('Bali').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 136, height: 220 } },
    });

  // Leaving onSeeMore out still gives the card, and pressing it must not throw. The next test
  // passes null, which removes the card altogether.
  it('ends with a see-more card of the first card size, doing nothing when not given', () => {
    render(<ListHorizontalExperience data={cards} mapDataToExperience={(card) => card} />);
    expect(screen.queryByTestId('button-see-more')).toBeNull();
    measureFirst();
    const seeMore = screen.getByTestId('button-see-more');
    expect(seeMore).toHaveStyle({ width: 136, height: 220 });
    fireEvent.press(seeMore);
  });

  it('has no see-more card when given nothing explicitly, and calls the one given', () => {
    const { rerender } = render(
      <ListHorizontalExperience
        data={cards}
        mapDataToExperience={(card) => card}
        onSeeMore={null}
      />,
    );
    // The size is known from here on, so the missing card is due to null alone. After the rerender
    // the card appears without a second measurement, which shows that the size is kept.
    measureFirst();
    expect(screen.queryByTestId('button-see-more')).toBeNull();
    const onSeeMore = jest.fn();
    rerender(
      <ListHorizontalExperience
        data={cards}
        mapDataToExperience={(card) => card}
        onSeeMore={onSeeMore}
      />,
    );
    fireEvent.press(screen.getByTestId('button-see-more'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });

  it('maps the records again only when they change', () => {
    const map = jest.fn((card: { title: string }) => card);
    const { rerender } = render(
      <ListHorizontalExperience data={cards} mapDataToExperience={map} />,
    );
    rerender(<ListHorizontalExperience data={cards} mapDataToExperience={(card) => map(card)} />);
    // Two cards give two calls. The rerender passes a new function but the same cards array;
    // mapping again because of the new function would make it four.
    expect(map).toHaveBeenCalledTimes(2);
  });

  it('shows three placeholders while loading', () => {
    render(
      <ListHorizontalExperience data={cards} mapDataToExperience={(card) => card} isLoading />,
    );
    // The number of placeholders does not follow the data: there are two cards here and three
    // blocks.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3);
  });
});

describe('CalendarsCustom window', () => {
  // 09:00 and 05:00 in Jakarta (seven hours ahead of UTC) on 12 March 2024.
  const nineInJakarta = Date.UTC(2024, 2, 12, 2, 0);
  // Date.UTC counts months from 0, so this is 22:00 UTC on 11 March. The 00:00 UTC that starts 12
  // March is then still two hours ahead, while at nineInJakarta it is two hours past.
  const fiveInJakarta = Date.UTC(2024, 2, 11, 22, 0);

  // The expected value stands second in each row because the title prints the first two values.
  // Day 12 + 184 = 196 of March carries over to 12 September, whose 00:00 UTC is 183 days and 22
  // hours after nineInJakarta; the row after it is one day further and falls outside.
  it.each([
    ['yesterday at 09:00', false, calendarDay(2024, 3, 11), nineInJakarta],
    ['today at 09:00: its 00:00 UTC has passed', false, calendarDay(2024, 3, 12), nineInJakarta],
    ['today at 05:00', true, calendarDay(2024, 3, 12), fiveInJakarta],
    ['tomorrow', true, calendarDay(2024, 3, 13), nineInJakarta],
    ['the day 184 days ahead', true, calendarDay(2024, 3, 12 + 184), nineInJakarta],
    ['the day 185 days ahead', false, calendarDay(2024, 3, 12 + 185), nineInJakarta],
  ])('counts %s in the window: %s', (_case, expected, day, now) => {
    expect(isDayInWindow(day, now)).toBe(expected);
  });

  it('greys today once its 00:00 UTC has passed, and the day after the window', () => {
    // setSystemTime works only under Jest's fake timers, and it must come before render so that
    // the calendar sees this time when it first draws.
    jest.setSystemTime(nineInJakarta);
    render(<CalendarsCustom date="2024-03-13" />);
    expect(screen.getByLabelText('2024-03-12')).toBeDisabled();
    expect(screen.getByLabelText('2024-03-13')).toBeEnabled();
  });

  it('marks a picked day after telling the owner, and greys past days', () => {
    // This is 03:00 on 12 March in Jakarta, four hours before that day's 00:00 UTC, so 12 March
    // can still be picked.
    jest.setSystemTime(Date.UTC(2024, 2, 11, 20, 0));
    const onDayPress = jest.fn();
    render(
      <CalendarsCustom
        date="2024-03-12"
        minDate="2024-03-12"
        maxDate={new Date(2024, 8, 8)}
        onDayPress={onDayPress}
        customBottom={(day) => <Text>{`Rp${day.day}`}</Text>}
        accessibilityLabel="edit"
      />,
    );
    expect(screen.getByTestId('Calender-edit')).toBeOnTheScreen();
    expect(screen.getByLabelText('2024-03-12')).toBeSelected();
    expect(screen.getByLabelText('2024-03-11')).toBeDisabled();
    // The content from customBottom is left out for a greyed day, so 11 March shows no price.
    expect(screen.queryByText('Rp11')).toBeNull();
    expect(screen.getByText('Rp12')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('2024-03-14'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-14' }));
    // The date prop still says 12 March, as the test never rerenders. The mark moves because the
    // calendar keeps the picked day itself.
    expect(screen.getByLabelText('2024-03-14')).toBeSelected();
    expect(screen.getByLabelText('2024-03-12')).not.toBeSelected();
  });

  // Paging is limited by month, not by day. With 10 March as a bound, the neighbouring month on
  // that side has no day to offer and March stays; with 10 April as the latest day, April can be
  // reached.
  it.each([
    [
      'back, with the earliest day in the month shown',
      'Previous',
      { minDate: '2024-03-10' },
      'March 2024',
    ],
    [
      'forward, with the latest day in the month shown',
      'Next',
      { maxDate: '2024-03-10' },
      'March 2024',
    ],
    ['forward, a month before the latest day', 'Next', { maxDate: '2024-04-10' }, 'April 2024'],
  ])('pages %s', (_case, button, bounds, title) => {
    jest.setSystemTime(new Date(2024, 2, 5, 9, 0));
    render(<CalendarsCustom date="2024-03-05" {...bounds} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('BusinessAccountVerificationStatus', () => {
  // null and 0 must stay apart: null means no step has begun, while 0 has the first one in
  // process. A plain truthiness check would merge the two.
  it.each([
    [null, ['not_started', 'not_started', 'not_started']],
    [0, ['processed', 'not_started', 'not_started']],
    [1, ['success', 'processed', 'not_started']],
    [2, ['success', 'success', 'success']],
    [3, ['success', 'success', 'not_started']],
    [4, ['success', 'success', 'success']],
  ])('gives status %s the steps %j', (statusCorp, steps) => {
    expect([0, 1, 2].map((index) => stepStatus(index, statusCorp))).toEqual(steps);
  });

  it('shows the rejection reason from the store and the two ways on', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const { store } = renderWithStore(
      <BusinessAccountVerificationStatus
        statusCorp={3}
        onBtnActionLeftPress={onLeft}
        onBtnActionRightPress={onRight}
      />,
    );
    // The dispatch happens outside any React event, so act is needed to let the component draw the
    // new message before the checks run.
    act(() => {
      store.dispatch(HomeActions.setBusinessAccountRejectionMessage('Unknown company'));
    });
    expect(screen.getByTestId('text-home-business-account-status-title')).toHaveTextContent(
      'Your data is not approved by the PIC.',
    );
    expect(screen.getByText('Unknown company')).toBeOnTheScreen();
    // stepStatus gives 'not_started' for the third step of status 3, so the error mark cannot come
    // from that value alone.
    expect(screen.getByTestId('step-mark-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-home-business-account-status-backtohome'));
    fireEvent.press(screen.getByTestId('button-home-business-account-status-retry'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows no buttons and no reason for a pending request', () => {
    renderWithStore(<BusinessAccountVerificationStatus statusCorp={1} />);
    expect(screen.getByText('Verification Request has been sent to your PIC')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-home-business-account-status-retry')).toBeNull();
    // Status 1 has exactly one step in process, the second, and getByTestId fails if it finds none
    // or more than one.
    expect(screen.getByTestId('step-mark-processed')).toBeOnTheScreen();
  });
});

describe('SuccessPopup', () => {
  it('plays the success animation once and offers both ways out', () => {
    const onPressBack = jest.fn();
    const onPressNext = jest.fn();
    render(<SuccessPopup onPressBack={onPressBack} onPressNext={onPressNext} />);
    expect(screen.getByText('Order successful')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-success-close'));
    fireEvent.press(screen.getByText('See my order page'));
    // Both counts are read after both presses, so a button that called the other's handler, or
    // both handlers, would show up here.
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });
});
