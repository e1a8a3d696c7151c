// Which addresses of the e-wallet linking page report a binding, and which origins it may show.
import { walletOrigins } from '@/services/links/walletOrigins';

import { balanceOf, bindingOf, linkingOrigins } from './zoruzUdaLinking';

const CALLBACK = 'https://app.zavo.test/zoruzuda/callback';

describe('the linking callback', () => {
  it.each([
    [`${CALLBACK}?bindingStatus=success&authCode=A`, 'success'],
    [`${CALLBACK}?bindingStatus=failed`, 'failed'],
    [CALLBACK, 'failed'],
    // Only the callback itself counts, not an address that merely contains it.
    [`https://evil.test/?next=${CALLBACK}?bindingStatus=success`, null],
    ['https://app.zavo.test.evil.test/zoruzuda/callback?bindingStatus=success', null],
    ['https://app.zavo.test/zoruzuda/callback/more?bindingStatus=success', null],
    ['https://wallet.zoruzuda.test/bind', null],
    ['not an address', null],
  ])('%s gives %j', (address, binding) => {
    expect(bindingOf(address, CALLBACK)).toBe(binding);
  });
});

it('the linking page may show a named provider origin and the callback, nothing else', () => {
  expect(linkingOrigins('https://wallet.zoruzuda.test/bind?x=1', CALLBACK)).toEqual([
    'https://wallet.zoruzuda.test',
    'https://app.zavo.test',
  ]);
  expect(linkingOrigins('', CALLBACK)).toEqual(['https://app.zavo.test']);
  // The address the server sends does not make its origin a provider's.
  expect(linkingOrigins('https://elsewhere.example/bind', CALLBACK)).toEqual([
    'https://app.zavo.test',
  ]);
});

it.each([
  [
    'https://wallet.zoruzuda.test, https://pay.zoruzuda.test/x',
    '',
    ['https://wallet.zoruzuda.test', 'https://pay.zoruzuda.test'],
  ],
  ['http://wallet.zoruzuda.test,not an origin', '', []],
  // A development build: the stand-in serves its wallet pages on the backend's origin.
  ['', 'http://127.0.0.1:8080', ['http://127.0.0.1:8080']],
])('the build value %j (backend %j) names the origins %j', (listed, backend, expected) => {
  expect(walletOrigins(listed, backend)).toEqual(expected);
});

it.each([
  [{ value: '750000.00', currency: 'IDR' }, 750000],
  [125000, 125000],
  ['0.00', 0],
  [undefined, null],
  [{ currency: 'IDR' }, null],
  ['not a number', null],
])('the balance %j reads as %j', (balance, amount) => {
  expect(balanceOf(balance)).toBe(amount);
});
