import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  failureEnvelope,
  fallbackMessage,
  isErrorEnvelope,
  isNoAnswer,
  noAnswerEnvelope,
  unAuthenticateCallBack,
} from './envelope';
import { serviceRequest } from './serviceRequest';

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
    ['a time-out', new AxiosError('timeout of 10ms exceeded', 'ETIMEDOUT'), true],
    ['an aborted request', new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'), true],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a 200 whose body could not be read', failure(200, '{"Status":200,'), true],
    ['a bare 500', failure(500, undefined), false],
    ['a 500 that is not JSON', failure(500, '<html>Bad gateway</html>'), false],
    ['a 500 with a message', failure(500, { ErrorMessage: 'Down', Code: '' }), false],
    ['a 401', failure(401, { ErrorMessage: 'Unauthorized' }), false],
    ['a 403', failure(403, undefined), false],
    ['a request axios refused to send', new AxiosError('bad', 'ERR_INVALID_URL'), false],
    ['an error thrown before sending', new Error('refused'), false],
    ['nothing at all', undefined, false],
  ])('%s: no answer %p', (_case, given, expected) => {
    expect(isNoAnswer(unAuthenticateCallBack(given))).toBe(expected);
  });

  it.each([
    ['a text', 'not a body', true],
    ['nothing', undefined, true],
    ['a body', { Status: 200, Data: null, ErrorMessage: null, Code: null }, false],
  ])('a 2xx answer carrying %s: no answer %p', async (_case, data, expected) => {
    const answer = await serviceRequest(async () => ({ status: 200, data, headers: {} }) as never);
    expect(isNoAnswer(answer)).toBe(expected);
  });

  it('the no-answer mark is no field of the record: copies, JSON and comparisons leave it out', () => {
    const record = noAnswerEnvelope();
    expect(record).toEqual(failureEnvelope());
    expect(JSON.parse(JSON.stringify(record))).toEqual(failureEnvelope());
    expect(isNoAnswer(record)).toBe(true);
    expect(isNoAnswer({ Error: { ...record.Error } })).toBe(false);
    expect(isNoAnswer(failureEnvelope())).toBe(false);
    // A record that only looks like one (a bare 500 with the fallback text) is an answer.
    expect(
      isNoAnswer({ Error: { status: 500, message: fallbackMessage, extra: '', Code: '' } }),
    ).toBe(false);
  });

  it.each([
    [{ Status: 200, Data: 1 }, false],
    [{ Error: 'text' }, false],
    [null, false],
  ])('%j is not a failure record', (value, expected) => {
    expect(isErrorEnvelope(value)).toBe(expected);
  });
});
