/*
 * Feeds `reportedAddress` a posted string, the origin it came from and whether the frame is
 * opaque. The address comes back only when its own origin equals the posting origin, or when an
 * opaque frame posts as "null".
 */
import { reportedAddress } from '@/platform/webView';

const callback = 'https://pay.example/callback?status=success';
/**
 * Takes `unknown` so that `report(7)` can build valid JSON under the right key whose address is
 * still refused for not being a string.
 */
const report = (address: unknown) => JSON.stringify({ webViewAddress: address });

describe("a framed page's report of its own address", () => {
  it.each([
    ['its own origin', report(callback), 'https://pay.example', false, callback],
    // Another page of the frame's window (an ad, a redirect's leftover) claiming the callback.
    ['another origin', report(callback), 'https://evil.example', false, null],
    ['another origin, from an opaque frame', report(callback), 'https://evil.example', true, null],
    ['"null", from a frame that has its origin', report(callback), 'null', false, null],
    ['"null", from a frame kept from its origin', report(callback), 'null', true, callback],
    ['no address', report(7), 'https://pay.example', false, null],
    ['no JSON', '{"webViewAddress":', 'https://pay.example', false, null],
  ])('posted from %s', (_case, data, origin, opaque, believed) => {
    expect(reportedAddress(data, origin, opaque)).toBe(believed);
  });
});
