/*
 * Draws the order summary card with small sets of props and looks for the exact text a customer
 * would read. One table covers how service and title together decide the heading, a second how the
 * dates and the rental hours join into one line, and a last test covers the place line. English
 * texts are loaded once before all of them, since the expected strings are the English ones.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';

import CartItem from './CartItem';

/**
 * Neither time carries a zone, so both are read as local time and the days stay 5 and 7 January
 * wherever the tests run.
 */
const dates = { startDate: '2026-01-05T10:00:00', endDate: '2026-01-07T10:00:00' };

describe('the order summary card', () => {
  // The text tables have to be ready before the language is chosen, and both before the first
  // render.
  beforeAll(async () => {
    await initI18n('en');
    await setCurrentLanguage('en');
  });

  it.each([
    ['neither service nor title: a with-driver car rental', {}, 'Car Rental - With Driver'],
    ['a self-drive line', { cardTitle: 'Car Rental - Self Drive' }, 'Car Rental - Self Drive'],
    ['an airport line', { service: 'PRD0007', cardTitle: 'x' }, 'Airport Transfer'],
    ['a travel package', { service: 'PRD0009', cardTitle: 'Experience' }, 'Experience'],
    ['a car title naming no kind, as it came', { cardTitle: 'Car Rental' }, 'Car Rental'],
    ['a car title of an unknown kind, as it came', { cardTitle: 'Car - Boat' }, 'Car - Boat'],
  ])('titles %s', (_name, props, title) => {
    // The row's props are spread last so that they win over the shared ones.
    render(<CartItem carName="Avanza" city="Jakarta" {...dates} rentHour="12" {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['hours as text', { rentHour: '12' }, 'Mon, 05 Jan - Wed 07 Jan 2026 | 12 Hours'],
    ['"0" as text counts', { rentHour: '0' }, 'Mon, 05 Jan - Wed 07 Jan 2026 | 0 Hours'],
    ['the number 0 adds nothing', { rentHour: 0 }, 'Mon, 05 Jan - Wed 07 Jan 2026'],
    ['an empty text adds nothing', { rentHour: '' }, 'Mon, 05 Jan - Wed 07 Jan 2026'],
    [
      'a pick-up time replaces the hours',
      { rentHour: '8', pickUpTime: '09:00' },
      'Mon, 05 Jan - Wed 07 Jan 2026 | 09:00',
    ],
    [
      'a suffix is not shown',
      { rentHour: '4', rentHourSuffix: 'Jam' },
      'Mon, 05 Jan - Wed 07 Jan 2026 | 4 Hours',
    ],
    ['no end date: the start alone', { rentHour: '', endDate: '' }, 'Mon, 05 Jan'],
  ])('writes the dates with %s', (_name, props, line) => {
    // The last row relies on this order too: its empty `endDate` replaces the one in `dates`.
    // Dates and hours are two strings inside one Text, so they are matched as a single line.
    render(<CartItem carName="Avanza" city="Jakarta" {...dates} {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('adds the destination to the city', () => {
    render(
      <CartItem
        service="PRD0009"
        cardTitle="Experience"
        city="Bali"
        destination="Ubud"
        {...dates}
      />,
    );
    expect(screen.getByText('Bali - Ubud')).toBeTruthy();
  });
});
