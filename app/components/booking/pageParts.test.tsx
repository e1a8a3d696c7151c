/*
 * Renders the small building blocks of the booking pages one by one and checks what a customer can
 * read or press: step indicators, an OK and cancel footer, a picture header, a stepper and a text
 * field. Elements are found by accessibility label, role, test id or text, and then their styles
 * or handlers are compared, so rewording a label breaks these tests as surely as changing a
 * colour. The expected texts are English, which is why the language is set before each test.
 * Header tests that need a navigator share one helper that supplies it through context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

import { switchLanguage } from '../../../test/testSupport';

import CustomStepperFixed from './CustomStepperFixed';
import DefaultOkCancelFooter from './DefaultOkCancelFooter';
import HeaderImgBackground from './HeaderImgBackground';
import TextInputBasic from './TextInputBasic';
import { stepState } from './Timeline';
import TimelineMolecule from './TimelineMolecule';
import TimelineMoleculeNew from './TimelineMoleculeNew';
import TimelineNew from './TimelineNew';

// The arrow hands back the call's result, so Jest waits for the switch before the test renders.
// Wrapped in braces without a return, a test could start in another language.
beforeEach(() => switchLanguage('en'));

/**
 * Taken from the provider's own props, so the cast below follows the library's type; NonNullable
 * drops the undefined that the context also accepts.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Renders the children under a navigation object that has just two methods: canGoBack gives the
 * fixed answer and goBack is a spy. The spy is returned beside the render result so a test can
 * count its calls. A component that calls another navigation method would fail here until it is
 * added.
 */
function withNavigator(canGoBack: boolean, children: ReactNode) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {children}
    </NavigationContext.Provider>,
  );
  return { ...view, navigation };
}

describe('the step indicators whose current step stands out', () => {
  it.each([
    ['TimelineMoleculeNew', <TimelineMoleculeNew key="molecule" />, 3],
    ['TimelineNew', <TimelineNew key="line" />, 4],
  ])('%s: the current marker is 30 across, the others 25, %p steps', (_name, element, steps) => {
    // Neither element gets a position, so step 2 being current is each component's default.
    render(element);
    expect(screen.getByLabelText('Step 2, current')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.getByLabelText('Step 1, done')).toHaveStyle({ width: 25, height: 25 });
    // The count is pinned from both sides: with 4 steps, "Step 4, to come" must exist and "Step 5,
    // to come" must not.
    expect(screen.getByLabelText(`Step ${steps}, to come`)).toHaveStyle({ width: 25 });
    expect(screen.queryByLabelText(`Step ${steps + 1}, to come`)).toBeNull();
  });

  it('a failed current step is red', () => {
    render(<TimelineMoleculeNew failed />);
    // The label says "failed" in place of "current", while the marker keeps the larger 30 size of
    // a current step.
    expect(screen.getByLabelText('Step 2, failed')).toHaveStyle({
      backgroundColor: Colors.red,
      borderColor: Colors.red,
      width: 30,
    });
  });
});

