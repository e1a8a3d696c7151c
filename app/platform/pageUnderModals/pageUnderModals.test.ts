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

// Each step acts on the page, then names the parts that are inert and where the focus is.
type Part = 'root' | 'sheet' | 'overlay';
type Step = [action: 'show' | 'hide' | 'focus', part: Part, inert: Part[], focus?: Part];
it.each<[string, Step[]]>([
  [
    'one modal',
    [
      ['show', 'sheet', ['root']],
      ['hide', 'sheet', [], 'root'],
    ],
  ],
  [
    'two stacked, the top closes first',
    [
      ['show', 'sheet', ['root']],
      ['focus', 'sheet', ['root'], 'sheet'],
      ['show', 'overlay', ['root', 'sheet']],
      ['focus', 'overlay', ['root', 'sheet'], 'overlay'],
      ['hide', 'overlay', ['root'], 'sheet'],
      ['hide', 'sheet', [], 'root'],
    ],
  ],
  [
    'two stacked, the bottom closes first',
    [
      ['show', 'sheet', ['root']],
      ['show', 'overlay', ['root', 'sheet']],
      ['focus', 'overlay', ['root', 'sheet'], 'overlay'],
      ['hide', 'sheet', ['root'], 'overlay'],
      ['hide', 'overlay', [], 'root'],
    ],
  ],
])('only the top part is live: %s', async (_case, steps) => {
  const stop = pageUnderModals.keepInertWhileCovered();
  // The sheet's layer comes first in the page, so an overlay shown meanwhile is above it.
  const layers = { sheet: layer(), overlay: layer() };
  const modals: Partial<Record<Part, HTMLElement>> = {};
  const part = (name: Part) => (name === 'root' ? root : layers[name]);
  const control = (name: Part) =>
    name === 'root' ? opener : (modals[name]!.querySelector('button') as HTMLButtonElement);
  opener.focus();
  for (const [action, name, inert, focus] of steps) {
    if (action === 'show') modals[name] = show(part(name));
    if (action === 'hide') modals[name]!.remove();
    if (action === 'focus') control(name).focus();
    await settled();
    const parts: Part[] = ['root', 'sheet', 'overlay'];
    expect(parts.filter((each) => part(each).hasAttribute('inert'))).toEqual(inert);
    if (focus) expect(document.activeElement).toBe(control(focus));
  }
  stop();
});
