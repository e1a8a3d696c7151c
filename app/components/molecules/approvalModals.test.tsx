/*
 * Renders three modals and the large text field and checks what reaches their owner: typed text,
 * button presses and requests to close. The modals take `visible` as a prop, so the tests play the
 * owner with mock callbacks and `rerender`. Before each test the web view's record is emptied and
 * the language set to English, because the queries look for English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';
import { __recorded, __reset } from '@/platform/webView';

import ModalInfoTakePhoto from './ModalInfoTakePhoto';
import ModalRejectApproval from './ModalRejectApproval';
import ModalZoruzUda from './ModalZoruzUda';
import TextInputLarge from './TextInputLarge';

beforeEach(async () => {
  // The record is shared by the module. The linking test compares the whole list of loaded
  // addresses, so an entry left by an earlier test would fail it.
  __reset();
  await switchLanguage('en');
});

describe('ModalRejectApproval', () => {
  it('sends the typed reason through its owner and declines from its button', () => {
    const onChangeText = jest.fn();
    const onReject = jest.fn();
    render(<ModalRejectApproval visible onChangeText={onChangeText} onReject={onReject} />);
    expect(screen.getByText('Decline order')).toBeOnTheScreen();
    // `fireEvent.changeText` calls the handler with the text; the mock owner stores nothing, so
    // just the report is checked.
    fireEvent.changeText(screen.getByPlaceholderText('Please state your reason'), 'Over budget');
    expect(onChangeText).toHaveBeenCalledWith('Over budget');
    fireEvent.press(screen.getByTestId('button-reject'));
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it('holds the button while loading and the field when not editable', () => {
    const onReject = jest.fn();
    render(<ModalRejectApproval visible isLoading inputEditable={false} onReject={onReject} />);
    expect(screen.getByTestId('button-reject')).toBeDisabled();
    expect(screen.getByPlaceholderText('Please state your reason')).toHaveProp('editable', false);
    // The press is fired on the disabled button as well, to show that no call gets through and not
    // merely that it is marked disabled.
    fireEvent.press(screen.getByTestId('button-reject'));
    expect(onReject).not.toHaveBeenCalled();
  });

  it('stays open on a tap beside it: only the owner hides it', () => {
    const onClose = jest.fn();
    render(<ModalRejectApproval visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Decline order')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-modal-close'));
    // One call after two presses: the close button reported, and the earlier tap on the backdrop
    // did not. `visible` never changes here, so the title's presence alone would not prove that.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputLarge', () => {
  it('accepts 250 characters unless told otherwise', () => {
    const { rerender } = render(<TextInputLarge placeholder="Address" />);
    expect(screen.getByPlaceholderText('Address')).toHaveProp('maxLength', 250);
    rerender(<TextInputLarge placeholder="Address" maxLength={255} />);
    expect(screen.getByPlaceholderText('Address')).toHaveProp('maxLength', 255);
  });
});

describe('ModalInfoTakePhoto', () => {
  it('shows the title, the description and the button without a picture', () => {
    const onButtonClick = jest.fn();
    render(
      <ModalInfoTakePhoto visible title="KTP photo" onButtonClick={onButtonClick}>
        <Text>Keep the card flat</Text>
      </ModalInfoTakePhoto>,
    );
    expect(screen.getByText('Keep the card flat')).toBeOnTheScreen();
    // No button label is passed, so "oke" is the modal's own default text.
    fireEvent.press(screen.getByText('oke'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });
});

describe('ModalZoruzUda', () => {
  it('shows the linking page only while visible and goes back through its owner', () => {
    const onClose = jest.fn();
    const page = {
      source: { uri: 'https://wallet.example/link' },
      allowedOrigins: ['https://wallet.example'],
    };
    const { rerender } = render(
      <ModalZoruzUda visible={false} title="Orvel Pay" webviewProp={page} />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Orvel Pay')).toBeNull();
    rerender(<ModalZoruzUda visible title="Orvel Pay" onClose={onClose} webviewProp={page} />);
    // Exactly one address in the list also shows that the first, hidden render loaded nothing.
    expect(__recorded.urls).toEqual(['https://wallet.example/link']);
    fireEvent.press(screen.getByTestId('button-header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
