// The stand-in's messages in the languages the app speaks, as the backend gives them: a route
// writes its message in English, and the answer to a request whose Content-Language is "id"
// carries the Indonesian text of this table instead. A row whose message has varying parts
// writes each part as "{}". Message codes the app matches on ("user_not_found") and the control
// routes' own texts stay as they are. A route that adds a message adds its row here.
type Language = 'en' | 'id';

/**
 * Rows are used in two ways. A key without "{}" has to equal the whole message, down to letter
 * case and a closing full stop, which is why "NoHandphone or Email is required" and "NoHandphone
 * or email is required" are two rows. A key with "{}" becomes a matcher, and matchers are tried in
 * the order of this table. Parts are carried over by position, so both sides of a row need the
 * same number of "{}" in the same order: "Cart item 7 not found" gives "Item keranjang 7 tidak
 * ditemukan".
 */
export const indonesianMessages: Record<string, string> = {
  // Shapes every route family shares.
  '{} is not valid': '{} tidak valid',
  '{} is longer than {} characters': '{} lebih dari {} karakter',
  '{} must be a text': '{} harus berupa teks',
  'Request body is too large': 'Isi permintaan terlalu besar',
  'Unsupported Media Type': 'Jenis isi permintaan tidak didukung',
  '{} holds control or direction characters': '{} memuat karakter kontrol atau arah teks',
  '{} shows no letter': '{} tidak memuat huruf yang terlihat',
  '{} must be a JPEG or PNG picture': '{} harus berupa gambar JPEG atau PNG',
  '{} is larger than {} bytes': '{} lebih besar dari {} byte',
  '{} is required': '{} wajib diisi',
  '{} is too long': '{} terlalu panjang',
  '{} is not the signed-in customer': '{} bukan pelanggan yang sedang masuk',
  '{} cannot be changed here': '{} tidak dapat diubah di sini',
  'The request body must be a JSON object': 'Isi permintaan harus berupa objek JSON',
  'The request body must be a JSON object with the fields to change':
    'Isi permintaan harus berupa objek JSON berisi data yang diubah',
  'Malformed JSON body': 'Isi permintaan JSON tidak dapat dibaca',
  'The request body is nested more than {} levels deep':
    'Isi permintaan bersarang lebih dari {} tingkat',
  'Unsupported Content-Language': 'Content-Language tidak didukung',
  Unauthorized: 'Tidak diizinkan',
  'Not found': 'Tidak ditemukan',
  'No route for {} {}': 'Tidak ada rute untuk {} {}',
  'Invalid key': 'Kunci tidak valid',
  'User not found': 'Pengguna tidak ditemukan',

  // Sign-in, registration and verification codes.
  'Your account is blocked': 'Akun Diblokir',
  'Account already registered': 'Akun sudah terdaftar',
  'Email already registered': 'Email sudah terdaftar',
  'Phone number already registered': 'Nomor telepon sudah terdaftar',
  'Invalid Google identity token': 'Token identitas Google tidak valid',
  'NoHandphone or Email is required': 'NoHandphone atau Email wajib diisi',
  'NoHandphone or email is required': 'NoHandphone atau email wajib diisi',
  'You may only complete your own profile': 'Anda hanya dapat melengkapi profil Anda sendiri',
  'Maximum OTP attempts reached, please try again later':
    'Batas pengiriman OTP tercapai, silakan coba lagi nanti',
  'Please request a verification code first': 'Silakan minta kode verifikasi terlebih dahulu',
  'OtpCode must be four digits': 'OtpCode harus empat digit',
  'The verification code has expired': 'Kode verifikasi sudah kedaluwarsa',
  'Too many wrong codes, please try again in 15 minutes':
    'Terlalu banyak kode salah, silakan coba lagi dalam 15 menit',
  'Too many wrong codes, please try again at {}':
    'Terlalu banyak kode salah, silakan coba lagi pukul {}',
  'Too many codes were sent to this number or address, please try again at {}':
    'Terlalu banyak kode dikirim ke nomor atau alamat ini, silakan coba lagi pukul {}',
  'Invalid OTP code': 'Kode OTP tidak valid',
  'The OTP has expired, please request a new one': 'OTP sudah kedaluwarsa, silakan minta yang baru',
  'The OTP is not valid': 'OTP tidak valid',

  // Profile and account.
  'Id belongs in the path': 'Id harus berada di alamat',
  'You may only change your own account': 'Anda hanya dapat mengubah akun Anda sendiri',
  'The new number is the same as the current one': 'Nomor baru sama dengan nomor saat ini',
  'The number does not match the one the code was sent to':
    'Nomor tidak sesuai dengan nomor tujuan kode',
  'The submission cannot be read': 'Kiriman tidak dapat dibaca',
  'ImageSIM and NoSIM, or ImageNRP, are required': 'ImageSIM dan NoSIM, atau ImageNRP, wajib diisi',
  'User already has same request update KYC with {}':
    'Pengguna sudah memiliki permintaan pembaruan KYC yang sama dengan {}',
  'Reason does not match ReasonId': 'Reason tidak sesuai dengan ReasonId',
  'The eligibility check takes no body': 'Pemeriksaan kelayakan tidak menerima isi permintaan',

  // Business accounts and approvals.
  'At least one decision is required': 'Minimal satu keputusan wajib diisi',
  'An order is decided once per request': 'Satu pesanan hanya diputuskan sekali per permintaan',
  'This order has already been decided': 'Pesanan ini sudah diputuskan',
  'Only approvers decide on approvals': 'Hanya penyetuju yang dapat memutuskan persetujuan',
  'Only approvers see approvals': 'Hanya penyetuju yang dapat melihat persetujuan',
  'Orders must start at least {} from now': 'Pesanan harus dimulai paling cepat {} dari sekarang',
  "Days does not match the order's dates": 'Days tidak sesuai dengan tanggal pesanan',
  "EndDate is not the end of the package's days": 'EndDate bukan akhir hari paket',
  'Orders last at most {} days': 'Pesanan berlangsung paling lama {} hari',
  'Orders start at most {} days from now': 'Pesanan dimulai paling lambat {} hari dari sekarang',
  'Product is not offered to your company': 'Produk ini tidak ditawarkan kepada perusahaan Anda',
  "ContactDetail does not bill the order's cost centre":
    'ContactDetail tidak menagih pusat biaya pesanan',
  'ContactDetail is not the member who orders': 'ContactDetail bukan anggota yang memesan',
  'Passengers are not valid': 'Data penumpang tidak valid',
  'A guest bills no cost centre': 'Tamu tidak ditagihkan ke pusat biaya',
  'A passenger is not a colleague of yours': 'Seorang penumpang bukan rekan kerja Anda',
  "A passenger's cost centre is not theirs": 'Pusat biaya seorang penumpang bukan miliknya',
  'Orders of this company need no OTP': 'Pesanan perusahaan ini tidak memerlukan OTP',
  'Price has changed, please search again': 'Harga telah berubah, silakan cari lagi',
  'ReasonReject is required when rejecting': 'ReasonReject wajib diisi saat menolak',
  'The account belongs to another company': 'Akun ini milik perusahaan lain',
  'The company is not yours': 'Perusahaan ini bukan milik Anda',
  'The e-mail domain has no business account': 'Domain email ini tidak memiliki akun bisnis',
  'This account has no business account': 'Akun ini tidak memiliki akun bisnis',
  'This order can no longer be cancelled': 'Pesanan ini tidak dapat dibatalkan lagi',
  'Vehicle is not offered for this city and duration':
    'Kendaraan tidak tersedia untuk kota dan durasi ini',
  "Your company's business account is inactive": 'Akun bisnis perusahaan Anda tidak aktif',
  'Cancelling less than 24 hours before the start is charged in full to the cost centre.':
    'Pembatalan kurang dari 24 jam sebelum mulai dibebankan penuh ke pusat biaya.',
  'This order can be cancelled free of charge.': 'Pesanan ini dapat dibatalkan tanpa biaya.',

  // Searches, lookups and prices.
  'A chosen bus is not available at this branch': 'Bus yang dipilih tidak tersedia di cabang ini',
  'Airport not found': 'Bandara tidak ditemukan',
  'Car type not found': 'Tipe mobil tidak ditemukan',
  'EndDate is before StartDate': 'EndDate lebih awal dari StartDate',
  "PickupLocation is outside the branch's service area":
    'PickupLocation di luar area layanan cabang',
  'Experience must have at least 3 characters': 'Experience minimal 3 karakter',
  'No branch for this business unit': 'Tidak ada cabang untuk unit bisnis ini',
  'No coverage for this product': 'Produk ini tidak tersedia di wilayah ini',
  'No vehicle is available for this search':
    'Tidak ada kendaraan yang tersedia untuk pencarian ini',
  'Package not found': 'Paket tidak ditemukan',
  'Pickup and Drop must be lists of legs': 'Pickup dan Drop harus berupa daftar perjalanan',
  'Pickup or Drop is required': 'Pickup atau Drop wajib diisi',
  'Search not found': 'Pencarian tidak ditemukan',
  'StartDate or EndDate is not valid': 'StartDate atau EndDate tidak valid',
  'The address is outside the delivery area': 'Alamat berada di luar area pengantaran',
  'The branch is not on this checkout': 'Cabang tidak termasuk dalam pembayaran ini',
  'The customer id is not valid': 'Id pelanggan tidak valid',
  'The distance is outside every zone': 'Jarak berada di luar semua zona',
  'This destination is out of reach of the branch': 'Tujuan ini di luar jangkauan cabang',
  'lat and long are required': 'lat dan long wajib diisi',
  'locale must be en or id': 'locale harus en atau id',
  'origins and destinations are required': 'origins dan destinations wajib diisi',

  // Order lines.
  'At least one order line is required': 'Minimal satu baris pesanan wajib diisi',
  'Line {} is not valid': 'Baris {} tidak valid',
  'CartDetailId names a line more than once': 'CartDetailId menyebut satu baris lebih dari sekali',
  'BranchId of line {} is not valid': 'BranchId baris {} tidak valid',
  'StartDate of line {} is required': 'StartDate baris {} wajib diisi',
  'EndDate of line {} does not match its StartDate':
    'EndDate baris {} tidak sesuai dengan StartDate',
  "StartDate of line {} is not the package's days": 'StartDate baris {} bukan hari paket',
  'EndDate of line {} is before its StartDate': 'EndDate baris {} sebelum StartDate-nya',
  'StartDate of line {} is not in the order of its days':
    'StartDate baris {} tidak berurutan dengan harinya',
  "{} of line {} is outside the branch's service area": '{} baris {} di luar area layanan cabang',
  'The itinerary has not been validated, please save it again':
    'Rencana perjalanan belum divalidasi, silakan simpan lagi',
  '{} of line {} is not on land in the provinces served':
    '{} baris {} tidak berada di daratan provinsi yang dilayani',
  'PickupLocation and DropLocation of line {} are not valid':
    'PickupLocation dan DropLocation baris {} tidak valid',
  'BranchId of line {} is not the nearest bus branch':
    'BranchId baris {} bukan cabang bus terdekat',
  'The minimum lease period of this zone is {} days': 'Masa sewa minimum zona ini adalah {} hari',
  'The trip has not been priced, please price the itinerary again':
    'Perjalanan belum dihitung harganya, silakan hitung ulang rencana perjalanan',
  'The Idempotency-Key was already used for another order':
    'Idempotency-Key sudah dipakai untuk pesanan lain',
  'Price has changed, please price the itinerary again':
    'Harga telah berubah, silakan hitung ulang rencana perjalanan',
  'Prices of line {} are not valid': 'Harga baris {} tidak valid',
  'UnitTypeId of line {} is not offered at this branch':
    'UnitTypeId baris {} tidak tersedia di cabang ini',
  'Duration of line {} is not offered': 'Durasi baris {} tidak tersedia',
  'MsZavoExperienceId of line {} is not valid': 'MsZavoExperienceId baris {} tidak valid',
  'MsProductId of line {} is not valid': 'MsProductId baris {} tidak valid',
  'SubTotal of line {} does not add up': 'SubTotal baris {} tidak sesuai',
  'TotalPrice does not add up': 'TotalPrice tidak sesuai',
  'PriceDiscount is not a discount of this order': 'PriceDiscount bukan potongan pesanan ini',
  'The order has nothing to pay': 'Pesanan ini tidak memiliki tagihan',
  'ReservationExtras of line {} are not valid': 'ReservationExtras baris {} tidak valid',
  'PriceExtras of line {} does not add up': 'PriceExtras baris {} tidak sesuai',
  "EndDate of line {} is not the end of its package's hours":
    'EndDate baris {} bukan akhir jam paketnya',
  "UnitTypeId of line {} is not the package's vehicle": 'UnitTypeId baris {} bukan kendaraan paket',
  'BranchId of line {} does not offer the package': 'BranchId baris {} tidak menawarkan paket ini',
  "StartDate of line {} is outside the package's dates": 'StartDate baris {} di luar tanggal paket',
  "StartDate of line {} is not the package's pick-up time":
    'StartDate baris {} bukan jam penjemputan paket',
  'You can access Self-drive services after getting verified':
    'Anda dapat mengakses layanan Tanpa Sopir setelah terverifikasi',
  'ZoneId of line {} is not the zone of its trip': 'ZoneId baris {} bukan zona perjalanannya',
  'TotalDistance of line {} is not the distance of its trip':
    'TotalDistance baris {} bukan jarak perjalanannya',
  'PriceExpedition of line {} is not a delivery price':
    'PriceExpedition baris {} bukan harga antar',

  // Cart, checkout and payment.
  'A cart holds at most {} orders': 'Keranjang berisi paling banyak {} pesanan',
  'Cart item {} not found': 'Item keranjang {} tidak ditemukan',
  'Cart not found': 'Keranjang tidak ditemukan',
  'Your cart is empty': 'Keranjang Anda kosong',
  'The pick-up time has passed': 'Waktu penjemputan sudah lewat',
  'The vehicle is no longer available': 'Kendaraan sudah tidak tersedia',
  'MsProductId is not valid for this cart': 'MsProductId tidak valid untuk keranjang ini',
  'MsProductId is not valid for this checkout': 'MsProductId tidak valid untuk pembayaran ini',
  'CC_Tokenization is required for a card payment':
    'CC_Tokenization wajib diisi untuk pembayaran kartu',
  'The card payment was not authenticated': 'Pembayaran kartu belum diautentikasi',
  'The card token was already used': 'Token kartu sudah digunakan',
  'The card token is for another amount': 'Token kartu untuk jumlah yang berbeda',
  'AddDurationPrice does not match the price of the extension':
    'AddDurationPrice tidak sesuai dengan harga perpanjangan',
  'Nothing is left to pay on this reservation':
    'Tidak ada lagi yang harus dibayar untuk pesanan ini',
  'Price does not match the open instalment':
    'Harga tidak sesuai dengan cicilan yang belum dibayar',
  'The e-wallet is not linked to this account': 'Dompet digital tidak terhubung ke akun ini',
  'This reservation cannot be extended': 'Pesanan ini tidak dapat diperpanjang',
  'A business order cannot be extended from a personal account':
    'Pesanan bisnis tidak dapat diperpanjang dari akun pribadi',
  'This extension has already been paid': 'Perpanjangan ini sudah dibayar',
  'This extension is waiting for its payment': 'Perpanjangan ini sedang menunggu pembayaran',
  'The linking code is not valid': 'Kode penautan tidak valid',
  'The refresh token is not valid': 'Token penyegaran tidak valid',
  'Your ZoruzUda balance is not enough for this payment':
    'Saldo ZoruzUda Anda tidak cukup untuk pembayaran ini',

  // Vouchers.
  'The voucher code is not valid': 'Kode voucher tidak valid',
  'The voucher has expired': 'Voucher sudah kedaluwarsa',
  'The voucher does not apply to this order': 'Voucher tidak berlaku untuk pesanan ini',
  'The order total is below the voucher minimum': 'Total pesanan di bawah minimum voucher',
  'The voucher does not apply to this payment method':
    'Voucher tidak berlaku untuk metode pembayaran ini',
  'The voucher is for business accounts only': 'Voucher hanya untuk akun bisnis',
  'voucherCode does not match the address': 'voucherCode tidak sesuai dengan alamat',

  // My orders, cancellation and ratings.
  'Reservation not found': 'Pesanan tidak ditemukan',
  'This reservation can no longer be cancelled': 'Pesanan ini tidak dapat dibatalkan lagi',
  'This reservation is cancelled at another address': 'Pesanan ini dibatalkan di alamat lain',
  'No order of yours waits for this rating': 'Tidak ada pesanan Anda yang menunggu penilaian ini',
  'You may only rate your own orders': 'Anda hanya dapat menilai pesanan Anda sendiri',

  // Notifications.
  'Id must be a list of notification ids': 'Id harus berupa daftar id notifikasi',
  'Notification not found': 'Notifikasi tidak ditemukan',
  'You may only read your own notifications': 'Anda hanya dapat membaca notifikasi Anda sendiri',
};

