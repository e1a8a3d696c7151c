// Every address the backend hands the app passes one check before it leaves for another app.
import { Linking } from 'react-native';

import { openCheckoutUrl } from '@/store/checkout/checkoutReports';

import { openLink } from './openableLink';

/**
 * Read while the file loads, because `it.each` builds its rows then, before any `beforeEach` has
 * run.
 */
const backend = process.env.EXPO_PUBLIC_API_DOMAIN ?? '';

let opened: jest.SpyInstance;
beforeEach(() => {
  // Replaces the hand-over to the phone, so nothing is opened and each attempt is counted.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

describe('a server-handed address', () => {
  it.each([
    ['https://pay.provider.example/checkout/1', true],
    ['mailto:help@zavo.co.id', true],
    ['tel:+62211500000', true],
    [`${backend}/e-receipts/RSV-1.pdf?key=k`, true],
    ['http://pay.provider.example/checkout/1', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['https://zavo.co.id@elsewhere.example/', false],
    ['https://zavo.co.id\\@elsewhere.example/', false],
    ['', false],
    [42, false],
  ])('%p is opened: %p', async (address, expected) => {
    await expect(openLink(address)).resolves.toBe(expected);
    // The result alone would not prove a refusal: a refused address must not reach `openURL` at
    // all. The row with 42 shows that a value that is no text is refused with false and not with
    // an exception.
    expect(opened).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('a payment answer’s checkout_url goes through the same check', async () => {
    openCheckoutUrl({ PaymentTransaction: { checkout_url: 'javascript:alert(1)' } });
    openCheckoutUrl({ PaymentTransaction: { checkout_url: 'http://pay.provider.example/1' } });
    openCheckoutUrl({ PaymentTransaction: { checkout_url: 'https://pay.provider.example/1' } });
    // The calls above are not awaited, so a microtask turn passes before the attempts are
    // compared.
    await Promise.resolve();
    // Of the three addresses only the https one got through, so the script and plain http were
    // stopped on this road too.
    expect(opened.mock.calls).toEqual([['https://pay.provider.example/1']]);
  });

  it('a refusal by the phone is no failure of the caller', async () => {
    // The address passes the check and the phone then rejects it; `openLink` must answer false
    // instead of letting the rejection reach its caller.
    opened.mockRejectedValueOnce(new Error('no app for it'));
    await expect(openLink('https://pay.provider.example/1')).resolves.toBe(false);
  });
});
