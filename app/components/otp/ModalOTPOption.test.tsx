/*
 * Checks how the list of code channels is read from remote configuration entries and which buttons
 * the sheet draws from it. The helpers build channels and entries, fill a store, then mount the
 * sheet and open it through its ref. Store and stored language are prepared before mounting,
 * because the component takes its list in its first render and reads the language in an effect
 * right after. The tests then compare button labels, colours and the ids handed to onSubmit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import { createTestStore, renderWithStore, switchLanguage } from '../../../test/testSupport';
import { RemoteConfigActions } from '@/store/remoteConfig/remoteConfigSlice';

import { Colors } from '@/theme/Colors';

import ModalOTPOption from './ModalOTPOption';
import { builtInOtpMethods, otpMethodsFromConfig, type OtpMethodOption } from './otpMethodOptions';

/**
 * Builds an available channel whose English label is "Send by" and its id, the text the tests look
 * for. The extra fields are spread last, so they override the defaults, as isAvailable: false
 * does.
 */
const channel = (
  id: string,
  served: string[],
  extra: Partial<OtpMethodOption> = {},
): OtpMethodOption => ({
  isAvailable: true,
  name: id.toUpperCase(),
  id,
  availibility: served,
  description: { id: `Kirim lewat ${id}`, en: `Send by ${id}` },
  icon: { primary: { local: '', network: '' }, secondary: { local: '', network: '' } },
  ...extra,
});

/**
 * The configuration carries the list as JSON text. A string is passed through as it is, which lets
 * a test supply broken JSON; anything else is serialised first.
 */
const otpMethodEntry = (list: unknown) => ({
  key: 'otp_method',
  value: { _value: typeof list === 'string' ? list : JSON.stringify(list), _source: 'remote' },
});
/**
 * An entry under another key, used to show that the list is looked up by key and not by position.
 */
const otherEntry = { key: 'is_maintenance', value: { _value: 'false' } };

async function openChooser(
  entries: unknown[] | null,
  props: { isWNI?: boolean; onSubmit?: (id: string) => void } = {},
  language?: 'en' | 'id',
) {
  if (language) await AsyncStorage.setItem('lang', language);
  const { store } = createTestStore();
  // Has to come before the render: the component copies its channels into state once, so entries
  // dispatched later would not show. With null the store keeps its initial state.
  if (entries) store.dispatch(RemoteConfigActions.setRemoteConfigData(entries as never));
  const ref = createRef<ModalBaseHandle>();
  const view = renderWithStore(
    <ModalOTPOption ref={ref} loginType="phone" loginID="+6281234567" {...props} />,
    store,
  );
  // The language read settles, then the sheet opens.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => ref.current?.open());
  return { ...view, ref };
}

/**
 * The modal's backdrop is a button as well and is left out, so that only the channel buttons are
 * counted.
 */
const buttons = () =>
  screen.queryAllByRole('button').filter((node) => node.props.testID !== 'modal-backdrop');
const buttonNames = () => buttons().map((node) => node.props.accessibilityLabel);

beforeEach(() => switchLanguage('en'));

describe('otpMethodsFromConfig', () => {
  it.each([
    ['no entries', []],
    ['entries without otp_method', [otherEntry]],
    ['a value that is not JSON', [otpMethodEntry('[{"id":')]],
    ['a value that is not a list', [otpMethodEntry({ id: 'sms' })]],
    ['a slice still holding a record', {}],
  ])('keeps the built-in list for %s', (_case, entries) => {
    // toBe compares identity: the fallback is the built-in array itself, not an equal copy.
    expect(otpMethodsFromConfig(entries)).toBe(builtInOtpMethods);
  });

  it('takes the first otp_method entry as the list', () => {
    const list = [channel('sms', ['wni'])];
    // The unrelated entry is skipped and the second otp_method entry ignored; if the last one won,
    // the result would be an empty list.
    expect(otpMethodsFromConfig([otherEntry, otpMethodEntry(list), otpMethodEntry([])])).toEqual(
      list,
    );
  });
});

