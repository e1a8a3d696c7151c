/*
 * Checks that the no-network sheet follows the reported connection state, that Retry asks again,
 * and that its texts keep their size and typeface. The connection is driven through
 * __setConnected, before rendering for a starting state or afterwards for a change. Pending timers
 * and promises are flushed before the assertions that depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { __setConnected } from '@/platform/reachability';

import ModalNoNetworking from './ModalNoNetworking';

async function flush() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

// The reported state outlives a test. The Retry test sets none before rendering and expects no
// sheet, so a leftover false would break it.
afterEach(() => __setConnected(undefined));

describe('ModalNoNetworking', () => {
  // An unknown state, null, counts as offline because the component negates isConnected.
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('with isConnected %p shows the sheet: %p', async (isConnected, shown) => {
    __setConnected(isConnected);
    render(<ModalNoNetworking />);
    await flush();
    expect(screen.queryByText('No network connection') !== null).toBe(shown);
  });

  it('follows reports, and Retry hides it until a fetch finds the device still offline', async () => {
    render(<ModalNoNetworking />);
    await flush();
    expect(screen.queryByText('No network connection')).toBeNull();

    await act(async () => __setConnected(false));
    expect(
      screen.getByText('Check your WiFi connection or cellular data and try again'),
    ).toBeTruthy();

    // Retry hides the sheet at once; the flush lets the fetch resolve, and its false brings the
    // sheet back.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('No network connection')).toBeTruthy();

    await act(async () => __setConnected(true));
    expect(screen.queryByText('No network connection')).toBeNull();
  });

  it.each([
    ['No network connection', 14, 'Montserrat-SemiBold'],
    ['Check your WiFi connection or cellular data and try again', 12, 'Montserrat-Regular'],
  ])('draws "%s" at %p points in the theme\'s %s', async (text, fontSize, fontFamily) => {
    __setConnected(false);
    render(<ModalNoNetworking />);
    await flush();
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontSize,
      fontFamily,
    });
  });
});
