// The notification history as the centre reads it: every page worded in the request's language,
// and counts of read and unread that the pages themselves hold.
import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';

import { seededCustomer } from './keys';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

interface Entry {
  Id: number;
  Title: string;
  Message: string;
  Read: number;
}
interface PageAnswer {
  Data: {
    result: { data: Entry[]; total: number; next_page_url: string | null };
    totalRead: number;
  };
}

/** Every page of one type, in one language, as the centre pages through them. */
async function allPages(type: string, language: 'en' | 'id') {
  const entries: Entry[] = [];
  let first: PageAnswer['Data'] | null = null;
  // The loop has no bound of its own: it ends at the first answer without a next_page_url.
  for (let page = 1; ; page += 1) {
    const answer = await callRoute(standIn, 'NOTIFICATION_BY_USER', {
      token: seededCustomer.sessionToken,
      language,
      query: { UserId: seededCustomer.user.Id, Type: type, Limit: '50', page: String(page) },
    });
    const data = (answer.data as PageAnswer).Data;
    // Only the first page's counts are kept; the body runs at least once, so first is set by the
    // return.
    first ??= data;
    entries.push(...data.result.data);
    if (!data.result.next_page_url) break;
  }
  return { entries, total: first!.result.total, totalRead: first!.totalRead };
}

it.each([
  ['en', 'transaction', 'Payment received', 'We received the payment of RSV-2027-0009.'],
  ['id', 'transaction', 'Pembayaran diterima', 'Kami telah menerima pembayaran RSV-2027-0009.'],
  ['en', 'transaction', 'Trip reminder 1', 'Your earlier rental is ready for review.'],
  ['id', 'transaction', 'Pengingat perjalanan 1', 'Sewa Anda sebelumnya siap untuk diulas.'],
  ['en', 'update', 'Verify your identity', 'Complete your KYC to unlock self-drive rentals.'],
  [
    'id',
    'update',
    'Verifikasi identitas Anda',
    'Lengkapi KYC Anda untuk membuka sewa lepas kunci.',
  ],
])('in %s a %s reads "%s"', async (language, type, title, message) => {
  const { entries } = await allPages(type, language as 'en' | 'id');
  expect(entries).toContainEqual(expect.objectContaining({ Title: title, Message: message }));
});

it.each(['en', 'id'] as const)(
  'in %s every notification is worded in that language alone',
  async (language) => {
    // The word boundaries matter: "is" counts as a word of its own, not as letters inside a longer
    // one.
    const english = /\b(the|your|you|we|of|is)\b/i;
    const pages = await Promise.all(
      ['transaction', 'update'].map((type) => allPages(type, language)),
    );
    const words = pages.flatMap(({ entries }) => entries.map((e) => `${e.Title} ${e.Message}`));
    // Without this an empty history would pass the Indonesian check.
    expect(words.length).toBeGreaterThan(0);
    // The English run shows that the pattern does catch English, which gives the empty Indonesian
    // result its meaning.
    if (language === 'id') expect(words.filter((text) => english.test(text))).toEqual([]);
    else expect(words.filter((text) => english.test(text)).length).toBeGreaterThan(0);
  },
);

it.each(['transaction', 'update'])(
  "the %s counts are those of the list's own entries, over all its pages",
  async (type) => {
    const { entries, total, totalRead } = await allPages(type, 'id');
    expect(total).toBe(entries.length);
    expect(totalRead).toBe(entries.filter((entry) => entry.Read === 1).length);
  },
);
