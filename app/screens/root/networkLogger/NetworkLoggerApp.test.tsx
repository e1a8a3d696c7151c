/*
 * Checks which build suffixes carry the network log, that separate overlay instances open and
 * close together, and that masked values reach neither the screen nor the export. The recorder is
 * one module-wide object: it is started once with the header names to mask, and emptied before
 * each test. The overlay tests depend on the test build's own suffix being one that carries the
 * viewer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { requestRecorder } from '@/platform/requestRecorder';
import { rootReducer } from '@/store/rootReducer';

import { exportRequests } from './exportRequests';
import { isLoggerFlavour } from './loggerAvailability';
import NetworkLoggerApp from './NetworkLoggerApp';

/**
 * Two instances under one store, which is why the queries below find buttons in pairs and pick one
 * by index.
 */
function renderOverlay() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <NetworkLoggerApp />
      <NetworkLoggerApp />
    </Provider>,
  );
  return store;
}

requestRecorder.start({ maskHeaders: ['Authorization', 'Basic', 'Ocp-Apim-Subscription-Key'] });

beforeEach(() => requestRecorder.clear());

describe('network-log overlay', () => {
  // The match is exact and case-sensitive, so '-DEV' and the empty suffix are refused.
  it.each([
    ['-dev', true],
    ['-staging', true],
    ['-dev-b2b2c', true],
    ['-staging-b2b2c', true],
    ['-prod', false],
    ['', false],
    ['-DEV', false],
    ['-qa', false],
  ])('flavour %p carries the viewer: %p', (suffix, available) => {
    expect(isLoggerFlavour(suffix)).toBe(available);
  });

  it('opens and closes the viewer from every instance together (development build)', () => {
    const store = renderOverlay();
    expect(screen.getAllByRole('button', { name: 'Open Loger' })).toHaveLength(2);
    // Opens through the first instance and closes through the second, which works only if the flag
    // lives in the store and not in a component.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open Loger' })[0]);
    expect(store.getState().modalNetwork.viewlogger).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close Loger' })[1]);
    expect(store.getState().modalNetwork.viewlogger).toBe(false);
  });

  it('never shows or exports credentials or secret body fields', () => {
    // Puts values to be masked in a header, at the top level of a body and nested inside "card",
    // so masking has to reach deeper than the first level.
    requestRecorder.record({
      method: 'POST',
      url: 'http://127.0.0.1:8080/auth-zvr-dev/api/v2/b2c/authorization/verify-otp',
      status: 200,
      requestHeaders: {
        Authorization: 'Bearer SENTINEL-TOKEN',
        'Ocp-Apim-Subscription-Key': 'SENTINEL-KEY',
        Accept: 'application/json',
      },
      responseHeaders: {},
      requestBody: JSON.stringify({
        OtpCode: '9876',
        card: { CardNumber: '4111111111111111', cvv: '123' },
        name: 'Ana',
      }),
      responseBody: JSON.stringify({ Data: { token: 'SENTINEL-TOKEN', refreshToken: 'R' } }),
      startedAt: 0,
      durationMs: 5,
    });
    renderOverlay();
    fireEvent.press(screen.getAllByRole('button', { name: 'Open Loger' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: /verify-otp/ })[0]);

    // Gathers the text of the detail page as drawn, to put it through the same checks as the
    // export.
    const shown = screen
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      .join('\n');
    const exported = exportRequests(requestRecorder.requests());
    for (const output of [shown, exported]) {
      // The cvv is sought with its JSON quotes, so 123 inside a longer number would not count as a
      // match.
      for (const secret of [
        'SENTINEL-TOKEN',
        'SENTINEL-KEY',
        '9876',
        '4111111111111111',
        '"123"',
      ]) {
        expect(output).not.toContain(secret);
      }
      // An ordinary field must survive, which shows the body was really printed and not blanked as
      // a whole.
      expect(output).toContain('Ana');
    }
  });
});
