// Texts of airport transfers and orders (payment, refund, FAQ) that a module running before the
// later screens' chunk reads, English (calendar names and the rest are in calendarOrderLater.ts).
const calendarOrderEn = {
  myOrder: {
    sometingWrong: 'Oops.. Something went wrong, please try again later',
  },
};

export default calendarOrderEn;
