// The one car-rental lookup the home's start worker calls: the client secret, in the default
// header mode. `RentalLookupService` carries it too; kept apart so the start download holds only it.
import { CLIENT_SECRET } from '@/config/startEndpoints';
import { apiGet } from '@/services/http/ApiClient';
import { serviceRequest } from '@/services/http/serviceRequest';

export const rentalLookupStartService = {
  getClientSecret: <T = unknown>() => serviceRequest<T>(() => apiGet(CLIENT_SECRET)),
};
