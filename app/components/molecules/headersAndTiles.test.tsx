/*
 * Checks headers, filter chips, list tiles, skeletons and the experience card by what they draw
 * and report, and three layout helpers by plain calls with worked numbers. Header tests that
 * depend on the back stack go through `inScreen`, which wraps the element in a fake navigation
 * object and returns it for the assertions. The language is set to English before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Image, Text, View } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';

import CardExperience from './CardExperience';
import FilterLabel from './FilterLabel';
import { gridCellWidth, lastRowShift } from './ListGridCostum';
import HeaderApp from './HeaderApp';
import { gradientPoints } from './HeaderGradient';
import ListSkeleton from './ListSkeleton';
import ListTextTile from './ListTextTile';

/**
 * Read off the provider's own props, so the cast below follows whatever type the context declares.
 */
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Supplies just `canGoBack` and `goBack`, hence the cast through `unknown`; a component calling
 * any other navigation method would fail under it. Each call makes a fresh `goBack` mock, so
 * counts do not carry over between renders.
 */
function inScreen(ui: ReactElement, canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * Looks the arrow up anew at each call and gives null when there is none, so it serves both the
 * presses and the checks for absence.
 */
const back = () => screen.queryByTestId('button-header-back');

beforeEach(() => switchLanguage('en'));

describe('HeaderApp', () => {
  it('goes back one screen from its arrow when the screen can', () => {
    const navigation = inScreen(<HeaderApp title="Orders" />, true);
    fireEvent.press(back()!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no arrow on the first screen, but one for an owner back action', () => {
    inScreen(<HeaderApp title="Home" />, false);
    expect(back()).toBeNull();
    const onBack = jest.fn();
    // `screen` refers to the latest render, so the arrow found next belongs to this header and not
    // to the one above.
    const navigation = inScreen(<HeaderApp title="Home" onBack={onBack} />, false);
    fireEvent.press(back()!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The owner's action replaces the navigation step; running both would leave the screen twice.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('gives the arrow place to a left element or to true', () => {
    // `left` as plain true draws nothing in the arrow's place, although this screen could go back.
    inScreen(<HeaderApp title="A" left />, true);
    expect(back()).toBeNull();
    inScreen(<HeaderApp title="B" left={<Text>Logo</Text>} />, true);
    expect(screen.getByText('Logo')).toBeOnTheScreen();
  });

  it('leaves out an empty subtitle', () => {
    // Rendered without `inScreen`: the header has to work with no navigation context around it.
    render(<HeaderApp title="Title" subtitle="" />);
    expect(screen.getByRole('header')).toHaveTextContent('Title');
    render(<HeaderApp title="Title" subtitle="TRX-1" />);
    expect(screen.getByText('TRX-1')).toBeOnTheScreen();
  });
});

describe('HeaderGradient', () => {
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [-90, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('runs a %s degree gradient across the box', (angle, start, end) => {
    // The points are fractions of the box: 90 runs left to right, -90 swaps the two ends, and 180
    // runs top to bottom.
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});

describe('FilterLabel', () => {
  const labels = ['All transmition', 'Manual', 'Automatic'];
  const chip = (label: string) => screen.getByTestId(`ButtonLabel-${label}`);

  it('selects by index and reports the chip pressed with its index', () => {
    const onChange = jest.fn();
    render(<FilterLabel labels={labels} indexSelected={0} onChange={onChange} />);
    expect(chip('All transmition')).toBeSelected();
    expect(chip('Manual')).not.toBeSelected();
    fireEvent.press(chip('Manual'));
    expect(onChange).toHaveBeenCalledWith('Manual', 1);
  });

  // Value and index are matched separately, and either is enough: "Automatic" is selected by its
  // value and "Manual" by index 1. A caller wanting a single chip selected passes one of the two,
  // or keeps them in agreement.
  it('selects both chips when value and index disagree', () => {
    render(
      <FilterLabel labels={labels} value="Automatic" indexSelected={1} onChange={jest.fn()} />,
    );
    expect(chip('Manual')).toBeSelected();
    expect(chip('Automatic')).toBeSelected();
  });
});

describe('ListSkeleton', () => {
  // Two lines of three blocks make six in both cases; `horizontal` just turns each line from a row
  // into a column. `as const` keeps the direction a literal type, which the style check expects.
  it.each([
    [false, 'row' as const],
    [true, 'column' as const],
  ])('lays out two lines of three blocks (horizontal %s)', (horizontal, lineDirection) => {
    render(<ListSkeleton mainAxis={2} crossAxis={3} horizontal={horizontal} />);
    const lines = screen.getAllByTestId('skeleton-line');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveStyle({ flexDirection: lineDirection });
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(6);
    expect(blocks[0]).toHaveStyle({ width: 100, height: 100, borderRadius: 16 });
  });
});

describe('ListGridCostum', () => {
  it('gives two columns with an inset of 8 on a 360-wide window cells of 172', () => {
    // The inset of 8 on both sides leaves 344 of the 360, and half of that is 172.
    expect(gridCellWidth(360, 8, 2)).toBe(172);
  });

  // count, columns, index, shift (cells 100 wide): a short last row sits in the middle.
  it.each([
    [7, 2, 6, 50],
    [7, 2, 5, 0],
    [6, 2, 5, 0],
    [8, 3, 6, 50],
    [8, 3, 7, 50],
    [8, 3, 5, 0],
    [7, 3, 6, 100],
    [1, 2, 0, 50],
    [5, 1, 4, 0],
  ])('%i cells in %i columns: cell %i moves %i', (count, columns, index, shift) => {
    // With 8 cells in 3 columns the last row holds 2, leaving 100 free; half of it, 50, moves
    // cells 6 and 7, while cell 5 sits in a full row and stays. With 7 cells one is left over, 200
    // is free and it moves 100. A single column has no short row, so the shift is 0.
    expect(lastRowShift(count, columns, index, 100)).toBe(shift);
  });
});

describe('ListTextTile', () => {
  it('draws the text component instead of the text', () => {
    render(<ListTextTile text="plain" textComponent={<Text>custom</Text>} />);
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByText('custom')).toBeOnTheScreen();
  });

  it('spaces the main line only when a subtitle follows', () => {
    const { rerender } = render(<ListTextTile text="Main" />);
    // The margin of 8 is the gap to the subtitle, so a tile without one must not carry it.
    expect(screen.getByText('Main')).not.toHaveStyle({ marginBottom: 8 });
    rerender(<ListTextTile text="Main" subtitleComponent={<View />} onPress={jest.fn()} />);
    expect(screen.getByText('Main')).toHaveStyle({ marginBottom: 8 });
  });
});

describe('CardExperience', () => {
  it('shows the app logo without a picture, and loads a remote one from its address', () => {
    const { rerender } = render(<CardExperience title="Bali" />);
    expect(screen.getByTestId('card-experience-local-image')).toBeOnTheScreen();
    rerender(<CardExperience title="Bali" image={{ uri: 'https://cdn.example/bali.jpg' }} />);
    expect(screen.queryByTestId('card-experience-local-image')).toBeNull();
    // The pictures are gathered by component type and one matching source is enough, so other
    // images in the card do not disturb the check.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://cdn.example/bali.jpg' });
  });
});
