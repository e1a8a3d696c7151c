// The fixed vehicle detail the newer car pages show until the backend serves a detail of its own.
// Names of facilities, terms and services come from the tables in the language current when it
// is built; the refund rules are fixed Indonesian texts.
import { originOf } from '@/config/addressOrigin';
import { buildValues } from '@/config/buildValues';
import type { i18n as I18nInstance } from '@/i18n/i18n';
import type { ServiceResponse } from '@/services/http/envelope';
import type { TextKey } from '@/i18n/textKeyTypes';

type Translator = Pick<typeof I18nInstance, 't'>;

export interface NamedIcon {
  name: string;
  icon: string;
}

export interface CarRentalDetailSample {
  vehicle_type_id: string;
  vehicle_name: string;
  facilities: NamedIcon[];
  refundable: boolean;
  refund_condition: string[];
  terms_conditions: NamedIcon[];
  service_facilities: NamedIcon[];
  vehicle_image: string;
  vehicle_age: number;
  transmission: string;
  price: number;
  strike_price: number | false;
}

// Sample pictures lie with the backend's own media, the one store of pictures the app is known
// to reach; an address on a made-up host would draw nothing.
const media = (path: string) => `${originOf(buildValues.API_DOMAIN) ?? ''}/media/${path}`;

const icons = [media('icons/seat.svg'), media('icons/shield.svg'), media('icons/suitcase.svg')];

const refundRules = [
  'Jika Anda membatalkan pemesanan lebih dari 2 hari (48 Jam) sebelum waktu penjemputan yang ditentukan, Anda akan menerima pengembalian dana penuh.',
  'Jika Anda membatalkan pemesanan 2 hari (48 Jam) sebelum waktu penjemputan yang Anda tentukan, Anda akan menerima pengembalian 50%.',
  'Jika Anda membatalkan pemesanan dalam waktu kurang dari 24 jam sebelum waktu penjemputan yang ditentukan, Anda tidak berhak atas pengembalian uang.',
];

export function dataCarRentalDetailSuccess(
  i18n: Translator,
): ServiceResponse<CarRentalDetailSample> {
  const entries = (names: string[]) =>
    names.map((name, index) => ({ name, icon: icons[index % icons.length] }));
  const texts = (keys: TextKey[]) => keys.map((key) => String(i18n.t(key)));
  return {
    Status: 200,
    ErrorMessage: '',
    Code: null,
    Data: {
      vehicle_type_id: 'VTID-0001',
      vehicle_name: 'Avanza',
      facilities: entries([
        ...texts([
          'carRental.carList.seats',
          'carRental.carList.vehicle_insurance',
          'carRental.carList.suitcases',
        ]),
        'manual',
      ]),
      refundable: true,
      refund_condition: refundRules,
      terms_conditions: entries(
        texts([
          'carRentalNew.noFuel',
          'carRentalNew.noToll',
          'carRentalNew.noPark',
          'carRentalNew.noDelivery',
          'carRentalNew.noPlat',
        ]),
      ),
      service_facilities: entries(
        texts([
          'carRental.carList.24_hour_emergency_service',
          'carRentalNew.mogokGanti',
          'carRentalNew.asuransiJiwa',
        ]),
      ),
      vehicle_image: media('vehicles/avanza.svg'),
      vehicle_age: 4,
      transmission: 'manual',
      price: 600000,
      strike_price: false,
    },
  };
}
