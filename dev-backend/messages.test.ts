// The stand-in answers its messages in the language the app announces, as the backend does.
import fs from 'node:fs';
import path from 'node:path';

import { startStandIn, type StandIn } from '../test/standIn';

import { AuthService } from '@/services/api/AuthService';
import { setStore } from '@/services/storage/LocalStorage';
import { SessionStore } from '@/services/storage/SessionStore';

import { fieldWords, indonesianMessages, messageIn } from './messages';
import { seededBlockedCustomer } from './routes/customerAccounts';
import { seededCustomer } from './routes/keys';

jest.useRealTimers();

/** Every message a route writes straight into a refusal, with its varying parts as "{}". */
function writtenMessages(): string[] {
  // Covers the server and the files directly in the routes folder; tests are left out, since their
  // literals are not answers.
  const sources = [
    'server.ts',
    ...fs.readdirSync(path.join(__dirname, 'routes')).map((file) => `routes/${file}`),
  ].filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  // Finds a literal that comes first in the call or right after a numeric status. The
  // backreference ends it at the same kind of quote that opened it, so `fail(404, 'Document not
  // found', 'NOT_FOUND')` yields only "Document not found". A message passed in a variable is not
  // seen.
  const call = /(?:badRequest|refused|fail)\(\s*(?:\d+,\s*)?(['`"])((?:(?!\1).)+)\1/gs;
  const found = new Set<string>();
  for (const file of sources) {
    const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
    // The first two slots are the whole match and the quote mark. Replacing placeholders turns
    // `Cart item ${id} not found` into "Cart item {} not found", one entry whatever the expression
    // inside.
    for (const [, , message] of text.matchAll(call))
      found.add(message.replace(/\$\{[^}]*\}/g, '{}'));
  }
  // Codes the app matches on, and the texts of the test equipment, are not messages.
  [
    'user_not_found',
    'Injected failure {}',
    'route is required',
    'userId, StartDate and EndDate ("YYYY-MM-DD HH:mm:ss") are required',
    'The customer has no car cart',
  ].forEach((kept) => found.delete(kept));
  return [...found].sort();
}

describe('the message table', () => {
  // The sources are scanned while tests are being collected, so each message becomes a test of its
  // own and one without a translation fails under its own text.
  it.each(writtenMessages())('has the Indonesian of "%s"', (message) => {
    const sample = message.replace(/\{\}/g, 'X');
    expect(messageIn('id', sample)).not.toBe(sample);
    const field = sample.split(' ')[0];
    // English changes only when the first word is a known field and the whole sentence has no row
    // of its own: "NoRekening is not valid" becomes "Account number is not valid", while a
    // sentence with its own row must come back as written.
    expect(messageIn('en', sample)).toBe(
      field in fieldWords && !(sample in indonesianMessages)
        ? `${fieldWords[field].en}${sample.slice(field.length)}`
        : sample,
    );
  });

  // The rows cover field names, numbers and paths carried over into the translation, and texts
  // without a row, which come back unchanged.
  it.each([
    ['BirthDate is not valid', 'Tanggal lahir tidak valid'],
    ['NoRekening is not valid', 'Nomor rekening tidak valid'],
    [
      'CancellationReason is longer than 2000 characters',
      'Alasan pembatalan lebih dari 2000 karakter',
    ],
    ['Cart item 7 not found', 'Item keranjang 7 tidak ditemukan'],
    ['No route for GET /x', 'Tidak ada rute untuk GET /x'],
    ['user_not_found', 'user_not_found'],
    ['A message nobody wrote a row for', 'A message nobody wrote a row for'],
  ])('reads "%s" as "%s"', (message, indonesian) => {
    expect(messageIn('id', message)).toBe(indonesian);
  });

  // A field a customer fills in is named in words in English too; any other stays as written.
  it.each([
    ['NoRekening is not valid', 'Account number is not valid'],
    ['BankAccountName is required', "Account holder's name is required"],
    [
      'CancellationReason is longer than 2000 characters',
      'Cancellation reason is longer than 2000 characters',
    ],
    ['OtpMethod is not valid', 'OtpMethod is not valid'],
  ])('words "%s" in English as "%s"', (message, english) => {
    expect(messageIn('en', message)).toBe(english);
  });

  it('translates every row into a text of its own', () => {
    for (const [english, indonesian] of Object.entries(indonesianMessages)) {
      // Comparing objects that hold the English text makes a failure show which row is at fault,
      // which a bare boolean would not.
      expect({ english, same: english === indonesian }).toEqual({ english, same: false });
    }
  });
});

describe('answers over loopback', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  // Both sides are cleared: the server's state and the client's session, so no case inherits a
  // login or a count from the one before.
  beforeEach(async () => {
    await standIn.reset();
    SessionStore.clear();
  });

  // The seeded number is stored without its plus, which the login request is given here.
  const phone = `+${seededCustomer.user.NoHandphone}`;
  // Gives undefined when the answer holds no error, so an unexpected success fails the comparison
  // instead of throwing.
  const messageOf = (result: unknown) => (result as { Error?: { message: string } }).Error?.message;

  // Each request is wrapped in a function because this table is built before `beforeAll` has
  // started the server, and because the test sends it twice, once per language.
  it.each([
    [
      'a blocked account',
      () =>
        AuthService.postLoginRequest({
          NoHandphone: `+${seededBlockedCustomer.NoHandphone}`,
          OtpMethod: 'whatsapp',
        }),
      'Your account is blocked',
      'Akun Diblokir',
    ],
    [
      'a channel the service does not offer',
      () => AuthService.postLoginRequest({ NoHandphone: phone, OtpMethod: 'pigeon' as never }),
      'OtpMethod is not valid',
      'OtpMethod tidak valid',
    ],
    [
      'an unknown number (its message is a code the app matches on)',
      () => AuthService.postLoginRequest({ NoHandphone: '+6289900000000', OtpMethod: 'whatsapp' }),
      'user_not_found',
      'user_not_found',
    ],
  ])('words %s in the announced language', async (_case, ask, english, indonesian) => {
    // The language must be stored before the request is made, since the answer is worded in the
    // one announced with it. The reset between the halves lets the second request meet the same
    // server state as the first, so only the language differs.
    await setStore('lang', 'en');
    expect(messageOf(await ask())).toBe(english);
    await standIn.reset();
    await setStore('lang', 'id');
    expect(messageOf(await ask())).toBe(indonesian);
  });
});