/**
 * The fields a customer fills in, named as the backend's messages name them to its users: a
 * message that names such a field ("NoRekening is not valid") says it in words, in each language
 * ("Nomor rekening tidak valid").
 */
export const fieldWords: Record<string, Record<Language, string>> = {
  NoRekening: { en: 'Account number', id: 'Nomor rekening' },
  BankName: { en: 'Bank name', id: 'Nama bank' },
  BankAccountName: { en: "Account holder's name", id: 'Nama pemilik rekening' },
  BankBranch: { en: 'Bank branch', id: 'Cabang bank' },
  CancellationReason: { en: 'Cancellation reason', id: 'Alasan pembatalan' },
  cancel_reason: { en: 'Cancellation reason', id: 'Alasan pembatalan' },
  ReasonReject: { en: 'Reason for declining', id: 'Alasan penolakan' },
  Reason: { en: 'Reason', id: 'Alasan' },
  NotesReservation: { en: 'Note', id: 'Catatan' },
  Notes: { en: 'Note', id: 'Catatan' },
  Note: { en: 'Note', id: 'Catatan' },
  Review: { en: 'Review', id: 'Ulasan' },
  Name: { en: 'Name', id: 'Nama' },
  FirstName: { en: 'First name', id: 'Nama depan' },
  LastName: { en: 'Last name', id: 'Nama belakang' },
  FullName: { en: 'Full name', id: 'Nama lengkap' },
  LocationName: { en: 'Place name', id: 'Nama tempat' },
  Address: { en: 'Address', id: 'Alamat' },
  Email: { en: 'E-mail address', id: 'Alamat email' },
  email: { en: 'E-mail address', id: 'Alamat email' },
  EmailPersonal: { en: 'E-mail address', id: 'Alamat email' },
  EmailCorp: { en: 'Business e-mail', id: 'Email bisnis' },
  NoHandphone: { en: 'Phone number', id: 'Nomor telepon' },
  phone_number: { en: 'Phone number', id: 'Nomor telepon' },
  Phone: { en: 'Phone number', id: 'Nomor telepon' },
  BirthDate: { en: 'Date of birth', id: 'Tanggal lahir' },
  NoKTP: { en: 'Identity card number', id: 'Nomor KTP' },
  NoSIM: { en: 'Driving licence number', id: 'Nomor SIM' },
  NoPassport: { en: 'Passport number', id: 'Nomor paspor' },
};

