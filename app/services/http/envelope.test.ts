import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { fallbackMessage, isErrorEnvelope, unAuthenticateCallBack } from './envelope';

function failure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

const noAnswer = { status: 500, message: fallbackMessage, extra: '', Code: '' };

describe('failure record', () => {
  it.each([
    [
      '404 with message, null Data and a code',
      failure(404, { ErrorMessage: 'Not found', Data: null, Code: 'NF' }),
      { status: 404, message: 'Not found', extra: '', Code: 'NF' },
    ],
    [
      '401 with Data',
      failure(401, {
        ErrorMessage: 'Unauthorized',
        Data: { reason: 'expired' },
        Code: 'UNAUTHORIZED',
      }),
      { status: 401, message: 'Unauthorized', extra: { reason: 'expired' }, Code: 'UNAUTHORIZED' },
    ],
    [
      'an empty message is kept',
      failure(400, { ErrorMessage: '', Code: '' }),
      { status: 400, message: '', extra: '', Code: '' },
    ],
    [
      '500 with a body that is not JSON',
      failure(500, '<html>Bad gateway</html>'),
      { ...noAnswer, status: 500 },
    ],
    [
      '503 without a body',
      failure(503, undefined),
      { status: 503, message: fallbackMessage, extra: '', Code: '' },
    ],
    ['a time-out', new AxiosError('timeout of 10ms exceeded', 'ETIMEDOUT'), noAnswer],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK'), noAnswer],
    ['a 200 whose body could not be read', failure(200, '{"Status":200,'), noAnswer],
    ['a plain error', new Error('boom'), noAnswer],
    ['nothing at all', undefined, noAnswer],
    ['null', null, noAnswer],
    ['a text', 'oops', noAnswer],
    ['a response without a status', { response: { data: { ErrorMessage: 'x' } } }, noAnswer],
    [
      'an object whose fields cannot be read',
      Object.defineProperty({}, 'response', {
        get() {
          throw new Error('unreadable');
        },
      }),
      noAnswer,
    ],
  ])('%s', (_case, given, expected) => {
    const envelope = unAuthenticateCallBack(given);
    expect(envelope).toEqual({ Error: expected });
    expect(isErrorEnvelope(envelope)).toBe(true);
  });

  it('keeps the field order status, message, extra, Code', () => {
    expect(Object.keys(unAuthenticateCallBack(undefined).Error)).toEqual([
      'status',
      'message',
      'extra',
      'Code',
    ]);
  });

  it.each([
    [{ Status: 200, Data: 1 }, false],
    [{ Error: 'text' }, false],
    [null, false],
  ])('%j is not a failure record', (value, expected) => {
    expect(isErrorEnvelope(value)).toBe(expected);
  });
});
