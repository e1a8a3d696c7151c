/**
 * @jest-environment jsdom
 */
// The browser frame hears a message only from its own frame's window and only from an origin it
// believes: a page of another origin loaded into the frame, or another window of the believed
// origin (a second frame, a popup), cannot speak for the page it shows.
import { act, render } from '@testing-library/react-native';

import { WebView } from '@/platform/webView';

jest.useRealTimers();

const gateway = 'http://localhost:8090';
const result = JSON.stringify({ id: 'tok-1', status: 'VERIFIED' });

/** A window of the page: its own frame's, or another one in the same document. */
function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow as Window;
}

function showFrame() {
  const own = frameWindow();
  const onMessage = jest.fn();
  const view = render(
    <WebView
      source={{ uri: `${gateway}/__card-gateway/3ds/auth-1` }}
      allowedOrigins={['https://*', gateway]}
      messageOrigins={[gateway]}
      onMessage={onMessage}
    />,
    // The frame element the browser would build, with a window of its own.
    {
      createNodeMock: () => ({
        contentWindow: own,
        sandbox: { contains: () => true },
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }),
    },
  );
  const post = (origin: string, source: Window) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: result, origin, source }));
    });
  return { own, onMessage, post, view };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe("the browser frame's messages", () => {
  it('are heard from its own window at a believed origin', () => {
    const { own, onMessage, post, view } = showFrame();
    post(gateway, own);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: result, url: gateway } });
    view.unmount();
  });

  it.each([
    ['its own window, a page of another origin', 'http://127.0.0.1:8090', false],
    ['its own window, an issuer of another origin', 'https://acs.bank-penerbit.example', false],
    ['another window of the believed origin', gateway, true],
  ])('are not heard from %s', (_case, origin, otherWindow) => {
    const { own, onMessage, post, view } = showFrame();
    post(origin, otherWindow ? frameWindow() : own);
    expect(onMessage).not.toHaveBeenCalled();
    view.unmount();
  });
});