describe('ModalOTPOption', () => {
  it('shows its picture, title and sentence, and nothing while closed', async () => {
    const { ref } = await openChooser(null);
    expect(screen.getByText('Select where to send your verification')).toBeOnTheScreen();
    expect(screen.getByText(/We will send a verification OTP code to the phone/)).toBeOnTheScreen();
    expect(screen.getByText('+6281234567')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByText('Select where to send your verification')).toBeNull();
  });

  it.each([
    ['en', 'Send OTP by WhatsApp'],
    ['id', 'Kirim OTP melalui WhatsApp'],
  ] as const)(
    'offers the built-in WhatsApp entry as the primary button in %s',
    async (language, label) => {
      const onSubmit = jest.fn();
      await openChooser([otherEntry], { onSubmit }, language);
      expect(buttonNames()).toEqual([label]);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onSubmit).toHaveBeenCalledWith('whatsapp');
      // The sheet stays open until its owner closes it.
      expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  it('labels in Indonesian until the stored language is read', async () => {
    await AsyncStorage.setItem('lang', 'en');
    // Mounted by hand here, because openChooser lets the language read settle before it opens the
    // sheet, and the labels before that moment are the point.
    const { store } = createTestStore();
    const ref = createRef<ModalBaseHandle>();
    renderWithStore(<ModalOTPOption ref={ref} />, store);
    act(() => ref.current?.open());
    expect(buttonNames()).toEqual(['Kirim OTP melalui WhatsApp']);
    await act(async () => {
      await Promise.resolve();
    });
    expect(buttonNames()).toEqual(['Send OTP by WhatsApp']);
  });

  // Each channel covers one case: whatsapp serves both groups, sms and telegram one each, email is
  // dropped for both, and viber serves wni but is unavailable.
  const configured = [
    channel('whatsapp', ['wni', 'wna']),
    channel('sms', ['wni']),
    channel('email', ['wni', 'wna']),
    channel('telegram', ['wna']),
    channel('viber', ['wni'], { isAvailable: false }),
  ];

  it.each([
    [true, ['Send by whatsapp', 'Send by sms']],
    [false, ['Send by whatsapp', 'Send by telegram']],
  ])('for isWNI %p offers the served, available, non-e-mail channels', async (isWNI, names) => {
    await openChooser([otpMethodEntry(configured)], { isWNI }, 'en');
    expect(buttonNames()).toEqual(names);
  });

  it('gives only the list’s first entry the primary look', async () => {
    const onSubmit = jest.fn();
    await openChooser([otpMethodEntry(configured)], { onSubmit }, 'en');
    const [first, second] = buttons();
    // The primary button is amber, the secondary one light orange.
    expect(first).toHaveStyle({ backgroundColor: Colors.amber });
    // The sms button is second in the list, and the default isWNI of true is what leaves it second
    // among the offered ones.
    expect(second).not.toHaveStyle({ backgroundColor: Colors.amber });
    fireEvent.press(second);
    expect(onSubmit).toHaveBeenCalledWith('sms');
  });

  it('draws every button secondary when the first entry is not offered', async () => {
    // Sms is the only button drawn but has index 1 in the list, so it does not inherit the primary
    // look from the unavailable whatsapp.
    const list = [channel('whatsapp', ['wni'], { isAvailable: false }), channel('sms', ['wni'])];
    await openChooser([otpMethodEntry(list)], {}, 'en');
    expect(buttonNames()).toEqual(['Send by sms']);
    expect(buttons()[0]).not.toHaveStyle({ backgroundColor: Colors.amber });
  });

  it('shows no button when nothing serves the customer', async () => {
    await openChooser([otpMethodEntry([channel('sms', ['wna'])])], { isWNI: true }, 'en');
    expect(screen.getByText('Select where to send your verification')).toBeOnTheScreen();
    expect(buttonNames()).toEqual([]);
  });

  it('reads the configuration once, when first mounted', async () => {
    const { store } = await openChooser([otherEntry], {}, 'en');
    // The store now holds an sms-only list, yet the mounted sheet keeps the built-in one it took
    // in its first render.
    act(() => {
      store.dispatch(
        RemoteConfigActions.setRemoteConfigData([otpMethodEntry([channel('sms', ['wni'])])]),
      );
    });
    expect(buttonNames()).toEqual(['Send OTP by WhatsApp']);
  });
});