/**
 * The global flag makes replace() fill all the "{}" of a row, where without it only the first
 * would be filled. replace() starts from the beginning on each call, so sharing this one object
 * between calls is fine, while test() or exec() on it would remember a position from one call to
 * the next. It must stay without a capture group, because messageIn reads the second argument of
 * its replacer as the offset of the match.
 */
const patternPart = /\{\}/g;

/** Pattern rows as matchers: each "{}" takes any text, kept for the Indonesian wording. */
const patterns = Object.entries(indonesianMessages)
  .filter(([english]) => english.includes('{}'))
  .map(([english, indonesian]) => ({
    matcher: new RegExp(
      `^${english
        .split('{}')
        .map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('(.+?)')}$`,
    ),
    english,
    indonesian,
  }));

/** A varying part in words when it is a field a customer fills in; lower case inside a sentence. */
function partIn(language: Language, part: string, starts: boolean): string {
  // The whole part has to equal a key of fieldWords, letter case included, which is why both
  // "Email" and "email" have an entry. The optional chaining covers parts that are not field names
  // at all: "100" finds no entry and gives undefined instead of throwing.
  const words = fieldWords[part]?.[language];
  // Numbers, times and field names without an entry, such as "BranchId", go back exactly as they
  // came. Their first letter is left alone even inside a sentence, so an identifier keeps the
  // spelling the request used.
  if (!words) return part;
  // Only the first letter is lowered, so abbreviations further on survive: "Nomor KTP" becomes
  // "nomor KTP". With the row "User already has same request update KYC with {}" the part "Email"
  // ends the sentence as "e-mail address" in English and "alamat email" in Indonesian, while in
  // "{} is required" it opens the sentence and keeps its capital.
  return starts ? words : words.charAt(0).toLowerCase() + words.slice(1);
}

