// The floating-label field of the card form and the refund account: its colours by state, its
// label, and the inputs it takes (no length limit, no line count).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

import TextInputFloat, { type TextInputFloatProps } from './TextInputFloat';

/**
 * Checks TextInputFloat through what it renders: each case draws it with the props that matter,
 * fires events where needed and reads props or styles back. The lookups query the screen when
 * called, so they have to run after draw, and a new call sees the state after the latest event.
 */
const field = () => screen.getByTestId('ccNumberText');
const lineOf = () => StyleSheet.flatten(field().props.style);
const labelOf = () => StyleSheet.flatten(screen.getByText('Card Number').props.style);

/**
 * The props are spread last, so a case can replace the defaults. The accessibilityLabel equals the
 * test id that field() looks up, while the accessible name checked below is the placeholder.
 */
function draw(props: TextInputFloatProps = {}) {
  return render(
    <TextInputFloat placeholder="Card Number" accessibilityLabel="ccNumberText" {...props} />,
  );
}

describe('TextInputFloat', () => {
  // The last row settles the precedence: focused and in error at once, the field is red, not
  // amber.
  it.each<[string, TextInputFloatProps, boolean, string]>([
    ['at rest', {}, false, Colors.grey],
    ['focused', {}, true, Colors.amber],
    ['with an error', { error: 'Card number cannot be empty' }, false, Colors.red],
    ['focused with an error', { error: 'Card number cannot be empty' }, true, Colors.red],
  ])('%s: its label and underline in one colour', (_case, props, focused, colour) => {
    draw(props);
    if (focused) fireEvent(field(), 'focus');
    expect(lineOf().borderColor).toBe(colour);
    expect(labelOf().color).toBe(colour);
    expect(lineOf().fontSize).toBe(14);
    if (props.error) {
      expect(StyleSheet.flatten(screen.getByText(props.error).props.style).color).toBe(Colors.red);
    }
  });

  it('is named by its label, reports every change and the submit key', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    draw({ onChange, onSubmit, type: 'numeric' });
    expect(field()).toHaveAccessibleName('Card Number');
    expect(field().props.keyboardType).toBe('numeric');
    fireEvent.changeText(field(), '4000');
    fireEvent(field(), 'submitEditing');
    expect(onChange).toHaveBeenCalledWith('4000');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes no length limit and no line count, whatever its caller passes', () => {
    // The cast keeps the compiler from objecting to inputs the props type may not list. The value
    // has 19 characters against a maxLength of 2, so a limit passed on would show.
    const loose = { maxLength: 2, numberOfLines: 3, multiline: true } as TextInputFloatProps;
    draw({ ...loose, value: '4000 0000 0000 0002' });
    expect(field().props.maxLength).toBeUndefined();
    expect(field().props.numberOfLines).toBeUndefined();
    // Falsy, because false and undefined both leave the field on a single line.
    expect(field().props.multiline).toBeFalsy();
    expect(field().props.value).toBe('4000 0000 0000 0002');
  });

  it('disabled, takes no typing', () => {
    draw({ disabled: true });
    expect(field().props.editable).toBe(false);
  });
});
