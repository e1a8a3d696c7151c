/*
 * Checks the identity and the log lines that end up in the crash reporter's recorder. Sign-in and
 * logout write their line at once but set the identity in promise callbacks, so those tests await
 * them; a plain log line can be read back immediately. The table of lines covers both sides of
 * redaction: what must be replaced, and the amounts, codes and dates that must survive.
 */
import { __clear, __recorded } from '@/platform/crashReporting';

import { CrashlyticLogout, DarevevodazaInitOrSign, logCrashlytics } from './crashLog';

beforeEach(__clear);

describe('crash-report identity', () => {
  it.each([
    ['no record', undefined, { userId: 'anonymous', attributes: { email: 'anonymous' } }],
    ['an id only', { id: 42 }, { userId: '42', attributes: { email: 'anonymous' } }],
    // The customer id is the only identity: an e-mail handed along is never set.
    [
      'id and e-mail',
      { id: 'U-7', email: 'rina@example.com' },
      { userId: 'U-7', attributes: { email: 'anonymous' } },
    ],
  ])('signs in with %s', async (_case, identity, expected) => {
    // Without the wait the two setters would not have run yet, as each starts in a promise
    // callback.
    await DarevevodazaInitOrSign(identity);
    expect(__recorded().identity).toEqual(expected);
    expect(__recorded().lines).toEqual(['User signed in or init.']);
  });

  it('falls back to anonymous at logout', async () => {
    // Signing in first proves that logout replaces a real id, not that none was ever set.
    await DarevevodazaInitOrSign({ id: 42 });
    await CrashlyticLogout();
    expect(__recorded().identity).toEqual({
      userId: 'anonymous',
      attributes: { email: 'anonymous' },
    });
    expect(__recorded().lines).toEqual(['User signed in or init.', 'User logout.']);
  });
});

describe('crash-log lines', () => {
  it.each([
    ['Navigate to Screen MyOrderDetailScreen', 'Navigate to Screen MyOrderDetailScreen'],
    ['status saga FETCH_USER_SUCCESS', 'status saga FETCH_USER_SUCCESS'],
    ['paid Rp 1500000 for RSV-2024-0001', 'paid Rp 1500000 for RSV-2024-0001'],
    ['mail to rina.s@example.co.id failed', 'mail to [redacted] failed'],
    [`mail to ${'r'.repeat(64)}@example.com failed`, 'mail to [redacted] failed'],
    ['OTP sent to 081234567890', 'OTP sent to [redacted]'],
    ['OTP sent to +62 812-3456-7890.', 'OTP sent to [redacted].'],
    ['OTP sent to 6281234567890', 'OTP sent to [redacted]'],
    ['guest +44 20 7946 0958', 'guest [redacted]'],
    ['KTP 3171234567890001 rejected', 'KTP [redacted] rejected'],
    ['KTP 3171 2345 6789 0001 rejected', 'KTP [redacted] rejected'],
    ['card 4111 1111 1111 1111 declined', 'card [redacted] declined'],
    ['card 4111-1111-1111-1111 declined', 'card [redacted] declined'],
    ['call 0812.3456.7890 today', 'call [redacted] today'],
    ['call +62.812.3456.7890 today', 'call [redacted] today'],
    ['booked 2026-12-30 10:00 for 3 days', 'booked 2026-12-30 10:00 for 3 days'],
  ])('%s', (line, logged) => {
    // Length separates the cases: "2026-12-30 10" holds ten digits before the colon, short of the
    // thirteen a long number needs, so the date stays. A match ends on a digit, which is why the
    // full stop after a phone number survives.
    logCrashlytics(line);
    expect(__recorded().lines).toEqual([logged]);
  });
});
