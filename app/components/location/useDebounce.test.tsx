/*
 * Drives the debounce hook through a tiny component whose only dependency is its value, so each
 * rerender with new text stands for a keystroke. Time moves only through Jest's fake clock, which
 * must already be on when a test starts. Advancing it inside act lets React finish its effects
 * before the mock is checked.
 */
import { act, render } from '@testing-library/react-native';

import useDebounce from './useDebounce';

function Host({ value, run }: { value: string; run: (value: string) => void }) {
  useDebounce(() => run(value), 1000, [value]);
  return null;
}

describe('useDebounce', () => {
  it('runs nothing for the first values, then once, 1000 ms after the last change', () => {
    const run = jest.fn();
    const view = render(<Host value="" run={run} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(run).not.toHaveBeenCalled();
    // Keystrokes 300 ms apart restart the wait.
    for (const text of ['G', 'Ge', 'Gel', 'Gelo']) {
      view.rerender(<Host value={text} run={run} />);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(run).not.toHaveBeenCalled();
    // The loop already waited 300 ms after the last text, so 700 more makes exactly 1000.
    act(() => jest.advanceTimersByTime(700));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('Gelo');
    // A drawing with the same value starts nothing.
    view.rerender(<Host value="Gelo" run={run} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a screen that goes away before the wait ends runs nothing', () => {
    const run = jest.fn();
    const view = render(<Host value="" run={run} />);
    // The changed value starts a wait, so there is a pending run for the unmount to cancel.
    view.rerender(<Host value="Gel" run={run} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(run).not.toHaveBeenCalled();
  });
});