describe('TimelineMolecule', () => {
  it('with no inputs: three horizontal steps counted from 0, the second current, in blue', () => {
    render(<TimelineMolecule />);
    expect(screen.getByLabelText('Step 1, done')).toHaveStyle({ backgroundColor: Colors.blue });
    expect(screen.getByLabelText('Step 2, current')).toHaveStyle({ borderColor: Colors.blue });
    expect(screen.getByLabelText('Step 3, to come')).toBeOnTheScreen();
    // The pattern matches a fourth step in any state, where a full label would rule out only one.
    expect(screen.queryByLabelText(/Step 4/)).toBeNull();
  });

  // Positions count from 0 while labels count from 1: currentPosition 2 is read as "Step 3", and
  // index 1 is "Step 2, done".
  it('draws finished steps in the colour, the failed current step in red, labels and children', () => {
    render(
      <TimelineMolecule
        direction="vertical"
        stepCount={4}
        currentPosition={2}
        labels={['Submitted', 'Reviewed', 'Rejected', 'Done']}
        defaultColor="#123456"
        failed
        labelAlign="flex-start"
      >
        <Text>Refund status</Text>
      </TimelineMolecule>,
    );
    expect(screen.getByLabelText('Step 2, done')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByLabelText('Step 3, failed')).toHaveStyle({
      backgroundColor: Colors.red,
      borderColor: Colors.red,
    });
    // Its number stays in the step colour on the red fill.
    expect(screen.getByText('3')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Refund status')).toBeOnTheScreen();
  });

  // Both numbers use the same base, so only their comparison matters: 1 is below 2 and finished, 2
  // equals it and is current, 3 is above it and unfinished.
  it.each([
    [1, 2, 'finished'],
    [2, 2, 'current'],
    [3, 2, 'unfinished'],
  ])('step %p with the current position %p is %s', (position, current, state) => {
    expect(stepState(position, current)).toBe(state);
  });
});

describe('DefaultOkCancelFooter', () => {
  it('with no inputs: Cancel and Save, both harmless', () => {
    render(<DefaultOkCancelFooter />);
    for (const name of ['Cancel', 'Save']) {
      const control = screen.getByRole('button', { name });
      // No handlers were passed, so a press must cope with their absence.
      expect(() => fireEvent.press(control)).not.toThrow();
    }
    // Pressed, both are still there: neither took the footer down.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  // The owner's 4 and 0 lose to the footer's own 20 and 1, while the margin and background pass
  // through unchanged.
  it('keeps its bottom space and fill over the owner’s style, and the owner’s other values', () => {
    render(
      <DefaultOkCancelFooter
        style={{ paddingBottom: 4, flex: 0, marginHorizontal: 16, backgroundColor: 'pink' }}
      />,
    );
    // Flattening merges a nested or array style into one object, with later entries winning, so
    // the test sees the values that take effect. toMatchObject ignores other style keys.
    expect(StyleSheet.flatten(screen.getByTestId('ok-cancel-footer').props.style)).toMatchObject({
      paddingBottom: 20,
      flex: 1,
      marginHorizontal: 16,
      backgroundColor: 'pink',
    });
  });

  it('without isCart shows only OK, with the content above it', () => {
    const onOkPress = jest.fn();
    render(
      <DefaultOkCancelFooter isCart={false} okLabel="Checkout" onOkPress={onOkPress}>
        <Text>Total Rp 450.000</Text>
      </DefaultOkCancelFooter>,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByText('Total Rp 450.000')).toBeOnTheScreen();
    // The button is found by "Checkout", which shows that okLabel replaces the default name
    // "Save".
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderImgBackground', () => {
  // The .invalid domain is reserved and never resolves, so the tests cannot depend on a real
  // picture.
  const picture = { uri: 'https://example.invalid/car.png' };

  it('shows a back button that goes back when there is a screen to go back to', () => {
    const { navigation } = withNavigator(
      true,
      <HeaderImgBackground source={picture} bottom={<Text>Car Rental</Text>} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Car Rental')).toBeOnTheScreen();
  });

  it('on the first screen of a stack, or outside one, has no back button', () => {
    // canGoBack answering false is what hides the button; the title must still be drawn.
    withNavigator(false, <HeaderImgBackground source={picture} title="Bus" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Bus')).toBeOnTheScreen();
  });

  it('draws the right action in the title row', () => {
    // Rendered without the helper, so the header also has to work when no navigation context
    // surrounds it.
    render(<HeaderImgBackground source={picture} rightAction={<Text>Help</Text>} />);
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });
});

describe('CustomStepperFixed', () => {
  const labels = [{ label: 'Contact Order' }, { label: 'Contact Detail' }];

  it('marks the active step by value, the text "1" included', () => {
    // The prop is typed as a number, hence the cast. A strict comparison of index 1 with the text
    // "1" would leave both badges faded.
    render(<CustomStepperFixed listLabel={labels} activeIndex={'1' as unknown as number} />);
    // Half opacity marks an inactive badge, so index 0 is faded and index 1 is not.
    expect(screen.getByTestId('stepper-badge-0')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('stepper-badge-1')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Contact Detail')).toHaveStyle({ color: Colors.black });
    expect(screen.getByText('Contact Order')).toHaveStyle({ color: Colors.dark_grey });
    // Lines only join neighbouring steps: two entries give one line, and a single entry gives
    // none.
    expect(screen.getAllByTestId('stepper-line')).toHaveLength(1);
  });

  it('with one entry draws no line; with the index outside the list, nothing is active', () => {
    // Index 5 matches no entry, so the only badge stays faded and nothing throws.
    render(<CustomStepperFixed listLabel={[labels[0]]} activeIndex={5} />);
    expect(screen.queryByTestId('stepper-line')).toBeNull();
    expect(screen.getByTestId('stepper-badge-0')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('TextInputBasic', () => {
  // The visible title "Email" and the accessibility label "email" differ on purpose here: the id
  // and accessible name must come from the label. The spread hint is the extra prop that must not
  // displace them.
  it('names its field by the label and gives it the id "textinput-" plus the label, whatever else is passed', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputBasic
        title="Email"
        value="a@b.co"
        onChangeText={onChangeText}
        accessibilityLabel="email"
        {...{ accessibilityHint: 'type here' }}
      />,
    );
    const field = screen.getByTestId('textinput-email');
    expect(field).toHaveAccessibleName('email');
    // The test passes no autoCapitalize, so "none" is the component's own setting; it keeps a
    // keyboard from capitalising an address.
    expect(field.props.autoCapitalize).toBe('none');
    fireEvent.changeText(field, 'x');
    // The handler receives the text itself, not an event object.
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(screen.getByText('Email')).toHaveStyle({ color: Colors.darkerGrey });
  });

  it('when not editable still runs a press-in handler passed through', () => {
    const onPressIn = jest.fn();
    render(
      <TextInputBasic
        accessibilityLabel="reason"
        editable={false}
        onPressIn={onPressIn}
        prefix={<Text>pre</Text>}
        suffix={<Text>suf</Text>}
      />,
    );
    const field = screen.getByTestId('textinput-reason');
    expect(field.props.editable).toBe(false);
    // The test renderer fires nothing on a field that is not editable; the handler must reach it.
    expect(field.props.onPressIn).toBe(onPressIn);
    // Climbs two levels of the rendered tree to an ancestor that holds both the field and its
    // prefix. Another wrapper around the field would change where this lands.
    const row = within(field.parent!.parent!);
    expect(row.getByText('pre')).toBeOnTheScreen();
  });
});
