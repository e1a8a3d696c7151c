/*
 * Checks the star row from the outside, finding the stars by role and spoken name as a screen
 * reader would. The cases cover the translated names, what a tap reports and in what state the row
 * is left, and the disabled row. The callbacks are mocks and the stars prop is never changed after
 * rendering, so what is on screen reflects the list passed in and not the taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../../test/testSupport';

import RatingStar from './RatingStar';

// The first group leaves the language at its last row's, while the later tests look stars up by
// English names.
beforeEach(() => switchLanguage('en'));

describe('the rating stars', () => {
  it.each([
    ['en', 'Rating', 'Star 5'],
    ['id', 'Penilaian', 'Bintang 5'],
  ] as const)('are a named group of named stars (%s)', async (language, group, star) => {
    // Awaited before rendering, so the labels are already in the row's language when they are
    // looked up.
    await switchLanguage(language);
    render(<RatingStar stars={[false, false, false, false, false]} />);
    // The group stays open to a phone's reader (not `accessible`), so it is found by its name.
    expect(screen.getByLabelText(group)).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: star })).toBeOnTheScreen();
  });

  it('asks for the stars up to the tapped one, then runs its action, and stay as given', () => {
    const changeStars = jest.fn();
    const onStar3 = jest.fn();
    const stars = [true, true, true, false, false];
    render(<RatingStar stars={stars} changeStars={changeStars} onStar3={onStar3} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Star 3' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Star 3' }));
    expect(changeStars).toHaveBeenNthCalledWith(1, [true, true, true, false, false]);
    // The second tap on the star already chosen is reported like the first, so a repeat tap is not
    // swallowed.
    expect(changeStars).toHaveBeenCalledTimes(2);
    expect(onStar3).toHaveBeenCalledTimes(2);
    // The three lit stars are one choice: the third.
    expect(screen.getByRole('radio', { name: 'Star 3' })).toBeChecked();
    // Star 2 is lit but not checked: being lit is only a matter of colour, and the radio state
    // belongs to the last lit star.
    expect(screen.getByRole('radio', { name: 'Star 2' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Star 4' })).not.toBeChecked();
  });

  it('ignores taps while disabled', () => {
    const changeStars = jest.fn();
    const onStar1 = jest.fn();
    render(
      <RatingStar
        stars={[false, false, false, false, false]}
        changeStars={changeStars}
        onStar1={onStar1}
        disabled
      />,
    );
    // Neither the request for new stars nor the star's own action may run.
    fireEvent.press(screen.getByRole('radio', { name: 'Star 1' }));
    expect(changeStars).not.toHaveBeenCalled();
    expect(onStar1).not.toHaveBeenCalled();
  });
});
