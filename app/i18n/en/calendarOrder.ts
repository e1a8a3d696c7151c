// Texts of airport transfers and orders (payment, refund, FAQ) that a start screen or the home
// reads, English (calendar names and the rest are in calendarOrderLater.ts).
const calendarOrderEn = {
  airportTransferNew: {
    detailStep: 'Order Detail',
    contactStep: 'Contact Detail',
    addFuel: 'Termasuk Biaya bahan bakar',
    addTol: 'Termasuk biaya tol',
    addParking: 'Termasuk Biaya Parkir',
    detailFlight: 'Detail Penerbangan',
    flightNo: 'Nomor Penerbangan',
    flightInfo:
      'Please enter your flight information. Driver will monitor. the arrival time of your flight in case of flight delay.',
  },
  myOrder: {
    myOrderTitle: 'My Order',
    active: 'Active',
    complete: 'Completed',
    Cancelled: 'Cancelled',
    swipeOrder: 'Swipe Down for \n Refresh your order',
    paymentRecive: 'PAYMENT RECEIVED',
    open: 'OPEN',
    notAvailable: 'Not Available',
    checking: 'Checking',
    canceledCard: 'CANCELLED',
    completeCard: 'ORDER COMPLETED',
    statusWaiting: 'WAITING FOR PAYMENT',
    statusWaitingFull: 'WAITING FOR FULL PAYMENT',
    onJourney: 'ON JOURNEY',
    orderProcessing: 'CHECKING',
    waitingOrderConfirmation: 'VEHICLE AVAILABLE, PROCEED TO PAYMENT',
    days: {
      Monday: 'Monday',
      Tuesday: 'Tuesday',
      Wednesday: 'Wednesday',
      Thursday: 'Thursday',
      Friday: 'Friday',
      Saturday: 'Saturday',
      Sunday: 'Sunday',
      Senin: 'Senin',
      Selasa: 'Selasa',
      Rabu: 'Rabu',
      Kamis: 'Kamis',
      Jumat: 'Jumat',
      Sabtu: 'Sabtu',
      Minggu: 'Minggu',
    },
    month: {
      January: 'January',
      February: 'February',
      March: 'March',
      April: 'April',
      May: 'May',
      June: 'June',
      July: 'July',
      August: 'August',
      September: 'September',
      October: 'October',
      November: 'November',
      December: 'December',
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
    hour: 'Hour',
    hours: 'Hours',
    day: 'Day',
    showMore: 'Show More',
    orders: 'Orders',
    seats: 'Seats',
    driver: 'Driver',
    suitcase: 'Suitcase',
    carInsurance: 'Car Insurance',
    payment: 'Payment',
    expired: 'Expired',
    reservationNo: 'Reservation No',
    paymentDetails: 'Payment Details',
    totalPayment: 'Total Payment',
    needHelp: 'Need Help?',
    orderNumber: 'Order Number',
    csDescription: 'Customer Service ask for you order number',
    callCenter: 'Call Center',
    faq: 'FAQ',
    cancelOrder: 'Cancel Order',
    pickUpOn: 'Pick-up on',
    licensePlate: 'Licesense Plate',
    driverName: 'Driver Name',
    startDateAndDate: 'Start and End Date',
    pickUpLocation: 'Pick-up location',
    contactDetail: 'Contact Details',
    orderDetail: 'Order Detail',
    airportLabelCard: 'Airport Transfer',
    carRentalWithDriverLabelCard: 'Car Rental - With Driver',
    carRentalSelfDriverLabelCard: 'Car Rental - Self Drive',
    busRental: 'Bus Rental',
    transmitionManual: 'Manual',
    transmitionAutomatic: 'Automatic',
    viewEreceipt: 'View E-receipt',
    from: 'From',
    destination: 'Destination',
    startTime: 'Start Time',
    endTime: 'End Time',
    paymentMethod: 'Payment Method',
    refundProgres: 'Refund Progress',
    person: 'Persons',
    package: 'Package',
    remainingTime: 'Remaining rental time',
    pickUpDate: 'Pick-up Date',
    returnLocation: 'Return Location',
    returnDate: 'Return Date',
    noOrderActive: 'There are no active orders',
    noOrderComplete: 'No orders have been completed yet',
    noOrderCancelled: 'No orders have been canceled yet',
    orderNotFoundDesc: 'A list of your orders will be displayed here.',
    more: 'More',
    tripcompleted: 'Trip Complete',
    extendRentalTime: 'Extend rental time',
    extend: 'Extend',
    invalidPrice: 'Invalid Price',
    cancel: 'Cancel',
    feeExtend: 'Your extend order will be charged for overnight driver',
    zavoWillCharge: 'Zavo will charge',
    additioanlAmount: 'additional amounts for driver incentive for overnight driver',
    cancelOrderTitle: 'Cancel Order',
    requestOrderCancelTitle: 'Request Order Cancellation',
    selectReasonTitle: 'Select a reason for cancellation',
    refundPolicy:
      'The refund payment will be released back to the original card you used to make payment.',
    reason1: 'Change of travel plans',
    reason2: 'Found a better price elsewhere',
    reason3: 'Other reason',
    pleaceholderReason: 'Write your reason here',
    refundViaBank: 'Refund Via Bank Transfer',
    bankName: 'Bank Name',
    accountNumber: 'Account Number',
    bankBranch: 'Bank Branch',
    accountName: 'Account Name',
    tnc: ' Cancellation Terms and condition Zavoride',
    send: 'Send',
    checkTncDescription: 'By checking this box, i have read, understand and agree with ',
    done: 'Done',
    relatedService: 'Related Service',
    refundAndCancellation: 'Refund and Cancellation Policy',
    refund1:
      'If you cancel your booking more than 2 days (48 Hours) before your specified pick-up time, you will receive a full refund',
    refund2:
      'If you cancel your booking 2 days (48 Hours) before your specified pick-up time, you will receive 50% refund.',
    refund3:
      'If you cancel your booking in less than 24 hours before your specified pick up time, you will not be entitled to a refund',
    areYouSure: 'Are you sure want to cancel?',
    yes: 'Yes',
    cancelOrderHeader: 'Cancel Order',
    refundBus1:
      'If you cancel your booking more than 7 days before your specified pick-up time, you will receive 100% refund.',
    refundBus2:
      'If you cancel your booking less than 7 days before your specified pick-up time, you will receive 50% refund.',
    refundBus3:
      'If you cancel your booking less than 3 days before your specified pick-up time, you will not get refund.',
    refundBusDp:
      'If you cancel your booking with advance payment method, you will not be entitled to a refund.',
    alertReason: 'Please Select Cancellation Reason',
    alertReasonEmpty: 'Reasons cannot be empty',
    alertBankName: 'Bank Name cannot be empty',
    alertAcountNumber: 'Account Number cannot be empty',
    alertAcountName: 'Account Name cannot be empty',
    alertBranch: 'Bank Branch cannot be empty',
    plainTextOnly:
      'Use letters, numbers and punctuation only, without symbols such as < > or emoji',
    reasonLength: '{{count}}/{{max}} characters',
    information: 'Information',
    sometingWrong: 'Oops.. Something went wrong, please try again later',
    back: 'back',
    stillLoading: 'still loading...',
    use: 'Use',
    payNow: 'Pay Now',
    vehicleAgreement: 'Vehicle Lease Agreement',
    ereceipt: 'E-Receipt',
    barcode: 'View Barcode',
    requestrefundhavebeensent: 'Your refund request has been sent',
    fullPayment: 'Full payment',
    promoCode: 'Promo Code',
    alertsomethingWentWrong: 'Something went wrong, Please try again later',
    thereIssomething: 'there is something wrong',
    copy: 'Copy',
    howToDoPayment: 'How To Do Payment',
    permataBank: {
      titleAtmMachine: 'ATM Permata',
      atmMachineDescription:
        'STEP 1: FIND NEAREST ATM\n' +
        '1. Insert your Permata ATM card and enter your PIN.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Other Transactions" > "Payment" > "Other Payments" > "Virtual Account".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the name and the total amount shown, then confirm the payment.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleInternetbanking: 'Internet Banking Permata',
      internetBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open www.permatanet.com and log in with your user ID and password.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Payment" > "Virtual Account".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your token or OTP.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleMobileBanking: 'Mobile Banking Permata',
      mobileBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open the PermataMobile X app and log in.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Pay Bills" > "Virtual Account".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your PIN.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
    },
    mandiriBank: {
      titleAtmMachine: 'ATM Mandiri',
      atmMachineDescription:
        'STEP 1: FIND NEAREST ATM\n' +
        '1. Insert your Mandiri ATM card and enter your PIN.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Pay/Purchase" > "Others" > "Multi Payment".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the name and the total amount shown, then confirm the payment.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleInternetbanking: 'Internet Banking Mandiri',
      internetBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open ibank.bankmandiri.co.id and log in with your user ID and password.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Payment" > "Multi Payment".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your token or OTP.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleMobileBanking: 'Mobile Banking (Old Livin by Mandiri)',
      mobileBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open the Livin by Mandiri app and log in.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Payment" > "Multi Payment".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your PIN.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleAtmBersama: 'Mobile Banking (New Livin by Mandiri)',
      titleInternetbankingOtherBank: 'Internet Banking (Other Bank)',
      internetBankingDescriptionOtherBank:
        '1. Log in to the internet banking of your bank.\n' +
        '2. Select "Transfer" > "Transfer to Other Bank" (online transfer).\n' +
        '3. Choose Bank Mandiri as the destination bank, or enter the bank code 008.\n' +
        '4. Enter the virtual account number {{number}}.\n' +
        '5. Enter the exact total amount of your order.\n' +
        '6. Check the payment details and confirm the transfer.',
      titleMobileBankingOtherBank: 'Mobile Banking (Other Bank)',
      mobileBankingDescriptionOtherBank:
        '1. Open the mobile banking app of your bank and log in.\n' +
        '2. Select "Transfer" > "Transfer to Other Bank".\n' +
        '3. Choose Bank Mandiri as the destination bank, or enter the bank code 008.\n' +
        '4. Enter the virtual account number {{number}}.\n' +
        '5. Enter the exact total amount of your order.\n' +
        '6. Check the payment details and confirm with your PIN.',
      atmBersamaDescription:
        '1. Open the new Livin by Mandiri app and log in.\n' +
        '2. Select "Pay" > "E-Commerce" or "Virtual Account".\n' +
        '3. Enter the virtual account number {{number}}.\n' +
        '4. Check the name and the total amount shown.\n' +
        '5. Confirm the payment with your PIN.\n' +
        '6. Keep the payment proof shown at the end of the transaction.',
    },
    bcaBank: {
      titleAtmMachine: 'ATM BCA',
      atmMachineDescription:
        'STEP 1: FIND NEAREST ATM\n' +
        '1. Insert your BCA ATM card and enter your PIN.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Other Transactions" > "Transfer" > "To BCA Virtual Account".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the name and the total amount shown, then confirm the payment.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleInternetbanking: 'Internet Banking BCA',
      internetBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open www.klikbca.com and log in with your user ID and password.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Fund Transfer" > "Transfer to BCA Virtual Account".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your token or OTP.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleMobileBanking: 'Mobile Banking BCA',
      mobileBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open the BCA mobile app and log in.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "m-Transfer" > "BCA Virtual Account".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your PIN.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
    },
    bniBank: {
      titleAtmMachine: 'ATM BNI',
      atmMachineDescription:
        'STEP 1: FIND NEAREST ATM\n' +
        '1. Insert your BNI ATM card and enter your PIN.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Other Menu" > "Transfer" > "Virtual Account Billing".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the name and the total amount shown, then confirm the payment.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleInternetbanking: 'Internet Banking BNI',
      internetBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open ibank.bni.co.id and log in with your user ID and password.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Transfer" > "Virtual Account Billing".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your token or OTP.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleMobileBanking: 'Mobile Banking BNI',
      mobileBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open the BNI Mobile Banking app and log in.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Transfer" > "Virtual Account Billing".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your PIN.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleAtmBersama: 'ATM Bersama',
      atmBersamaDescription:
        '1. Insert your ATM card at an ATM of the ATM Bersama network and enter your PIN.\n' +
        '2. Select "Other Transactions" > "Transfer" > "Transfer to Other Bank".\n' +
        '3. Enter the BNI bank code 009 followed by the virtual account number {{number}}.\n' +
        '4. Enter the exact total amount of your order.\n' +
        '5. Check the payment details and confirm the transfer.\n' +
        '6. Keep the receipt as proof of payment.',
      titleInternetbankingOtherBank: 'Internet Banking (Other Bank)',
      internetBankingDescriptionOtherBank:
        '1. Log in to the internet banking of your bank.\n' +
        '2. Select "Transfer" > "Transfer to Other Bank" (online transfer).\n' +
        '3. Choose BNI as the destination bank, or enter the bank code 009.\n' +
        '4. Enter the virtual account number {{number}}.\n' +
        '5. Enter the exact total amount of your order.\n' +
        '6. Check the payment details and confirm the transfer.',
      titleMobileBankingOtherBank: 'Mobile Banking (Other Bank)',
      mobileBankingDescriptionOtherBank:
        '1. Open the mobile banking app of your bank and log in.\n' +
        '2. Select "Transfer" > "Transfer to Other Bank".\n' +
        '3. Choose BNI as the destination bank, or enter the bank code 009.\n' +
        '4. Enter the virtual account number {{number}}.\n' +
        '5. Enter the exact total amount of your order.\n' +
        '6. Check the payment details and confirm with your PIN.',
    },
    briBank: {
      titleAtmMachine: 'ATM BRI',
      atmMachineDescription:
        'STEP 1: FIND NEAREST ATM\n' +
        '1. Insert your BRI ATM card and enter your PIN.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Other Transactions" > "Payment" > "Others" > "BRIVA".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the name and the total amount shown, then confirm the payment.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleInternetbanking: 'Internet Banking BRI',
      internetBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open ib.bri.co.id and log in with your user ID and password.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Payment" > "BRIVA".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your token or OTP.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleMobileBanking: 'Mobile Banking BRI',
      mobileBankingDescription:
        'STEP 1: LOG IN TO YOUR ACCOUNT\n' +
        '1. Open the BRImo app and log in.\n\n' +
        'STEP 2: PAYMENT DETAILS\n' +
        '1. Select "Payment" > "BRIVA".\n' +
        '2. Enter the virtual account number {{number}}.\n' +
        '3. Check the payment details and confirm with your PIN.\n\n' +
        'STEP 3: TRANSACTION COMPLETED\n' +
        '1. Keep the receipt or the transaction proof.\n' +
        '2. Your order is processed automatically once the payment is received.',
      titleAtmBersama: 'ATM Bersama',
      atmBersamaDescription:
        '1. Insert your ATM card at an ATM of the ATM Bersama network and enter your PIN.\n' +
        '2. Select "Other Transactions" > "Transfer" > "Transfer to Other Bank".\n' +
        '3. Enter the BRI bank code 002 followed by the virtual account number {{number}}.\n' +
        '4. Enter the exact total amount of your order.\n' +
        '5. Check the payment details and confirm the transfer.\n' +
        '6. Keep the receipt as proof of payment.',
      titleInternetbankingOtherBank: 'Internet Banking (Other Bank)',
      internetBankingDescriptionOtherBank:
        '1. Log in to the internet banking of your bank.\n' +
        '2. Select "Transfer" > "Transfer to Other Bank" (online transfer).\n' +
        '3. Choose BRI as the destination bank, or enter the bank code 002.\n' +
        '4. Enter the virtual account number {{number}}.\n' +
        '5. Enter the exact total amount of your order.\n' +
        '6. Check the payment details and confirm the transfer.',
      titleMobileBankingOtherBank: 'Mobile Banking (Other Bank)',
      mobileBankingDescriptionOtherBank:
        '1. Open the mobile banking app of your bank and log in.\n' +
        '2. Select "Transfer" > "Transfer to Other Bank".\n' +
        '3. Choose BRI as the destination bank, or enter the bank code 002.\n' +
        '4. Enter the virtual account number {{number}}.\n' +
        '5. Enter the exact total amount of your order.\n' +
        '6. Check the payment details and confirm with your PIN.',
    },
    linkAjaPayment: {
      title: 'Via LinkAja',
      description:
        '1. Make sure your LinkAja balance covers the total payment.\n' +
        '2. Continue to the LinkAja page and log in with your registered phone number.\n' +
        '3. Check the payment details shown.\n' +
        '4. Confirm the payment with your LinkAja PIN.\n' +
        '5. The status of your order is updated automatically once the payment succeeds.',
    },
    ovoPayment: {
      title: 'Via OVO',
      description:
        '1. Make sure your OVO balance covers the total payment.\n' +
        '2. Open the payment notification from OVO on your phone within the time limit.\n' +
        '3. Check the payment details shown.\n' +
        '4. Confirm the payment with your OVO PIN.\n' +
        '5. The status of your order is updated automatically once the payment succeeds.',
    },
    danaPayment: {
      title: 'Via DANA',
      description:
        '1. Make sure your DANA balance covers the total payment.\n' +
        '2. Continue to the DANA page and log in with your registered phone number.\n' +
        '3. Check the payment details shown.\n' +
        '4. Confirm the payment with your DANA PIN.\n' +
        '5. The status of your order is updated automatically once the payment succeeds.',
    },
    notePaymentSucsess:
      'After your payment has been confirmed, we will send proof of the transaction to your email address ',
    minutes: 'Minutes',
    seconds: 'Seconds',
    expiditionPrice: 'Delivery Fee',
    extrasPrice: 'Extras',
    discount: 'Discount',
    itineraryexcess: 'Itinerary excess fee',
    faqFull: {
      general_title: 'General',
      general:
        '<b>1. How do I know my reservation has been confirmed?</b>\n\n' +
        'A. Once your payment is received, the status of your order in My Booking changes to "PAYMENT RECEIVED".\n' +
        'B. We also send a confirmation e-mail with your reservation number to the e-mail address of your account.\n\n' +
        '<b>2. I have not received the confirmation e-mail. What should I do?</b>\n\n' +
        'A. Check the spam or promotions folder of your mailbox.\n' +
        'B. Make sure the e-mail address in your profile is correct, then contact our Call Center with your order number.\n\n' +
        '<b>3. How do I cancel my reservation?</b>\n\n' +
        'A. Open the order in My Booking and choose "Cancel Order".\n' +
        'B. The refund follows the Refund and Cancellation Policy shown before you confirm the cancellation.\n\n' +
        '<b>4. Where can I see my reservation?</b>\n\n' +
        'A. All your orders are listed in My Booking under Active, Completed and Cancelled.\n\n' +
        '<b>5. Can I book for another person?</b>\n\n' +
        'A. Yes. Tick "Booking for other passenger" in the contact details and enter the name and phone number of the passenger.\n\n' +
        '<b>6. Can I add extras to my order?</b>\n\n' +
        'A. Extras such as out of town usage or an overnight driver can be chosen on the order detail page before checkout.\n' +
        'B. Additional rental hours can be added later from the order in My Booking.\n\n' +
        '<b>7. Do you provide child seats?</b>\n\n' +
        'A. Child seats are available on request and subject to availability. Write it in the notes of your order or contact our Call Center.\n\n' +
        '<b>8. Am I covered if the vehicle is damaged?</b>\n\n' +
        'A. Every vehicle is insured. Damage caused by negligence or by a breach of the rental terms remains the responsibility of the customer.\n' +
        'B. See Vehicle Insurance in the terms and conditions for details.',
      self_drive_title: 'Self Drive',
      self_drive:
        '<b>1. May I smoke in the vehicle?</b>\n\n' +
        'A. No. All our vehicles are non-smoking. A cleaning fee is charged when signs of smoking are found.\n\n' +
        '<b>2. What should I check when I pick up the vehicle?</b>\n\n' +
        'A. Check the bodywork, tyres, lights, fuel level and vehicle documents together with our staff.\n' +
        'B. Take photos of any existing damage before you drive off.\n\n' +
        '<b>3. How do I report damage to the vehicle?</b>\n\n' +
        'A. Report it to our Call Center as soon as possible and send photos of the damage.\n' +
        'B. Do not have the vehicle repaired without our approval.\n\n' +
        '<b>4. What should I do if the vehicle breaks down or I have an accident?</b>\n\n' +
        'A. Make sure you and your passengers are safe, then call our 24\u00a0hour Call Center at +62\u00a021\u00a00000\u00a00000.\n' +
        'B. We arrange assistance on the spot and, where needed, a replacement car.\n\n' +
        '<b>5. May someone else drive the vehicle?</b>\n\n' +
        'A. Only the verified renter holding a valid SIM A may drive the vehicle.\n' +
        'B. Any other driver must be registered with us before the rental starts.\n\n' +
        '<b>6. Is fuel prepaid?</b>\n\n' +
        'A. No. Fuel is not included in the price. Please return the vehicle with the same fuel level as at pick-up.',
      airport_transfer_title: 'Airport Transfer',
      airport_transfer:
        '<b>1. How far in advance must I book?</b>\n\n' +
        'A. An airport transfer must be booked at least 12\u00a0hours before the pick-up time.\n\n' +
        '<b>2. Is the price per person or per vehicle?</b>\n\n' +
        'A. The price is per vehicle, for any number of passengers up to the capacity of the vehicle.\n\n' +
        '<b>3. What happens if my flight is delayed?</b>\n\n' +
        'A. Enter your flight number when you book. The driver follows the arrival time of your flight and waits for you.\n\n' +
        '<b>4. Do I have to pay the parking fees?</b>\n\n' +
        'A. No. Airport parking and toll fees of the trip are included in the price.\n\n' +
        '<b>5. Where do I meet the driver?</b>\n\n' +
        'A. The driver waits for you at the arrival hall of the terminal given in your order.\n' +
        'B. The name and phone number of the driver appear in My Booking once a driver is assigned.\n\n' +
        '<b>6. What if I cannot find the driver?</b>\n\n' +
        'A. Call or chat with the driver from the order detail in My Booking.\n' +
        'B. If you still cannot reach the driver, contact our Call Center.\n\n' +
        '<b>7. Why must I enter my flight number and terminal?</b>\n\n' +
        'A. They tell the driver where and when to pick you up, and let the driver follow any change of your arrival time.',
      busRentalFaq:
        '<b>1. How far in advance should I book a bus?</b>\n\n' +
        'A. We recommend booking at least 7\u00a0days before your trip to secure the bus you want.\n\n' +
        '<b>2. Can I pay a down payment?</b>\n\n' +
        'A. Yes. You can pay a down payment first and settle the rest before the trip starts.\n' +
        'B. A cancellation after a down payment is not refunded.\n\n' +
        '<b>3. Can my trip have several stops?</b>\n\n' +
        'A. Yes. Add every destination of your itinerary when you book.\n\n' +
        '<b>4. Are tolls and parking included?</b>\n\n' +
        'A. Tolls and parking are not included unless your order says otherwise.\n\n' +
        '<b>5. How do I cancel a bus reservation?</b>\n\n' +
        'A. Open the order in My Booking and choose "Cancel Order". The refund depends on how many days before the trip you cancel.',
    },
    copied: 'Copied',
    extendDuration: 'Extend Duration',
    activeOrderNotFoundDesc: 'A list of active orders will be displayed here.',
    completedOrderNotFoundDesc: 'A list of completed orders will be displayed here.',
    cancelledOrderNotFoundDesc: 'A list of cancelled orders will be displayed here.',
    errorZoruzUdaLinking: 'An error occurred with Zoruzuda, please try again.',
    zoruzUdaLinkingUnfinished: 'Your ZoruzUda wallet was not linked. Try again to link it and pay.',
    zoruzUdaBalanceFailed: 'Your ZoruzUda balance could not be loaded.',
    textCancelOrder: 'Yes, Cancel Order',
    textStillOrder: 'Still Order',
    refundEstimate: 'Refund estimate',
    refund: '{{percentage}} Refund',
    refundInfo: 'Refund info',
    totalRefundAmount: 'Total refund amount',
    totalRefund: 'Total Refund',
    cancellationSuccessful: 'Cancellation Successful',
    cancellationSuccessfulMessage:
      "The cancellation has been completed, and you can view the details of the canceled order on the 'Order Details' page",
    cancellationFailed: 'Cancellation Failed',
    cancelation: 'Cancellation',
    seeOrderDetail: 'See Order Detail',
    tryAgain: 'Try Again',
    errorExtendNotAvailable:
      'We apologize, your extension request cannot be processed as stock is unavailable for the requested period.',
  },
};

export default calendarOrderEn;
