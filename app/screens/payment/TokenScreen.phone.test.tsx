// The card page on the phone's web view (the system view stood in for at its module boundary):
// the gateway's 3-D Secure page moves on to the card issuer's page on the bank's own address and
// comes back before it posts its result. Every https page loads, no other scheme does, and only a
// result posted by a page of the gateway's origin counts.
import { act } from '@testing-library/react-native';

import type { WebViewNavigation } from '@/platform/webView/types';

import { cardGateway, openCardPage, verifiedResult } from '../../../test/cardPageKit';
import { currentScreen, drawnWhen } from '../../../test/renderScreens';

interface SystemViewProps {
  onShouldStartLoadWithRequest: (request: WebViewNavigation) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
}

const mockShown: { props: SystemViewProps | null } = { props: null };

jest.mock('react-native-webview', () => ({
  WebView: (props: SystemViewProps) => {
    mockShown.props = props;
    return null;
  },
}));
jest.mock('@/platform/webView', () => jest.requireActual('../../platform/webView/index.native'));

jest.useRealTimers();

const issuerPage = 'https://acs.bank-penerbit.example/challenge?txn=77';

async function openPhoneCardPage() {
  const kit = openCardPage();
  await drawnWhen(() => expect(mockShown.props).not.toBeNull());
  return { kit, view: mockShown.props as SystemViewProps };
}

afterEach(() => {
  mockShown.props = null;
  jest.restoreAllMocks();
});

it('is the fake gateway’s own origin under test', () => {
  expect(cardGateway).toMatch(/^http:\/\/(localhost|127\.0\.0\.1):\d+$/);
});

describe('the card page on a phone', () => {
  it.each([
    [`${cardGateway}/__card-gateway/3ds/auth-1`, true],
    [issuerPage, true],
    ['https://3ds.bank.example:8443/acs', true],
    ['http://acs.bank-penerbit.example/challenge', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;scheme=zavo;end', false],
    ['file:///data/data/app/secure.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%s loads: %p', async (address, loads) => {
    const { kit, view } = await openPhoneCardPage();
    expect(view.onShouldStartLoadWithRequest({ url: address, loading: true })).toBe(loads);
    kit.unmount();
  });

  it('believes the result only from the gateway’s page, after the issuer’s page', async () => {
    const { kit, view } = await openPhoneCardPage();
    expect(view.onShouldStartLoadWithRequest({ url: issuerPage, loading: true })).toBe(true);
    // The issuer's page (or anything it loads) cannot speak for the gateway.
    act(() => view.onMessage({ nativeEvent: { data: verifiedResult, url: issuerPage } }));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CreditCardScreen'));
    expect(kit.types()).not.toContain('POST_CHECKOUT_WITHOUT_CART_CC');

    const back = `${cardGateway}/__card-gateway/3ds/auth-1/done`;
    expect(view.onShouldStartLoadWithRequest({ url: back, loading: true })).toBe(true);
    act(() => view.onMessage({ nativeEvent: { data: verifiedResult, url: back } }));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
    expect(kit.types()).toContain('POST_CHECKOUT_WITHOUT_CART_CC');
    kit.unmount();
  });
});