/** The message in the language; a message without a row stays as it was written. */
export function messageIn(language: Language, message: string): string {
  // The whole-text lookup has to come before the matchers, because several fixed messages also fit
  // a general pattern. "The voucher code is not valid" would match "{} is not valid" and come out
  // half translated, as "The voucher code tidak valid", whereas its own row gives "Kode voucher
  // tidak valid".
  const exact = indonesianMessages[message];
  // A fixed message is already right in English, so it is returned as it came. The second
  // condition keeps pattern rows out of this shortcut: a message that is literally the text of
  // such a row is found by the lookup too, but goes on to the matchers like any other message with
  // parts.
  if (exact !== undefined && !message.includes('{}')) return language === 'id' ? exact : message;
  // The first matcher that fits decides and the rest are not tried, so when two patterns fit one
  // message the row standing earlier in the table gives the wording. The matchers are built once,
  // when the module loads. A row put into the table after that would be found by the lookup above
  // if it has no "{}", but would have no matcher here if it has one.
  for (const { matcher, english, indonesian } of patterns) {
    // The matcher is anchored at both ends, so a row has to account for the whole message and not
    // just a piece of it. A part needs at least one character and cannot span a line break, since
    // "." does not match one. The matchers carry no global flag, so exec() starts from the
    // beginning for each message and keeps nothing from the one before.
    const parts = matcher.exec(message);
    // Null means this row does not fit, and the search moves on to the next one. A match returns
    // from inside the loop, so the code below it runs at most once per message.
    if (!parts) continue;
    // Entry 0 of the match is the whole message, so the captured parts begin at 1.
    let index = 1;
    // English takes this path as well, because the field names still have to become words.
    // "FirstName is longer than 100 characters" yields the parts "FirstName" and "100". English
    // gives "First name is longer than 100 characters" and Indonesian "Nama depan lebih dari 100
    // karakter". The offset is 0 only for a "{}" that opens the row, which tells partIn to keep
    // the capital. Since a function supplies the replacement, a "$&" or a "{}" inside a part is
    // inserted as plain text and is not expanded or filled again.
    return (language === 'id' ? indonesian : english).replace(patternPart, (_part, at: number) =>
      partIn(language, parts[index++] ?? '', at === 0),
    );
  }
  // Nothing is raised or logged for a message that no row fits, so a forgotten row shows up only
  // as English text inside an Indonesian answer. The field names in such a message also keep their
  // technical spelling in both languages, because partIn is reached only through a matcher.
  return message;
}

