import { reportedAddress } from '@/platform/webView';

const callback = 'https://pay.example/callback?status=success';
const report = (address: unknown) => JSON.stringify({ webViewAddress: address });

describe("a framed page's report of its own address", () => {
  it.each([
    ['its own origin', report(callback), 'https://pay.example', callback],
    // Another page of the frame's window (an ad, a redirect's leftover) claiming the callback.
    ['another origin', report(callback), 'https://evil.example', null],
    ['an opaque origin', report(callback), 'null', null],
    ['no address', report(7), 'https://pay.example', null],
    ['no JSON', '{"webViewAddress":', 'https://pay.example', null],
  ])('posted from %s', (_case, data, origin, believed) => {
    expect(reportedAddress(data, origin)).toBe(believed);
  });
});
