// Texts of calendar names, airport transfers and orders (payment, refund, FAQ), Indonesian.
const calendarOrderId = {
  days: {
    Monday: 'Senin',
    Tuesday: 'Selasa',
    Wednesday: 'Rabu',
    Thursday: 'Kamis',
    Friday: 'Jumat',
    Saturday: 'Sabtu',
    Sunday: 'Minggu',
    Senin: 'Senin',
    Selasa: 'Selasa',
    Rabu: 'Rabu',
    Kamis: 'Kamis',
    Jumat: 'Jumat',
    Sabtu: 'Sabtu',
    Minggu: 'Minggu',
  },
  month: {
    January: 'Januari',
    February: 'Februari',
    March: 'Maret',
    April: 'April',
    May: 'Mei',
    June: 'Juni',
    July: 'Juli',
    August: 'Agustus',
    September: 'September',
    October: 'Oktober',
    November: 'November',
    December: 'Desember',
    Januari: 'Januari',
    Februari: 'Februari',
    Maret: 'Maret',
    Mei: 'Mei',
    Juni: 'Juni',
    Juli: 'Juli',
    Agustus: 'Agustus',
    Oktober: 'Oktober',
    Desember: 'Desember',
  },
  airportTransfer: {
    alertSelectAirportTransfer: 'Silakan Pilih Bandara',
    alertAirportTransferChooseOther: 'Silakan Pilih Bandara Lain atau Informasi Alamat Lain',
    alertAirportTransferAddress: 'Mohon Isi Informasi Alamat',
    fromAirportLabel: 'Dari',
    toAreaLabel: 'Menuju',
    airportLabel: 'Bandara',
    addressLabel: 'Area / Alamat',
    pickUpDateLabel: 'Tanggal penjemputan',
    pickUpTimeLabel: 'Waktu penjemputan',
    searchCarLabel: 'Cari Mobil',
    airportTransferLabel: 'Jemputan Bandara',
    pleaseWait: 'Harap tunggu.',
    provideTravelLoading: 'Kami sedang mengambil data untuk menyediakan perjalanan Anda.',
    popUpTimeTittle: 'Pemesanan harus dilakukan setidaknya 12 jam sebelum waktu perjalanan Anda',
    popUpTimeBody:
      'Reservasi dapat dimulai pukul 12:00 dari sekarang Anda dapat mengubah waktu reservasi di bawah ini',
    recheckDetailLocation: 'Harap periksa kembali detail lokasi Anda',
    recheckDetailLocation2: 'Anda mencapai kilometer maksimum layanan kami.',
    recheckDetailLocation3: 'Silakan coba lokasi lain atau pilih layanan lain.',
    saveLabel: 'Simpan',
    cancelLabel: 'Batal',
    selectAddress: 'Pilih Alamat',
    selectAirport: 'Pilih Bandara',
    dataNotFound: 'Data Tidak Ditemukan',
    changeSearch: 'Ubah Pencarian',
    problemCurrentDestination: 'Terdapat kendala pada tujuan Anda saat ini.',
    problemCurrentDestination2: 'Silakan pilih tujuan lain atau coba lagi nanti.',
    chooseDate: 'Pilih Tanggal',
    chooseTime: 'Pilih Waktu',
    alertProvideFlightNumber: 'Harap berikan informasi penerbangan Anda',
    alertProvidePassenger: 'Harap berikan informasi penumpang.',
    alertProvideId: 'Harap berikan nomor kartu identitas Anda.',
    pickUpLocation: 'Lokasi Penjemputan',
    dropOffDetails: 'Detail penurunan',
    notesLabel: 'Isi nomor penerbangan untuk driver menunggu jika ada delay penerbangan',
    flightNumber: 'Nomor Penerbangan',
    terminalPleaceHolde: 'Contoh: Terminal 3',
    detailContact: 'Detail Kontak',
    priceTotal: 'Total Harga',
    businessTripQuestion: 'Apakah ini perjalanan bisnis?',
    businessTripDesc: 'Informasi perjalanan bisnis akan tertulis pada kuitansi Anda.',
    serviceInfo: 'Info Layanan',
    moreDetail: 'Selengkapnya',
    tnc: 'Syarat Dan Ketentuan',
    checkout: 'Proses Pesanan/Checkout',
    name: 'Nama',
    phoneNumber: 'Nomor Telp',
    payBefore: 'Harap bayar sebelum',
    vaNumber: 'No. Virtual Account',
    total: 'Total',
    orderNumber: 'Nomor Pesanan',
    viaAtm: 'Melalui ATM',
    viaInternetBanking: 'Melalui Internet Banking',
    viaMbanking: 'Melalui Mobile Banking',
    checkStatus: 'Cek Status',
    copy: 'Salin',
    pickUpDetail: 'Detail penjemputan',
    houseNumberPlaceHolder: 'Contoh :  Nomor Rumah',
    bookingPassenger: 'Pesan untuk orang lain',
    howToPayment: 'Cara Pembayaran',
  },
  myOrder: {
    myOrderTitle: 'Pesanan Saya',
    active: 'Aktif',
    complete: 'Selesai',
    Cancelled: 'Dibatalkan',
    swipeOrder: 'Tarik ke Bawah untuk \n Menyegarkan pesanan Anda',
    paymentRecive: 'PEMBAYARAN DITERIMA',
    open: 'AKTIF',
    notAvailable: 'Not Available',
    checking: 'Checking',
    canceledCard: 'BATAL',
    completeCard: 'PESANAN SELESAI',
    statusWaiting: 'MENUNGGU PEMBAYARAN',
    statusWaitingFull: 'MENUNGGU PEMBAYARAN PENUH',
    onJourney: 'SEDANG BERJALAN',
    orderProcessing: 'SEDANG DIPERIKSA',
    waitingOrderConfirmation: 'KENDARAAN TERSEDIA, LANJUTKAN PEMBAYARAN',
    days: {
      Monday: 'Senin',
      Tuesday: 'Selasa',
      Wednesday: 'Rabu',
      Thursday: 'Kamis',
      Friday: 'Jumat',
      Saturday: 'Sabtu',
      Sunday: 'Minggu',
      Senin: 'Senin',
      Selasa: 'Selasa',
      Rabu: 'Rabu',
      Kamis: 'Kamis',
      Jumat: 'Jumat',
      Sabtu: 'Sabtu',
      Minggu: 'Minggu',
    },
    month: {
      January: 'Januari',
      February: 'Februari',
      March: 'Maret',
      April: 'April',
      May: 'Mei',
      June: 'Juni',
      July: 'Juli',
      August: 'Agustus',
      September: 'September',
      October: 'Oktober',
      November: 'November',
      December: 'Desember',
      Januari: 'Januari',
      Februari: 'Februari',
      Maret: 'Maret',
      Mei: 'Mei',
      Juni: 'Juni',
      Juli: 'Juli',
      Agustus: 'Agustus',
      Oktober: 'Oktober',
      Desember: 'Desember',
    },
    hour: 'Jam',
    hours: 'Jam',
    day: 'Hari',
    showMore: 'Tampilkan',
    orders: 'Pesanan',
    seats: 'Kursi',
    driver: 'Sopir',
    suitcase: 'Koper',
    carInsurance: 'Asuransi',
    payment: 'Pembayaran',
    expired: 'Kedaluwarsa',
    reservationNo: 'No. Reservasi',
    paymentDetails: 'Rincian Pembayaran',
    totalPayment: 'Total Pembayaran',
    needHelp: 'Butuh Bantuan?',
    orderNumber: 'Nomor Pesanan',
    csDescription: 'Customer Service akan menanyakan nomor pesanan Anda',
    callCenter: 'Call Center',
    faq: 'FAQ',
    cancelOrder: 'Batalkan Pesanan',
    pickUpOn: 'Penjemputan',
    licensePlate: 'Plat Nomor',
    driverName: 'Nama Sopir',
    startDateAndDate: 'Tanggal Mulai dan Selesai',
    pickUpLocation: 'Lokasi penjemputan',
    contactDetail: 'Detail Kontak',
    orderDetail: 'Detail Pesanan',
    airportLabelCard: 'Jemputan Bandara',
    carRentalWithDriverLabelCard: 'Sewa Mobil - Dengan Sopir',
    carRentalSelfDriverLabelCard: 'Sewa Mobil - Tanpa Sopir',
    busRental: 'Sewa Bus',
    transmitionManual: 'Manual',
    transmitionAutomatic: 'Otomatis',
    viewEreceipt: 'Lihat E-receipt',
    from: 'Dari',
    destination: 'Tujuan',
    startTime: 'Waktu Mulai',
    endTime: 'Waktu Selesai',
    paymentMethod: 'Metode Pembayaran',
    refundProgres: 'Proses Pengembalian Dana',
    person: 'Orang',
    package: 'Paket',
    remainingTime: 'Sisa waktu sewa',
    pickUpDate: 'Tanggal Penjemputan',
    returnLocation: 'Lokasi Pengembalian',
    returnDate: 'Tanggal Pengembalian',
    noOrderActive: 'Tidak ada pesanan aktif',
    noOrderComplete: 'Belum ada pesanan yang selesai',
    noOrderCancelled: 'Belum ada pesanan yang dibatalkan',
    orderNotFoundDesc: 'Daftar pesanan Anda akan ditampilkan di sini.',
    more: 'Lainnya',
    tripcompleted: 'Perjalanan Selesai',
    extendRentalTime: 'Perpanjang waktu sewa ',
    extend: 'Perpanjang',
    invalidPrice: 'Harga Tidak Valid',
    cancel: 'Batal',
    feeExtend: 'Perpanjangan pesanan Anda akan dikenakan biaya pengemudi menginap',
    zavoWillCharge: 'Zavo akan Mengenakan Biaya',
    additioanlAmount: 'jumlah tambahan untuk insentif pengemudi bagi pengemudi yang bermalam',
    cancelOrderTitle: 'Batalkan Pesanan',
    requestOrderCancelTitle: 'Permintaan Pembatalan',
    selectReasonTitle: 'Pilih alasan pembatalan',
    refundPolicy:
      'Pembayaran refund akan dikembalikan ke kartu yang Anda gunakan untuk melakukan pembayaran.',
    reason1: 'Perubahan rencana perjalanan',
    reason2: 'Menemukan harga yang lebih baik di tempat lain',
    reason3: 'Alasan lainnya',
    pleaceholderReason: 'Tulis alasan Anda di sini',
    refundViaBank: 'Pengembalian Dana Melalui Transfer Bank',
    bankName: 'Nama Bank',
    accountNumber: 'Nomor Rekening',
    bankBranch: 'Cabang Bank',
    accountName: 'Nama Akun',
    tnc: 'Syarat dan ketentuan Cancel Zavoride',
    send: 'Kirim',
    checkTncDescription:
      'Dengan mencentang kotak ini, saya telah membaca, memahami dan setuju dengan ',
    done: 'Selesai',
    relatedService: 'Layanan Terkait',
    refundAndCancellation: 'Kebijakan Pengembalian Dana dan Pembatalan',
    refund1:
      'Jika Anda membatalkan pesanan lebih dari 2 hari (48 jam) sebelum waktu penjemputan yang Anda tentukan, Anda akan menerima pengembalian uang penuh',
    refund2:
      'Jika Anda membatalkan pesanan 2 hari (48) jam sebelum waktu penjemputan yang Anda tentukan, Anda akan menerima pengembalian uang 50%.',
    refund3:
      'Jika Anda membatalkan pesanan kurang dari 24 jam sebelum waktu penjemputan yang Anda tentukan, Anda tidak berhak atas pengembalian uang',
    areYouSure: 'Apakah Anda yakin ingin membatalkan?',
    yes: 'Ya',
    cancelOrderHeader: 'Batalkan Pesanan',
    refundBus1:
      'Jika Anda membatalkan pesanan lebih dari 7 hari sebelum waktu penjemputan yang Anda tentukan, Anda akan menerima pengembalian uang 100%.',
    refundBus2:
      'Jika Anda membatalkan pesanan kurang dari 7 hari sebelum waktu penjemputan yang Anda tentukan, Anda akan menerima pengembalian uang 50%.',
    refundBus3:
      'Jika Anda membatalkan pesanan kurang dari 3 hari sebelum waktu penjemputan yang Anda tentukan, Anda tidak akan mendapatkan pengembalian uang.',
    refundBusDp:
      'Jika Anda membatalkan pesanan dengan metode pembayaran uang muka, Anda tidak berhak atas pengembalian uang.',
    alertReason: 'Harap Pilih Alasan Pembatalan',
    alertReasonEmpty: 'Alasan tidak boleh kosong',
    alertBankName: 'Nama Bank tidak boleh kosong',
    alertAcountNumber: 'Nomor Rekening tidak boleh kosong',
    alertAcountName: 'Nama Akun tidak boleh kosong',
    alertBranch: 'Cabang Bank tidak boleh kosong',
    plainTextOnly: 'Gunakan huruf, angka, dan tanda baca saja, tanpa simbol seperti < > atau emoji',
    information: 'Informasi',
    sometingWrong: 'Maaf Terjadi Kesalahan, silahkan coba lagi nanti',
    back: 'Kembali',
    stillLoading: 'masih memuat...',
    use: 'Gunakan',
    payNow: 'Bayar Sekarang',
    vehicleAgreement: 'Perjanjian Sewa Kendaraan',
    ereceipt: 'E-Receipt',
    barcode: 'Lihat Barcode',
    requestrefundhavebeensent: 'Permintaan pengembalian dana Anda telah dikirim',
    fullPayment: 'Full payment',
    promoCode: 'Kode Promo',
    alertsomethingWentWrong: 'Terjadi kesalahan, silakan coba lagi nanti',
    thereIssomething: 'terjadi kesalahan',
    copy: 'Salin',
    howToDoPayment: 'Cara Melakukan Pembayaran',
    permataBank: {
      titleAtmMachine: 'ATM Permata',
      atmMachineDescription:
        'LANGKAH 1: TEMUKAN ATM TERDEKAT\n' +
        '1. Masukkan kartu ATM Permata dan PIN Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Transaksi Lainnya" > "Pembayaran" > "Pembayaran Lainnya" > "Virtual Account".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa nama dan total tagihan yang tampil, lalu konfirmasi pembayaran.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleInternetbanking: 'Internet Banking Permata',
      internetBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka www.permatanet.com dan masuk dengan user ID dan password Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Pembayaran" > "Virtual Account".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan token atau OTP Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleMobileBanking: 'Mobile Banking Permata',
      mobileBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka aplikasi PermataMobile X lalu masuk.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Bayar Tagihan" > "Virtual Account".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
    },
    mandiriBank: {
      titleAtmMachine: 'ATM Mandiri',
      atmMachineDescription:
        'LANGKAH 1: TEMUKAN ATM TERDEKAT\n' +
        '1. Masukkan kartu ATM Mandiri dan PIN Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Bayar/Beli" > "Lainnya" > "Multi Payment".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa nama dan total tagihan yang tampil, lalu konfirmasi pembayaran.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleInternetbanking: 'Internet Banking Mandiri',
      internetBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka ibank.bankmandiri.co.id dan masuk dengan user ID dan password Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Pembayaran" > "Multi Payment".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan token atau OTP Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleMobileBanking: 'Mobile Banking (Old Livin by Mandiri)',
      mobileBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka aplikasi Livin by Mandiri lalu masuk.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Bayar" > "Multi Payment".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleAtmBersama: 'Mobile Banking (New Livin by Mandiri)',
      titleInternetbankingOtherBank: 'Internet Banking (Bank Lain)',
      internetBankingDescriptionOtherBank:
        '1. Masuk ke internet banking bank Anda.\n' +
        '2. Pilih "Transfer" > "Transfer ke Bank Lain" (transfer online).\n' +
        '3. Pilih Bank Mandiri sebagai bank tujuan, atau masukkan kode bank 008.\n' +
        '4. Masukkan nomor virtual account {{number}}.\n' +
        '5. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '6. Periksa detail pembayaran lalu konfirmasi transfer.',
      titleMobileBankingOtherBank: 'Mobile Banking (Bank Lain)',
      mobileBankingDescriptionOtherBank:
        '1. Buka aplikasi mobile banking bank Anda lalu masuk.\n' +
        '2. Pilih "Transfer" > "Transfer ke Bank Lain".\n' +
        '3. Pilih Bank Mandiri sebagai bank tujuan, atau masukkan kode bank 008.\n' +
        '4. Masukkan nomor virtual account {{number}}.\n' +
        '5. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '6. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.',
      atmBersamaDescription:
        '1. Buka aplikasi Livin by Mandiri yang baru lalu masuk.\n' +
        '2. Pilih "Bayar" > "E-Commerce" atau "Virtual Account".\n' +
        '3. Masukkan nomor virtual account {{number}}.\n' +
        '4. Periksa nama dan total tagihan yang tampil.\n' +
        '5. Konfirmasi pembayaran dengan PIN Anda.\n' +
        '6. Simpan bukti pembayaran yang tampil di akhir transaksi.',
    },
    bcaBank: {
      titleAtmMachine: 'ATM BCA',
      atmMachineDescription:
        'LANGKAH 1: TEMUKAN ATM TERDEKAT\n' +
        '1. Masukkan kartu ATM BCA dan PIN Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Transaksi Lainnya" > "Transfer" > "Ke Rek BCA Virtual Account".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa nama dan total tagihan yang tampil, lalu konfirmasi pembayaran.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleInternetbanking: 'Internet Banking BCA',
      internetBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka www.klikbca.com dan masuk dengan user ID dan password Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Transfer Dana" > "Transfer ke BCA Virtual Account".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan token atau OTP Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleMobileBanking: 'Mobile Banking BCA',
      mobileBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka aplikasi BCA mobile lalu masuk.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "m-Transfer" > "BCA Virtual Account".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
    },
    bniBank: {
      titleAtmMachine: 'ATM BNI',
      atmMachineDescription:
        'LANGKAH 1: TEMUKAN ATM TERDEKAT\n' +
        '1. Masukkan kartu ATM BNI dan PIN Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Menu Lainnya" > "Transfer" > "Virtual Account Billing".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa nama dan total tagihan yang tampil, lalu konfirmasi pembayaran.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleInternetbanking: 'Internet Banking BNI',
      internetBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka ibank.bni.co.id dan masuk dengan user ID dan password Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Transfer" > "Virtual Account Billing".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan token atau OTP Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleMobileBanking: 'Mobile Banking BNI',
      mobileBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka aplikasi BNI Mobile Banking lalu masuk.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Transfer" > "Virtual Account Billing".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleAtmBersama: 'ATM Bersama',
      atmBersamaDescription:
        '1. Masukkan kartu ATM Anda di ATM jaringan ATM Bersama lalu masukkan PIN.\n' +
        '2. Pilih "Transaksi Lainnya" > "Transfer" > "Transfer ke Bank Lain".\n' +
        '3. Masukkan kode bank BNI 009 diikuti nomor virtual account {{number}}.\n' +
        '4. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '5. Periksa detail pembayaran lalu konfirmasi transfer.\n' +
        '6. Simpan struk sebagai bukti pembayaran.',
      titleInternetbankingOtherBank: 'Internet Banking (Bank Lain)',
      internetBankingDescriptionOtherBank:
        '1. Masuk ke internet banking bank Anda.\n' +
        '2. Pilih "Transfer" > "Transfer ke Bank Lain" (transfer online).\n' +
        '3. Pilih BNI sebagai bank tujuan, atau masukkan kode bank 009.\n' +
        '4. Masukkan nomor virtual account {{number}}.\n' +
        '5. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '6. Periksa detail pembayaran lalu konfirmasi transfer.',
      titleMobileBankingOtherBank: 'Mobile Banking (Bank Lain)',
      mobileBankingDescriptionOtherBank:
        '1. Buka aplikasi mobile banking bank Anda lalu masuk.\n' +
        '2. Pilih "Transfer" > "Transfer ke Bank Lain".\n' +
        '3. Pilih BNI sebagai bank tujuan, atau masukkan kode bank 009.\n' +
        '4. Masukkan nomor virtual account {{number}}.\n' +
        '5. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '6. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.',
    },
    briBank: {
      titleAtmMachine: 'ATM BRI',
      atmMachineDescription:
        'LANGKAH 1: TEMUKAN ATM TERDEKAT\n' +
        '1. Masukkan kartu ATM BRI dan PIN Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Transaksi Lain" > "Pembayaran" > "Lainnya" > "BRIVA".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa nama dan total tagihan yang tampil, lalu konfirmasi pembayaran.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleInternetbanking: 'Internet Banking BRI',
      internetBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka ib.bri.co.id dan masuk dengan user ID dan password Anda.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Pembayaran" > "BRIVA".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan token atau OTP Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleMobileBanking: 'Mobile Banking BRI',
      mobileBankingDescription:
        'LANGKAH 1: MASUK KE AKUN ANDA\n' +
        '1. Buka aplikasi BRImo lalu masuk.\n\n' +
        'LANGKAH 2: DETAIL PEMBAYARAN\n' +
        '1. Pilih "Pembayaran" > "BRIVA".\n' +
        '2. Masukkan nomor virtual account {{number}}.\n' +
        '3. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.\n\n' +
        'LANGKAH 3: TRANSAKSI BERHASIL\n' +
        '1. Simpan struk atau bukti transaksi Anda.\n' +
        '2. Pesanan Anda diproses otomatis setelah pembayaran diterima.',
      titleAtmBersama: 'ATM Bersama',
      atmBersamaDescription:
        '1. Masukkan kartu ATM Anda di ATM jaringan ATM Bersama lalu masukkan PIN.\n' +
        '2. Pilih "Transaksi Lainnya" > "Transfer" > "Transfer ke Bank Lain".\n' +
        '3. Masukkan kode bank BRI 002 diikuti nomor virtual account {{number}}.\n' +
        '4. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '5. Periksa detail pembayaran lalu konfirmasi transfer.\n' +
        '6. Simpan struk sebagai bukti pembayaran.',
      titleInternetbankingOtherBank: 'Internet Banking (Bank Lain)',
      internetBankingDescriptionOtherBank:
        '1. Masuk ke internet banking bank Anda.\n' +
        '2. Pilih "Transfer" > "Transfer ke Bank Lain" (transfer online).\n' +
        '3. Pilih BRI sebagai bank tujuan, atau masukkan kode bank 002.\n' +
        '4. Masukkan nomor virtual account {{number}}.\n' +
        '5. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '6. Periksa detail pembayaran lalu konfirmasi transfer.',
      titleMobileBankingOtherBank: 'Mobile Banking (Bank Lain)',
      mobileBankingDescriptionOtherBank:
        '1. Buka aplikasi mobile banking bank Anda lalu masuk.\n' +
        '2. Pilih "Transfer" > "Transfer ke Bank Lain".\n' +
        '3. Pilih BRI sebagai bank tujuan, atau masukkan kode bank 002.\n' +
        '4. Masukkan nomor virtual account {{number}}.\n' +
        '5. Masukkan total tagihan pesanan Anda dengan tepat.\n' +
        '6. Periksa detail pembayaran lalu konfirmasi dengan PIN Anda.',
    },
    linkAjaPayment: {
      title: 'Melalui LinkAja',
      description:
        '1. Pastikan saldo LinkAja Anda mencukupi total pembayaran.\n' +
        '2. Lanjutkan ke halaman LinkAja lalu masuk dengan nomor ponsel yang terdaftar.\n' +
        '3. Periksa detail pembayaran yang tampil.\n' +
        '4. Konfirmasi pembayaran dengan PIN LinkAja Anda.\n' +
        '5. Status pesanan Anda diperbarui otomatis setelah pembayaran berhasil.',
    },
    ovoPayment: {
      title: 'Melalui OVO',
      description:
        '1. Pastikan saldo OVO Anda mencukupi total pembayaran.\n' +
        '2. Buka notifikasi pembayaran dari OVO di ponsel Anda sebelum batas waktu.\n' +
        '3. Periksa detail pembayaran yang tampil.\n' +
        '4. Konfirmasi pembayaran dengan PIN OVO Anda.\n' +
        '5. Status pesanan Anda diperbarui otomatis setelah pembayaran berhasil.',
    },
    danaPayment: {
      title: 'Melalui DANA',
      description:
        '1. Pastikan saldo DANA Anda mencukupi total pembayaran.\n' +
        '2. Lanjutkan ke halaman DANA lalu masuk dengan nomor ponsel yang terdaftar.\n' +
        '3. Periksa detail pembayaran yang tampil.\n' +
        '4. Konfirmasi pembayaran dengan PIN DANA Anda.\n' +
        '5. Status pesanan Anda diperbarui otomatis setelah pembayaran berhasil.',
    },
    notePaymentSucsess:
      'Setelah pembayaran Anda tertonfirmasi, kami akan mengirimkan bukti transaksi ke alamat email anda ',
    minutes: 'Menit',
    seconds: 'Detik',
    expiditionPrice: 'Biaya Pengantaran',
    extrasPrice: 'Biaya Tambahan',
    discount: 'Diskon',
    itineraryexcess: 'Itinerary excess fee',
    faqFull: {
      general_title: 'Umum',
      general:
        '<b>1. Bagaimana saya tahu reservasi saya sudah terkonfirmasi?</b>\n\n' +
        'A. Setelah pembayaran Anda diterima, status pesanan Anda di My Booking berubah menjadi "PEMBAYARAN DITERIMA".\n' +
        'B. Kami juga mengirimkan email konfirmasi berisi nomor reservasi ke alamat email akun Anda.\n\n' +
        '<b>2. Saya belum menerima email konfirmasi. Apa yang harus saya lakukan?</b>\n\n' +
        'A. Periksa folder spam atau promosi di kotak masuk email Anda.\n' +
        'B. Pastikan alamat email di profil Anda sudah benar, lalu hubungi Call Center kami dengan menyebutkan nomor pesanan Anda.\n\n' +
        '<b>3. Bagaimana cara membatalkan reservasi?</b>\n\n' +
        'A. Buka pesanan di My Booking lalu pilih "Batalkan Pesanan".\n' +
        'B. Pengembalian dana mengikuti Kebijakan Pengembalian Dana dan Pembatalan yang tampil sebelum Anda mengonfirmasi pembatalan.\n\n' +
        '<b>4. Di mana saya dapat melihat reservasi saya?</b>\n\n' +
        'A. Semua pesanan Anda tercantum di My Booking pada bagian Aktif, Selesai dan Dibatalkan.\n\n' +
        '<b>5. Apakah saya dapat memesan untuk orang lain?</b>\n\n' +
        'A. Bisa. Centang "Pesan untuk orang lain" pada detail kontak lalu isi nama dan nomor telepon penumpang.\n\n' +
        '<b>6. Apakah saya dapat menambahkan layanan tambahan?</b>\n\n' +
        'A. Layanan tambahan seperti penggunaan luar kota atau pengemudi menginap dapat dipilih di halaman detail pesanan sebelum checkout.\n' +
        'B. Tambahan jam sewa dapat ditambahkan kemudian melalui pesanan di My Booking.\n\n' +
        '<b>7. Apakah tersedia kursi anak?</b>\n\n' +
        'A. Kursi anak tersedia atas permintaan dan sesuai ketersediaan. Tuliskan di catatan pesanan Anda atau hubungi Call Center kami.\n\n' +
        '<b>8. Apakah kerusakan kendaraan ditanggung?</b>\n\n' +
        'A. Setiap kendaraan diasuransikan. Kerusakan akibat kelalaian atau pelanggaran syarat sewa tetap menjadi tanggung jawab pelanggan.\n' +
        'B. Lihat bagian Asuransi Kendaraan pada syarat dan ketentuan untuk rinciannya.',
      self_drive_title: 'Tanpa Sopir',
      self_drive:
        '<b>1. Apakah saya boleh merokok di dalam kendaraan?</b>\n\n' +
        'A. Tidak. Semua kendaraan kami bebas asap rokok. Biaya pembersihan dikenakan jika ditemukan bekas merokok.\n\n' +
        '<b>2. Apa yang perlu saya periksa saat mengambil kendaraan?</b>\n\n' +
        'A. Periksa bodi, ban, lampu, bahan bakar dan dokumen kendaraan bersama petugas kami.\n' +
        'B. Foto setiap kerusakan yang sudah ada sebelum Anda berangkat.\n\n' +
        '<b>3. Bagaimana cara melaporkan kerusakan kendaraan?</b>\n\n' +
        'A. Laporkan ke Call Center kami secepatnya dan kirimkan foto kerusakan.\n' +
        'B. Jangan memperbaiki kendaraan tanpa persetujuan kami.\n\n' +
        '<b>4. Apa yang harus saya lakukan jika kendaraan mogok atau mengalami kecelakaan?</b>\n\n' +
        'A. Pastikan Anda dan penumpang dalam keadaan aman, lalu hubungi Call Center 24\u00a0jam kami di +62\u00a021\u00a00000\u00a00000.\n' +
        'B. Kami akan mengirimkan bantuan ke lokasi dan, bila perlu, mobil pengganti.\n\n' +
        '<b>5. Apakah orang lain boleh mengemudikan kendaraan?</b>\n\n' +
        'A. Hanya penyewa terverifikasi yang memiliki SIM A yang masih berlaku yang boleh mengemudikan kendaraan.\n' +
        'B. Pengemudi lain harus didaftarkan kepada kami sebelum masa sewa dimulai.\n\n' +
        '<b>6. Apakah bahan bakar sudah dibayar di muka?</b>\n\n' +
        'A. Tidak. Bahan bakar tidak termasuk dalam harga. Kembalikan kendaraan dengan jumlah bahan bakar yang sama seperti saat penjemputan.',
      airport_transfer_title: 'Jemputan Bandara',
      airport_transfer:
        '<b>1. Berapa lama sebelumnya saya harus memesan?</b>\n\n' +
        'A. Jemputan bandara harus dipesan paling lambat 12\u00a0jam sebelum waktu penjemputan.\n\n' +
        '<b>2. Apakah harga dihitung per orang atau per kendaraan?</b>\n\n' +
        'A. Harga dihitung per kendaraan, untuk berapa pun jumlah penumpang sesuai kapasitas kendaraan.\n\n' +
        '<b>3. Bagaimana jika penerbangan saya tertunda?</b>\n\n' +
        'A. Isi nomor penerbangan saat memesan. Pengemudi memantau waktu kedatangan penerbangan Anda dan menunggu Anda.\n\n' +
        '<b>4. Apakah saya harus membayar biaya parkir?</b>\n\n' +
        'A. Tidak. Biaya parkir bandara dan tol selama perjalanan sudah termasuk dalam harga.\n\n' +
        '<b>5. Di mana saya bertemu dengan pengemudi?</b>\n\n' +
        'A. Pengemudi menunggu Anda di area kedatangan terminal yang tercantum di pesanan Anda.\n' +
        'B. Nama dan nomor telepon pengemudi tampil di My Booking setelah pengemudi ditugaskan.\n\n' +
        '<b>6. Bagaimana jika saya tidak menemukan pengemudi?</b>\n\n' +
        'A. Telepon atau kirim pesan ke pengemudi dari detail pesanan di My Booking.\n' +
        'B. Jika pengemudi tetap tidak dapat dihubungi, hubungi Call Center kami.\n\n' +
        '<b>7. Mengapa saya harus mengisi nomor penerbangan dan terminal?</b>\n\n' +
        'A. Keduanya memberi tahu pengemudi di mana dan kapan menjemput Anda, serta memungkinkan pengemudi mengikuti perubahan waktu kedatangan Anda.',
      busRentalFaq:
        '<b>1. Berapa lama sebelumnya sebaiknya saya memesan bus?</b>\n\n' +
        'A. Kami menyarankan pemesanan paling lambat 7\u00a0hari sebelum perjalanan agar bus yang Anda inginkan tersedia.\n\n' +
        '<b>2. Apakah saya dapat membayar uang muka?</b>\n\n' +
        'A. Bisa. Anda dapat membayar uang muka terlebih dahulu dan melunasi sisanya sebelum perjalanan dimulai.\n' +
        'B. Pembatalan setelah pembayaran uang muka tidak mendapat pengembalian dana.\n\n' +
        '<b>3. Apakah perjalanan saya dapat memiliki beberapa tujuan?</b>\n\n' +
        'A. Bisa. Tambahkan setiap tujuan dalam rencana perjalanan Anda saat memesan.\n\n' +
        '<b>4. Apakah biaya tol dan parkir sudah termasuk?</b>\n\n' +
        'A. Biaya tol dan parkir tidak termasuk kecuali tercantum di pesanan Anda.\n\n' +
        '<b>5. Bagaimana cara membatalkan reservasi bus?</b>\n\n' +
        'A. Buka pesanan di My Booking lalu pilih "Batalkan Pesanan". Pengembalian dana tergantung berapa hari sebelum perjalanan Anda membatalkan.',
    },
    copied: 'Tersalin',
    extendDuration: 'Durasi Tambahan',
    activeOrderNotFoundDesc: 'Daftar pesanan aktif akan ditampilkan di sini.',
    completedOrderNotFoundDesc: 'Daftar pesanan yang selesai akan ditampilkan di sini.',
    cancelledOrderNotFoundDesc: 'Daftar pesanan yang dibatalkan akan ditampilkan di sini.',
    errorZoruzUdaLinking: 'Terjadi kesalahan pada Zoruzuda, silahkan coba kembali',
    zoruzUdaBalanceFailed: 'Saldo ZoruzUda Anda tidak dapat dimuat.',
    textCancelOrder: 'Ya, Batalkan Pesanan',
    textStillOrder: 'Tetap Pesan',
    refundEstimate: 'Estimasi Pengembalian',
    refund: '{{percentage}} Pengembalian',
    refundInfo: 'Informasi Pengembalian',
    totalRefundAmount: 'Total jumlah pengembalian dana',
    totalRefund: 'Total Pengembalian Dana',
    cancellationSuccessful: 'Pembatalan Berhasil',
    cancellationSuccessfulMessage:
      "Pembatalan telah selesai, dan Anda dapat melihat detail pesanan yang dibatalkan di halaman 'Detail Pesanan'",
    cancellationFailed: 'Pembatalan Gagal',
    cancelation: 'Pembatalan',
    seeOrderDetail: 'Melihat Detail Pesanan',
    tryAgain: 'Coba Lagi',
    errorExtendNotAvailable:
      'Mohon maaf, perpanjangan order Anda tidak dapat diproses karena stok tidak tersedia pada periode yang diminta.',
  },
};

export default calendarOrderId;
