/*
 * Checks the titled modal and the timer hook it uses for its extra draw. The modal cases open it
 * through its ref, as an owner would, then look at the drawn tree and at the order in which the
 * owner is told of a close. The hook cases run the hook alone and move Jest's clock by hand. They
 * need fake timers to be active already, since no call here turns them on.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';

import ModalWIthTitle from './ModalWIthTitle';
import useTimeout from './useTimeout';

/**
 * Rendering alone does not show the body; the open call does, and act lets its state updates
 * finish before a test looks. The given props come after the title, so a test can replace it.
 */
function renderModal(props: Partial<Parameters<typeof ModalWIthTitle>[0]> = {}) {
  const ref = createRef<ModalBaseHandle>();
  const view = render(
    <ModalWIthTitle ref={ref} title="Terms" {...props}>
      <Text>Body</Text>
    </ModalWIthTitle>,
  );
  act(() => ref.current!.open());
  return { ...view, ref };
}

/**
 * The query returns null instead of throwing, so the same helper serves tests that expect the
 * button and those that expect none.
 */
const close = () => screen.queryByTestId('button-modal-close');

describe('ModalWIthTitle', () => {
  it('has no close button unless asked for one', () => {
    renderModal({ subtitle: '' });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(close()).toBeNull();
  });

  it.each(['top', 'right'])(
    'closes from a close button at the %s, then tells the owner',
    (place) => {
      // Both callbacks write to one array, so the test proves their order and that each ran once.
      // The modal closes its base first and calls onPressClose after that.
      const order: string[] = [];
      const { ref } = renderModal({
        withClose: place,
        onDismiss: () => order.push('dismiss'),
        onPressClose: () => order.push('close'),
      });
      fireEvent.press(close()!);
      expect(order).toEqual(['dismiss', 'close']);
      expect(ref.current!.isVisible()).toBe(false);
      expect(screen.queryByText('Body')).toBeNull();
    },
  );

  it('places the top button above the title and the right one after it', () => {
    const { unmount } = renderModal({ withClose: 'top' });
    // Positions in the serialized tree stand for drawing order: a smaller index means the element
    // comes earlier.
    const texts = (node: unknown) => JSON.stringify(node);
    // The title as drawn text, not the dialog's name, which is the title too.
    const title = '["Terms"]';
    const topTree = texts(screen.toJSON());
    expect(topTree.indexOf('button-modal-close')).toBeLessThan(topTree.indexOf(title));
    unmount();
    renderModal({ withClose: 'right' });
    const rightTree = texts(screen.toJSON());
    expect(rightTree.indexOf('button-modal-close')).toBeGreaterThan(rightTree.indexOf(title));
  });

  it('runs its line past the body padding to the edges', () => {
    renderModal({ showLine: true });
    expect(screen.getByTestId('modal-title-line')).toHaveStyle({
      marginHorizontal: -16,
      height: 1,
    });
  });
});

describe('useTimeout', () => {
  it('cancels the pending timer when its owner leaves', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeout(callback, 500));
    unmount();
    // Twice the 500 ms delay, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('fires once, a delay after the last reset', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimeout(callback, 300));
    // Five steps of 100 ms add up to 500 ms, well past the 300 ms delay, yet each reset starts the
    // wait again. The steps of 299 and 1 ms that follow then pin the call to exactly 300 ms after
    // the last reset.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(100));
      act(() => result.current.reset());
    }
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after clear, and the latest callback when it fires', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useTimeout(callback, 300),
      {
        initialProps: { callback: first },
      },
    );
    const { reset, clear } = result.current;
    act(() => clear());
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    rerender({ callback: second });
    // The function must stay the same although the callback changed, so it can sit in dependency
    // lists; the hook therefore has to look up the current callback when the timer fires.
    expect(result.current.reset).toBe(reset);
    // A reset also starts a timer that was cleared before, and the second callback is the one it
    // reaches.
    act(() => result.current.reset());
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
