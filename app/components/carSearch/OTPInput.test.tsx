// The business order's code entry takes the focus a second after it shows, on every platform.
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { initI18n } from '@/i18n/i18n';

import OTPInput from './OTPInput';

beforeAll(() => initI18n('en'));
// The fake clock must be in place before the entry is drawn, or its delay would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cell = (position: number) => screen.getByLabelText(`Code digit ${position} of 4`);

// First row: nothing at 999 ms, then 1000 ms more passes the second and gives one focus. Second
// row: it is unmounted at 399 ms, and the same extra 1000 ms must still give none.
it.each([
  ['shown a second', 1000, 1],
  ['gone within the second', 400, 0],
])('focuses its first box only once %s', (_case, shownFor, focused) => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const view = render(<OTPInput />);
  expect([1, 2, 3, 4].some((position) => cell(position).props.autoFocus)).toBe(false);
  act(() => jest.advanceTimersByTime(shownFor - 1));
  expect(focus).not.toHaveBeenCalled();
  if (shownFor < 1000) view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(focus).toHaveBeenCalledTimes(focused);
  focus.mockRestore();
});
