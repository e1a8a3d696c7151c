/*
 * Opens the walkthrough through the sign-in test kit and checks how slides are chosen and how the
 * walkthrough is left. Leaving is checked in two places: `home.onBoard` becomes 1 in the store,
 * and the main screen is the one route on the stack. The language is Indonesian for these cases
 * and is put back to English afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initI18n } from '@/i18n/i18n';

import { renderSignIn, settle, stackRouteNames } from '../../../../test/signInTestKit';

beforeAll(() => initI18n('id'));
afterAll(() => initI18n('en'));

async function openWalkthrough() {
  const kit = renderSignIn([{ name: 'WalktroughScreen' }]);
  await settle();
  return kit;
}

/**
 * Finds a dot by its translated label, so positions count from 1 and the total of 4 is checked
 * along with them.
 */
const dot = (position: number) => screen.getByRole('tab', { name: `Halaman ${position} dari 4` });

describe('the walkthrough', () => {
  it('"Skip" on the first slide marks it seen and puts the main screen in its place', async () => {
    const { store } = await openWalkthrough();
    expect(screen.getAllByTestId(/^walkthroughSlide\d$/).length).toBeGreaterThan(0);
    const skip = screen.getByTestId('walkthroughSkipTextButton');
    // Fixed English whatever the language.
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    fireEvent.press(skip);
    // The second press arrives before the route change has settled; the `left` ref in `Walktrough`
    // makes it do nothing.
    fireEvent.press(skip);
    await settle();
    expect(store.getState().home.onBoard).toBe(1);
    expect(stackRouteNames()).toEqual(['MainScreen']);
  });

  it('a dot moves to its slide; only the fourth offers "Get Started", which leaves too', async () => {
    const { store } = await openWalkthrough();
    expect(dot(1)).toBeSelected();
    fireEvent.press(dot(3));
    expect(dot(3)).toBeSelected();
    expect(screen.getByTestId('walkthroughSkipTextButton')).toBeOnTheScreen();
    fireEvent.press(dot(4));
    expect(screen.queryByTestId('walkthroughSkipTextButton')).toBeNull();
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('walkthroughGetStartedTextButton'));
    await settle();
    expect(store.getState().home.onBoard).toBe(1);
    expect(stackRouteNames()).toEqual(['MainScreen']);
  });

  it('a swipe moves the current slide', async () => {
    await openWalkthrough();
    // An offset of two window widths rounds to index 2, which is the third dot.
    fireEvent.scroll(screen.getByTestId('walkthroughSlider'), {
      nativeEvent: {
        contentOffset: { x: Dimensions.get('window').width * 2, y: 0 },
        contentSize: { width: Dimensions.get('window').width * 4, height: 1 },
        layoutMeasurement: Dimensions.get('window'),
      },
    });
    expect(dot(3)).toBeSelected();
  });
});
