// The signed-in customer's notifications by type, page by page, newest first, with the count
// already read, each worded in the request's language; marking read changes only the customer's
// own.
import seeded from '../fixtures/notifications.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';
import { seedShiftDays, shiftedSeed } from '../seedDays';
import { familyState } from '../state';

import {
  absoluteUrl,
  badRequest,
  isAnswer,
  languageOf,
  pageOf,
  queryValue,
  refused,
  route,
  withBody,
  withLanguage,
  type Language,
} from './standInChecks';

/**
 * Serves two requests over one shared list, the seeded notifications joined with generated
 * reminders. Listing filters that list to the caller and one type, sorts and pages it, and words
 * only the entries of the page it answers with. Marking read looks up the ids among the caller's
 * own entries and sets Read on those same objects, which the read count is taken from. The records
 * stay in English; Indonesian words are laid over a copy at answer time, found by id or, for
 * reminders, worked out from the id.
 */
type Notification = (typeof seeded)[number];

/** Enough older reminders that the test customer's transaction list runs past one page of 50. */
const reminders: Notification[] = Array.from({ length: 55 }, (_, index) => ({
  Id: 1001 + index,
  UserId: 'USR-0001',
  Type: 'transaction',
  Title: `Trip reminder ${index + 1}`,
  Message: 'Your earlier rental is ready for review.',
  created_at: `2026-10-${String(28 - Math.floor(index / 2)).padStart(2, '0')} 0${index % 10}:00:00`,
  Read: 0,
  Screen: 'MyOrderDetailPage',
  ReservationId: `RSV-R${1001 + index}`,
}));

/** The Indonesian words of the seeded notifications, by id; the records hold the English. */
const indonesian: Record<number, Pick<Notification, 'Title' | 'Message'>> = {
  1: {
    Title: 'Verifikasi identitas Anda',
    Message: 'Lengkapi KYC Anda untuk membuka sewa lepas kunci.',
  },
  2: { Title: 'Promo baru untuk Anda', Message: 'Liburan Akhir Pekan Diskon 20% sudah berlaku.' },
  3: {
    Title: 'Pembaruan aplikasi',
    Message: 'Versi 1.4.0 menghadirkan checkout yang lebih cepat.',
  },
  4: { Title: 'Pembayaran diterima', Message: 'Kami telah menerima pembayaran RSV-2027-0009.' },
  5: {
    Title: 'Pengemudi Anda dalam perjalanan',
    Message: 'Pengemudi RSV-2027-0009 telah berangkat dari pool.',
  },
  6: {
    Title: 'Pesanan selesai',
    Message: 'Terima kasih telah berkendara bersama kami. Beri nilai perjalanan Anda.',
  },
  7: {
    Title: 'Pesanan dibatalkan',
    Message: 'RSV-2026-0017 telah dibatalkan dan dananya dikembalikan.',
  },
  8: { Title: 'Akun bisnis aktif', Message: 'Akun perusahaan Anda telah terverifikasi.' },
  9: { Title: 'Perlu persetujuan', Message: 'Pemesanan tim Anda menunggu persetujuan Anda.' },
};

/** A reminder's words in Indonesian, from its place among the reminders. */
const reminderInIndonesian = (position: number): Pick<Notification, 'Title' | 'Message'> => ({
  Title: `Pengingat perjalanan ${position}`,
  Message: 'Sewa Anda sebelumnya siap untuk diulas.',
});

/** The notification as the request's language reads it. */
function wordedIn(language: Language, entry: Notification): Notification {
  if (language === 'en') return entry;
  // The table by id comes first, then the reminder range: with 55 reminders, ids 1001 to 1055
  // match, and 1003 becomes reminder 3. An id in neither keeps its English words.
  const words =
    indonesian[entry.Id] ??
    (entry.Id > 1000 && entry.Id <= 1000 + reminders.length
      ? reminderInIndonesian(entry.Id - 1000)
      : undefined);
  // A copy is returned, so the shared record never takes on the words of one request's language.
  return words ? { ...entry, ...words } : entry;
}

const notifications = () =>
  familyState<Notification[]>('notifications', () =>
    shiftedSeed([...seeded, ...reminders], seedShiftDays()),
  );

const types = ['update', 'transaction'];

const byUser: RouteDef = route(
  'NOTIFICATION_BY_USER',
  'GET',
  {
    service: 'notif',
    version: 'v2',
    channel: 'none',
    path: '/notification/notification-history/get-by-param',
  },
  'bearer',
  withLanguage((req) => {
    // This comes before the type check, so a request for another user's list gets 403 even when
    // its type is wrong too.
    if (queryValue(req, 'UserId') !== req.userId) {
      return refused(403, 'You may only read your own notifications', 'FORBIDDEN');
    }
    // The first page names the type "Type", the next pages "type".
    const type = queryValue(req, 'type') ?? queryValue(req, 'Type');
    // A missing type turns into the string "undefined", which is not in the list, and is refused
    // like an unknown one.
    if (!types.includes(String(type))) return badRequest('Type is not valid');
    // filter makes a new array, so the sort leaves the shared list's order alone. Reminder 2 is
    // stamped an hour after reminder 1 and so comes before it.
    const mine = notifications()
      .filter((entry) => entry.UserId === req.userId && entry.Type === type)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const page = pageOf(req, mine, absoluteUrl(req, byUser));
    // pageOf may give back a finished answer instead of a page; that goes out unchanged.
    if (isAnswer(page)) return page;
    const language = languageOf(req);
    page.data = page.data.map((entry) => wordedIn(language, entry));
    // Counted over the whole filtered list, not the page, so it does not depend on the page asked
    // for.
    const totalRead = mine.filter((entry) => entry.Read === 1).length;
    return { status: 200, body: ok({ result: page, totalRead }) };
  }),
);

const markRead = withBody({ Id: 'list' }, (req, body) => {
  const ids = body.Id as unknown[];
  if (ids.length === 0 || ids.some((id) => !Number.isInteger(id))) {
    return badRequest('Id must be a list of notification ids');
  }
  const mine = notifications().filter((entry) => entry.UserId === req.userId);
  // Each id is looked up before anything is changed: one that is unknown or belongs to someone
  // else refuses the whole request, and none is marked.
  const chosen = ids.map((id) => mine.find((entry) => entry.Id === id));
  if (chosen.some((entry) => entry === undefined)) {
    return refused(404, 'Notification not found', 'NOT_FOUND');
  }
  chosen.forEach((entry) => {
    // An id named twice just sets the same value again. The check on entry is for the type, since
    // undefined was refused above.
    if (entry) entry.Read = 1;
  });
  return { status: 200, body: ok(null) };
});

export const notificationRoutes: RouteDef[] = [
  byUser,
  route(
    'READ_NOTIFICATION',
    'PUT',
    {
      service: 'notif',
      version: 'v2',
      channel: 'b2c',
      path: '/notification/notification-history/read',
    },
    'bearer',
    withLanguage(markRead),
  ),
];
