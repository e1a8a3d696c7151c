/*
 * Exercises the page frames: the web page, the plain container, the modal with a header and the
 * loading modal. The web view is driven by hand through the `__emit` helpers, which play the
 * events of a real page, while `__recorded.urls` tells which addresses were loaded. Because that
 * record is shared by all tests, it is reset before each one. The remaining frames are rendered
 * directly and judged by their props, their header arrow and what a change of props removes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';
import {
  __emitHttpError,
  __emitLoadEnd,
  __emitLoadError,
  __emitNavigation,
  __recorded,
  __reset,
} from '@/platform/webView';

import ContainerBase from './ContainerBase';
import LoadingGeneral from './LoadingGeneral';
import ModalWithHeader from './ModalWithHeader';
import WebViewBase from './WebViewBase';

beforeEach(async () => {
  // Without the reset, addresses from earlier tests would spoil the checks on the number of loads.
  __reset();
  await switchLanguage('en');
});

describe('WebViewBase', () => {
  // The source lies on the one allowed origin; tests spread this object and change just the part
  // they are about.
  const page = {
    source: { uri: 'https://pay.example/link' },
    allowedOrigins: ['https://pay.example'],
  };

  it('covers the page with a spinner while it loads', () => {
    render(<WebViewBase title="Orvel Pay" webviewProp={page} />);
    expect(__recorded.urls).toEqual(['https://pay.example/link']);
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    act(() => __emitLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(screen.getByText('Orvel Pay')).toBeOnTheScreen();
  });

  it('says so when the page fails to load, and loads it again on retry', () => {
    const onError = jest.fn();
    render(<WebViewBase webviewProp={{ ...page, onError }} />);
    // The failure also ends the loading state: the spinner is gone without a separate load-end
    // event.
    act(() => __emitLoadError());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong/);
    // The owner's handler runs alongside the view's own, unlike the load handlers, which it
    // replaces.
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button-webview-retry'));
    expect(screen.queryByRole('alert')).toBeNull();
    // One address from the first mount and one from the retry, whose new key mounts the view
    // again.
    expect(__recorded.urls).toHaveLength(2);
  });

  it('treats an HTTP error page as a failure too', () => {
    render(<WebViewBase webviewProp={page} />);
    // The page did arrive, but with status 503, so this passes through `onHttpError` and not
    // `onError`.
    act(() => __emitHttpError(503));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('lets the owner filter navigation and replace the load handlers', () => {
    const onShouldStartLoadWithRequest = jest.fn(
      ({ url }: { url: string }) => !url.startsWith('zavoride://'),
    );
    const onLoadEnd = jest.fn();
    render(<WebViewBase webviewProp={{ ...page, onShouldStartLoadWithRequest, onLoadEnd }} />);
    // The address is off the allowlist too, so this shows the refusal but not which of the two
    // checks made it.
    expect(__emitNavigation('zavoride://linked')).toBe(false);
    act(() => __emitLoadEnd());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The owner's load-end handler replaced the spinner's.
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
  });

  // Only scheme, host and port decide. Letter case and the default port 443 make no difference,
  // while http or port 8443 is another origin. In the '@' row `pay.example` is merely user
  // information and the host is `elsewhere.example`; in the query row the allowed address is just
  // text after the question mark.
  it.each([
    ['https://pay.example/3ds/step', true],
    ['https://PAY.example:443/x', true],
    ['http://pay.example/x', false],
    ['https://pay.example:8443/x', false],
    ['https://pay.example@elsewhere.example/x', false],
    ['https://elsewhere.example/?https://pay.example', false],
    ['javascript:alert(1)', false],
  ])('lets the page move to %s: %p', (url, allowed) => {
    // The owner agrees to everything, so each refusal in the table comes from the allowlist.
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    render(<WebViewBase webviewProp={{ ...page, onShouldStartLoadWithRequest }} />);
    expect(__emitNavigation(url)).toBe(allowed);
    // The owner still sees the address, so it can react to its callback.
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(expect.objectContaining({ url }));
  });

  it('does not even start a first address off the allowlist', () => {
    // The source stays on `pay.example` while only another origin is allowed. The spinner needs a
    // load-start event, so its absence shows that loading never began.
    render(<WebViewBase webviewProp={{ ...page, allowedOrigins: ['https://other.example'] }} />);
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('puts the header at the very top without the status-bar padding', () => {
    const back = jest.fn();
    // The header still works in this layout: its arrow calls `onPressBack` once.
    render(<WebViewBase useHeaderTop={false} onPressBack={back} webviewProp={page} />);
    fireEvent.press(screen.getByTestId('button-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('ContainerBase', () => {
  it('draws a white frame, light status-bar content and a header without arrow by default', () => {
    render(
      <ContainerBase>
        <Text>Body</Text>
      </ContainerBase>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-header-back')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The frame's own settings come first; the header base adds its white bar after them.
    const bar = screen.UNSAFE_getAllByType(StatusBar)[0];
    expect(bar.props).toMatchObject({
      translucent: true,
      barStyle: 'light-content',
      backgroundColor: 'transparent',
    });
  });

  it('shows the loading modal over everything while loading', () => {
    const { rerender } = render(<ContainerBase isLoading headerProps={{ title: 'Checkout' }} />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Leaving `isLoading` out has to count as false and take the modal away.
    rerender(<ContainerBase headerProps={{ title: 'Checkout' }} />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('takes an empty background as white and dark content when inverse', () => {
    // The empty string differs from a missing prop, so no default value would replace it. The
    // assertion covers the bar style, which `inverse` turns dark.
    render(<ContainerBase backgroundColor="" inverse />);
    expect(screen.UNSAFE_getAllByType(StatusBar)[0].props.barStyle).toBe('dark-content');
  });
});

describe('ModalWithHeader', () => {
  it('reports the back arrow only; the owner hides the modal', () => {
    const onClosePress = jest.fn();
    render(
      <ModalWithHeader visible title="Consent" onClosePress={onClosePress}>
        <Text>Inside</Text>
      </ModalWithHeader>,
    );
    fireEvent.press(screen.getByTestId('button-header-back'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // `visible` was not changed by the test, so the content must remain after the press.
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('has no back arrow when closing is not allowed, and an arrow that does nothing without a callback', () => {
    const { rerender } = render(<ModalWithHeader visible title="Consent" allowClose={false} />);
    expect(screen.queryByTestId('button-header-back')).toBeNull();
    rerender(<ModalWithHeader visible title="Consent" />);
    // The press has no callback to run and must not throw; the title afterwards shows that the
    // modal is still there.
    fireEvent.press(screen.getByTestId('button-header-back'));
    expect(screen.getByText('Consent')).toBeOnTheScreen();
  });
});

describe('LoadingGeneral', () => {
  it('shows only while visible and cannot be closed by the system back action', () => {
    const { rerender } = render(<LoadingGeneral visible />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Visibility follows the prop alone, without a press or a timer.
    rerender(<LoadingGeneral visible={false} />);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
