// Texts of car rental (search, car list, order detail, checkout, out of town) that a module
// running before the later screens' chunk reads, English (the rest are in carRentalLater.ts).
const carRentalEn = {
  carRental: {
    carList: {
      seats: 'Seats',
      suitcases: 'suitcases',
      vehicle_insurance: 'vehicle insurance',
      '24_hour_emergency_service': '24-hour emergency service',
    },
    orderDetail: {
      checklistCheckout1: 'By checking this box, i have read, understand and agree the ',
      checklistCheckout2: 'Terms & Conditions',
    },
  },
};

export default carRentalEn;
