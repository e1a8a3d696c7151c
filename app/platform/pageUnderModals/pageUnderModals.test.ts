/**
 * @jest-environment jsdom
 */
import { pageUnderModals } from '@/platform/pageUnderModals';

// A page as React Native Web builds it: the app's root, and one layer per modal at the end of
// the body, empty while its modal is hidden.
function layer(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  return element;
}
function show(into: HTMLElement): HTMLElement {
  const modal = document.createElement('div');
  modal.setAttribute('aria-modal', 'true');
  modal.appendChild(document.createElement('button'));
  into.appendChild(modal);
  return modal;
}
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let root: HTMLElement;
let opener: HTMLButtonElement;
beforeEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '<div id="root"><button>open</button></div>';
  root = document.getElementById('root')!;
  opener = root.querySelector('button')!;
});

it('keeps the page inert while any modal is shown and gives the focus back after the last', async () => {
  const stop = pageUnderModals.keepInertWhileCovered();
  const first = layer();
  const second = layer();
  await settled();
  expect(root.hasAttribute('inert')).toBe(false);

  opener.focus();
  const sheet = show(first);
  await settled();
  expect(root.hasAttribute('inert')).toBe(true);
  (sheet.querySelector('button') as HTMLButtonElement).focus();

  // A second modal over the first, then the first closes: still covered.
  const notice = show(second);
  sheet.remove();
  await settled();
  expect(root.hasAttribute('inert')).toBe(true);

  notice.remove();
  await settled();
  expect(root.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(opener);

  show(layer());
  await settled();
  stop();
  expect(root.hasAttribute('inert')).toBe(false);
});