/**
 * Keys are compared exactly, so "Message" or "errorMessage" would not count. A string under any
 * other key is data and passes through untranslated, even if its text happens to equal a row of
 * the table.
 */
const messageFields = new Set(['ErrorMessage', 'message']);

/** An answer's messages (its `ErrorMessage`, and the `message` of each entry under it or in its data) in the language. */
export function answerIn<T>(language: Language, body: T): T {
  // Builds a translated copy and leaves the body it was given unchanged. The flag says whether the
  // value at hand was reached through one of the message keys, and it is the only thing handed
  // down besides the value. The recursion expects plain JSON-like data without cycles.
  const walk = (value: unknown, isMessage: boolean): unknown => {
    // The flag matters only here, at a string. With it set, "Unauthorized" becomes "Tidak
    // diizinkan" in Indonesian. Without it the same word, say as a status or a name in the data,
    // is left alone.
    if (typeof value === 'string') return isMessage ? messageIn(language, value) : value;
    // A list passes its own flag on to its entries, so an `ErrorMessage` holding several plain
    // strings has them all translated. A list under an ordinary key passes on false, and its
    // strings stay as they are.
    if (Array.isArray(value)) return value.map((entry) => walk(entry, isMessage));
    // The null test is needed because typeof null is also "object", and Object.entries(null) would
    // throw. For an object the flag is decided afresh per key and not inherited: in {
    // ErrorMessage: [{ code: "x", message: "Not found" }] } only the text under `message` is
    // translated, and `code` is kept although it lies under `ErrorMessage`. Key order and nesting
    // come through unchanged.
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [key, walk(entry, messageFields.has(key))]),
      );
    }
    // Numbers, booleans, null and undefined have no text to translate and are returned as they
    // are.
    return value;
  };
  // The walk starts with the flag off, so a body that is itself a bare string, or a list of
  // strings, comes back unchanged: only a message key can turn translation on. The cast holds for
  // plain data, as the walk changes the text of strings but no key and no type of value.
  return walk(body, false) as T;
}
