/*
 * Exercises ModalBase through its ref handle, through an owner-given visible, and through the
 * requests that reach it from the platform, the backdrop and the browser's back. Most cases render
 * it with a single text child, so whether "content" can be found tells if the modal is on screen.
 * State changes made directly on the handle or by the back request run inside act, so that effects
 * have settled before the next check. The last group compares the props and styles that reach the
 * rendered elements, including which inputs win over the built-in settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type ViewStyle } from 'react-native';

import { registerModalOverlay } from '@/components/shared/modalOverlay';
import { takeCloseRequest } from '@/navigation/closeRequests';

import { switchLanguage } from '../../../test/testSupport';

import ModalBase, { type ModalBaseHandle, type ModalBaseProps } from './ModalBase';

/**
 * Hands the handle back as a function, so the ref is read at the time of each call and not when
 * the object is built.
 */
function renderModal(props: ModalBaseProps = {}) {
  const handle = createRef<ModalBaseHandle>();
  const view = render(
    <ModalBase ref={handle} {...props}>
      <Text>content</Text>
    </ModalBase>,
  );
  return { ...view, handle: () => handle.current as ModalBaseHandle };
}

/**
 * Finds the platform modal by the transparent prop, which ModalBase sets by itself; its testID
 * would not do, since that changes with accessibilityLabel.
 */
const modalElement = () => screen.UNSAFE_getByProps({ transparent: true });

describe('ModalBase handle', () => {
  it('is created hidden and shows its content after open()', () => {
    const { handle } = renderModal();
    expect(screen.queryByText('content')).toBeNull();
    act(() => handle().open());
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('reports visibility as of the last drawing', () => {
    const { handle } = renderModal();
    expect(handle().isVisible()).toBe(false);
    let seenRightAfterOpen: boolean | undefined;
    act(() => {
      handle().open();
      // Still false here: open() has only queued the state change, and the ref that isVisible()
      // reads is updated by an effect after the next draw, once act ends.
      seenRightAfterOpen = handle().isVisible();
    });
    expect(seenRightAfterOpen).toBe(false);
    expect(handle().isVisible()).toBe(true);
    act(() => handle().close());
    expect(handle().isVisible()).toBe(false);
  });

  // The handle's close() does not look at the shown flag first, so one open and two closes give
  // two onDismiss calls.
  it('calls onDismiss at every close(), also on a hidden modal', () => {
    const onDismiss = jest.fn();
    const { handle } = renderModal({ onDismiss });
    act(() => handle().open());
    act(() => handle().close());
    act(() => handle().close());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('ModalBase closing', () => {
  it('closes on the back request and on a backdrop press', () => {
    const onDismiss = jest.fn();
    const { handle } = renderModal({ onDismiss });
    act(() => handle().open());
    fireEvent(modalElement(), 'requestClose');
    expect(screen.queryByText('content')).toBeNull();
    act(() => handle().open());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // canRequestClose swaps only the platform's request for a function that does nothing; the
  // backdrop stays bound to close().
  it('ignores the back request with canRequestClose false, but not a backdrop press', () => {
    const { handle } = renderModal({ canRequestClose: false });
    act(() => handle().open());
    fireEvent(modalElement(), 'requestClose');
    expect(screen.getByText('content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('content')).toBeNull();
  });

  // visible arrives with the spread props after visible={shown}, so clearing the internal flag
  // changes nothing on screen and the owner has to act on onDismiss.
  it('follows an owner-given visible: the backdrop only reports', () => {
    const onDismiss = jest.fn();
    renderModal({ visible: true, onDismiss });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // onRequestClose is chosen before canRequestClose is looked at, and close() is not called on its
  // behalf, so the content stays.
  it("lets an owner's onRequestClose replace the built-in one", () => {
    const onRequestClose = jest.fn();
    const { handle } = renderModal({ onRequestClose });
    act(() => handle().open());
    fireEvent(modalElement(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalled();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe("the browser's back over a modal", () => {
  // Returns whether a modal took the request. The answer leaves through a variable because the
  // callback given to act returns nothing, and act lets a resulting close be drawn first.
  const back = () => {
    let taken = false;
    act(() => {
      taken = takeCloseRequest();
    });
    return taken;
  };

  it('is the request to close of the modal on top, while one is shown', () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const first = renderModal({ onDismiss: lower });
    // A mounted but hidden modal claims nothing, so the request is left untaken.
    expect(back()).toBe(false);
    act(() => first.handle().open());
    // A second tree beside the first, which stays mounted and open. Its visible is fixed, so back
    // reports to upper without hiding it, and from here screen refers to this newer tree.
    render(
      <ModalBase visible onDismiss={upper}>
        <Text>upper</Text>
      </ModalBase>,
    );
    expect(back()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    screen.unmount();
  });

  it.each([
    ['closes the modal', {}, false],
    ['is ignored with canRequestClose false', { canRequestClose: false }, true],
  ])('%s', (_case, props, stillShown) => {
    const { handle } = renderModal(props);
    act(() => handle().open());
    // True in both rows: the claim follows visibility alone, so a modal that ignores the request
    // still uses it up.
    expect(back()).toBe(true);
    expect(screen.queryByText('content') !== null).toBe(stillShown);
    act(() => handle().close());
    expect(back()).toBe(false);
  });
});

describe('ModalBase look', () => {
  // The fallback name is a translated text, so the expected "Dialog" holds only with English
  // selected.
  beforeEach(() => switchLanguage('en'));

  // An empty label or title counts as none, the same as undefined: the id is then plain "modal"
  // and the name the translated default.
  it.each([
    [undefined, undefined, 'modal', 'Dialog'],
    ['', '', 'modal', 'Dialog'],
    ['btn_address', 'Choose address', 'modal_btn_address', 'Choose address'],
  ])('marks a modal with %j as %s and names it by its title', (label, title, testID, name) => {
    renderModal({ accessibilityLabel: label, title, visible: true });
    expect(modalElement().props).toMatchObject({ testID, accessibilityLabel: name });
  });

  it.each([
    ['bottomSheet', { minHeight: '30%', borderTopLeftRadius: 16 }, { justifyContent: 'flex-end' }],
    ['popup', { borderRadius: 16 }, { justifyContent: 'center', alignItems: 'center' }],
    ['full', { width: '100%', height: '100%' }, { justifyContent: 'flex-start' }],
  ] as [string, ViewStyle, ViewStyle][])('shapes a %s', (type, box, placement) => {
    renderModal({ type, visible: true });
    expect(screen.getByTestId('modal-content')).toHaveStyle(box);
    expect(screen.getByTestId('modal-frame')).toHaveStyle({
      ...placement,
      backgroundColor: '#00000080',
    });
  });

  // The shape is picked in a useState initialiser, which runs on the first render only; the
  // rerender delivers the new type but the pop-up's radius stays.
  it('keeps the type it was created with', () => {
    const { rerender } = render(
      <ModalBase type="popup" visible>
        <Text>content</Text>
      </ModalBase>,
    );
    rerender(
      <ModalBase type="bottomSheet" visible>
        <Text>content</Text>
      </ModalBase>,
    );
    expect(screen.getByTestId('modal-content')).toHaveStyle({ borderRadius: 16 });
    expect(screen.getByTestId('modal-content')).not.toHaveStyle({ minHeight: '30%' });
  });

  it('dims the screen unless the owner gives another backdrop, and carries the app overlay', () => {
    function Overlay() {
      return <Text>overlay</Text>;
    }
    registerModalOverlay(Overlay);
    // bgStyle is last in the frame's style list, so its white replaces the half-dark backdrop
    // colour.
    renderModal({ visible: true, bgStyle: { backgroundColor: 'white' } });
    expect(screen.getByText('overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-frame')).toHaveStyle({
      backgroundColor: 'white',
    });
    registerModalOverlay(null);
  });

  // The remaining props are spread after animationType="slide" and therefore win over it.
  it('hands other inputs to the platform modal over its own settings', () => {
    renderModal({ visible: true, animationType: 'none' });
    expect(modalElement().props.animationType).toBe('none');
  });
});
